/*
 * Hands language, session and the payment request to the fee payment bloc, which starts one
 * repository call from them.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { ZmsPayRequest } from '../models/request/zms_pay_request';

export abstract class QvZmsPayEvent extends Equatable {}

export class ZmsPayRequested extends QvZmsPayEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: ZmsPayRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'ZmsPayRequested';
  }
}
