/*
 * Carries the language, session and request of the signed-in code check.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VerificationVerifyRequestNew } from '../models/request/verification_verify_request_new';

export abstract class QvVerificationVerifyEventNew extends Equatable {}

/**
 * Dispatching this event starts the check; it does not prepare or clear anything.
 */
export class VerificationVerifyInitNew extends QvVerificationVerifyEventNew {
  constructor(
    readonly langCode: string,
    readonly login: Login,
    readonly request: VerificationVerifyRequestNew,
  ) {
    super();
  }
}
