/*
 * The one event of the account details bloc: it names the account and carries the language and
 * login for the call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvAccountDetailsEvent extends Equatable {}

export class AccountDetailsInit extends QvAccountDetailsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
  ) {
    super();
  }

  override toString(): string {
    return 'AccountDetailsInit';
  }
}
