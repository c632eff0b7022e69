/*
 * Carries the language, session and account number for loading one account's details; its text
 * form gives the class name alone.
 */
import { Equatable } from '../bloc/equatable';
import type { Login } from '../models/login';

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
