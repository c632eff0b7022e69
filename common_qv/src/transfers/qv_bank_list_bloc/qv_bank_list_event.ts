import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvBankListEvent extends Equatable {}

/** With a session the list is asked with its access token; without one, in the tokenless form. */
export class BankListInit extends QvBankListEvent {
  constructor(
    readonly langCode: string,
    readonly login: Login | null,
  ) {
    super();
  }

  override toString(): string {
    return 'BankList Init';
  }
}
