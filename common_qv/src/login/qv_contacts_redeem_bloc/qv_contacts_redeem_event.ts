/*
 * The two inputs of the redeem holder: a request with the code and the session it is sent for, and
 * a reset without fields.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvContactsRedeemEvent extends Equatable {}

export class ContactsRedeemRequested extends QvContactsRedeemEvent {
  constructor(
    readonly langCode: string,
    readonly login: Login,
    /** The invitation code exactly as typed. */
    readonly code: string,
  ) {
    super();
  }
}

export class ContactsRedeemEmpty extends QvContactsRedeemEvent {}
