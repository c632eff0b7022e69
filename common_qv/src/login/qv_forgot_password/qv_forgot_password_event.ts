/*
 * The input of the recovery holder: the username, email and language it forwards to the
 * repository.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvForgotPasswordEvent extends Equatable {}

export class ForgotPasswordRequested extends QvForgotPasswordEvent {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly langCode: string,
  ) {
    super();
  }
}
