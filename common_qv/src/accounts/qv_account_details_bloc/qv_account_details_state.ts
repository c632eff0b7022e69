/*
 * The states of the account details: empty before the first request, then loading, then the
 * details or a failure. The bloc builds them, and a screen tells them apart by class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { AccountDetailsModel } from '../models/account_details_model';

export abstract class QvAccountDetailsState extends Equatable {}

export class AccountDetailsStateEmpty extends QvAccountDetailsState {
  override toString(): string {
    return 'AccountDetailsStateEmpty';
  }
}

export class AccountDetailsStateLoading extends QvAccountDetailsState {
  override toString(): string {
    return 'AccountDetailsStateLoading';
  }
}

/**
 * Despite its name, accList holds the details model of one account, not the account list.
 */
export class AccountDetailsStateSuccess extends QvAccountDetailsState {
  constructor(readonly accList: AccountDetailsModel) {
    super();
  }

  override toString(): string {
    return `AccountDetailsStateSuccess { accList: ${String(this.accList)} }`;
  }
}

/** The failure, so that the screen can say why the details are missing. */
export class AccountDetailsStateError extends failureState(QvAccountDetailsState) {
  override toString(): string {
    return 'AccountDetailsStateError';
  }
}
