/*
 * Describes how far a donation has come: nothing sent, running, accepted or failed. Success
 * carries the repository's answer model and error carries the failure's details, while the other
 * two hold no data of their own.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvTuloDonationDonateState extends Equatable {}

export class TuloDonationDonateStateEmpty extends QvTuloDonationDonateState {
  override toString(): string {
    return 'TuloDonationDonateStateEmpty';
  }
}

export class TuloDonationDonateStateLoading extends QvTuloDonationDonateState {
  override toString(): string {
    return 'TuloDonationDonateStateLoading';
  }
}

export class TuloDonationDonateStateSuccess extends QvTuloDonationDonateState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return `TuloDonationDonateStateSuccess { TuloDonationDonate: ${this.successModel.message}`;
  }
}

/**
 * The inherited constructor takes the flag, status code and message in the order in which the bloc
 * passes them.
 */
export class TuloDonationDonateStateError extends failureState(QvTuloDonationDonateState) {
  override toString(): string {
    return 'TuloDonationDonateStateError';
  }
}
