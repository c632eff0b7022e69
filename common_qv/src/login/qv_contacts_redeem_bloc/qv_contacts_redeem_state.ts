/*
 * The states of redeeming a code, from initial through loading to success or error. Only the last
 * two carry data.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvContactsRedeemState extends Equatable {}

export class ContactsRedeemStateInitial extends QvContactsRedeemState {}

export class ContactsRedeemStateLoading extends QvContactsRedeemState {}

export class ContactsRedeemStateSuccess extends QvContactsRedeemState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  /**
   * Written through toJson, so the text shows the answer's fields.
   */
  override toString(): string {
    return `ContactsRedeemStateSuccess { success : ${JSON.stringify(this.successModel.toJson())} }`;
  }
}

/**
 * Built from success flag, status code and message, in that order.
 */
export class ContactsRedeemStateError extends failureState(QvContactsRedeemState) {}
