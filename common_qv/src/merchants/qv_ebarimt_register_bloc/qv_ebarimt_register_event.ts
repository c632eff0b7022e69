/*
 * Defines the event that asks the bloc to register a code for e-receipts, carrying the language,
 * login and request body.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { EbarimtRegisterRequest } from '../models/request/ebarimt_register_request';

export abstract class QvEbarimtRegisterEvent extends Equatable {}

export class EbarimtRegisterRequested extends QvEbarimtRegisterEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: EbarimtRegisterRequest,
  ) {
    super();
  }

  /**
   * Gives a fixed name, which keeps the login and the typed code out of the text.
   */
  override toString(): string {
    return 'EbarimtRegisterRequested';
  }
}
