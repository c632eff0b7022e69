import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { OpenAccountContractProps } from './open_account_contract';

const OpenAccountContract = lazyNamed(() => import('./open_account_contract'), 'OpenAccountContract');

export type OpenAccountContractValues = Omit<OpenAccountContractProps, 'sendGuard'>;

/** The contract step; back is refused from the send until its answer, for an opening as for a purchase. */
export function openAccountContractRoute(values: OpenAccountContractValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <OpenAccountContract {...values} sendGuard={sendGuard} /> };
}

openAccountContractRoute.preload = OpenAccountContract.preload;
