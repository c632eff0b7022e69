/*
 * Defines the event that asks for the express offer, with the language and the required session
 * that the repository call takes.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvExpressLoanEvent extends Equatable {}

export class ExpressLoanRequested extends QvExpressLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'ExpressLoanRequested';
  }
}
