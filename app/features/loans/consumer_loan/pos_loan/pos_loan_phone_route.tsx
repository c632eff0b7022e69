import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosLoanPhoneProps } from './pos_loan_phone';

const PosLoanPhone = lazyNamed(() => import('./pos_loan_phone'), 'PosLoanPhone');

/** The point-of-sale loan's phone-code step, its code checked in a dialog. */
export function posLoanPhoneRoute(values: PosLoanPhoneProps): RouteConfig {
  return { kind: 'page', build: () => <PosLoanPhone {...values} /> };
}

posLoanPhoneRoute.preload = () => PosLoanPhone.preload();
