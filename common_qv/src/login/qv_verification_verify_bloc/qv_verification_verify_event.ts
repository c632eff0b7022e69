/*
 * Holds the two events of the code check: one brings the data for the call, the other asks for a
 * reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { VerificationVerifyRequest } from '../models/request/verification_verify_request';

export abstract class QvVerificationVerifyEvent extends Equatable {}

export class VerificationVerifyRequested extends QvVerificationVerifyEvent {
  constructor(
    readonly langCode: string,
    readonly login: Login,
    readonly request: VerificationVerifyRequest,
  ) {
    super();
  }
}

/**
 * It has no fields, since a reset needs no session.
 */
export class VerificationVerifyEmpty extends QvVerificationVerifyEvent {}
