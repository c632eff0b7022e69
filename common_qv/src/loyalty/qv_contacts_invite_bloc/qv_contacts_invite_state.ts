/*
 * Defines the stages of an invite that a screen can tell apart by class. Success carries the
 * reply's model, and the error state takes the failure's details through failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvContactsInviteState extends Equatable {}

export class ContactsInviteStateInitial extends QvContactsInviteState {
  override toString(): string {
    return 'ContactsInviteStateInitial';
  }
}

export class ContactsInviteStateLoading extends QvContactsInviteState {
  override toString(): string {
    return 'ContactsInviteStateLoading';
  }
}

export class ContactsInviteStateSuccess extends QvContactsInviteState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // A null message prints as empty text, not as "null".
    return `ContactsInviteStateSuccess { success : ${this.successModel.message ?? ''} }`;
  }
}

/**
 * The bloc passes success, status code and message in that order.
 */
export class ContactsInviteStateError extends failureState(QvContactsInviteState) {
  override toString(): string {
    return 'ContactsInviteStateError';
  }
}
