import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { TPointPayLoanProps } from './tpoint_pay_loan';

const TPointPayLoan = lazyNamed(() => import('./tpoint_pay_loan'), 'TPointPayLoan');

export type TPointPayLoanValues = TPointPayLoanProps;

/** Its route refuses back from the press of send until a failure, and after a success. */
export function tpointPayLoanRoute(values: TPointPayLoanValues): RouteConfig {
  const guard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !guard.sending, build: () => <TPointPayLoan {...values} guard={guard} /> };
}

tpointPayLoanRoute.preload = TPointPayLoan.preload;
