/*
 * Builds the contract page's route and ties its back navigation to the state of the send.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { PackageContractProps } from './package_contract';

const PackageContract = lazyNamed(() => import('./package_contract'), 'PackageContract');

/** The contract and registration; back is refused from the send until its answer. */
export function packageContractRoute(values: Omit<PackageContractProps, 'sendGuard'>): RouteConfig {
  // One guard object per route, shared by reference: canPop reads it and the page receives the
  // same object, so it must be mutated, not replaced.
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <PackageContract {...values} sendGuard={sendGuard} /> };
}

packageContractRoute.preload = PackageContract.preload;
