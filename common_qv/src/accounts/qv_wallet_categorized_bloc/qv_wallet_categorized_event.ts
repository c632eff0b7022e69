import type { WalletCategorizedRequest } from '@qv/accounts/models/request/wallet_categorized_request';
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWalletCategorizedEvent extends Equatable {}

/** Loads the customer's money in and out over a range, per day and per category. */
export class WalletCategorizedRequested extends QvWalletCategorizedEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: WalletCategorizedRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'WalletCategorizedRequested';
  }
}
