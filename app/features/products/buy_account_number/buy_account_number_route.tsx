/*
 * Builds the chosen-number screen's route, with the screen's module behind a dynamic import.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { BuyAccountNumberProps } from './buy_account_number';

const BuyAccountNumber = lazyNamed(() => import('./buy_account_number'), 'BuyAccountNumber');

export type BuyAccountNumberValues = BuyAccountNumberProps;

/** The chosen-number screen, a page named "BuyAccountNumber". */
export function buyAccountNumberRoute(values: BuyAccountNumberValues): RouteConfig {
  return { kind: 'page', name: 'BuyAccountNumber', build: () => <BuyAccountNumber {...values} /> };
}

// Hung on the route function so that callers can preload the screen without importing the
// component itself.
buyAccountNumberRoute.preload = BuyAccountNumber.preload;
