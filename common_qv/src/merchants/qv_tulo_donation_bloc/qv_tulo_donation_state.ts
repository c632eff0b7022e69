/*
 * Describes how far loading the campaigns has come: nothing asked yet, running, loaded or failed.
 * Only success carries the campaigns, so a screen that wants to keep them while loading again must
 * hold them itself.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TuloDonationModel } from '../models/tulo_donation_model';

export abstract class QvTuloDonationState extends Equatable {}

export class TuloDonationStateEmpty extends QvTuloDonationState {
  override toString(): string {
    return 'TuloDonationStateEmpty';
  }
}

export class TuloDonationStateLoading extends QvTuloDonationState {
  override toString(): string {
    return 'TuloDonationStateLoading';
  }
}

export class TuloDonationStateSuccess extends QvTuloDonationState {
  constructor(readonly tuloDonationModel: TuloDonationModel) {
    super();
  }

  override toString(): string {
    return `TuloDonationStateSuccess { TuloDonation: ${this.tuloDonationModel.donations.length}`;
  }
}

/**
 * Takes success flag, status code and message in that order, through the constructor inherited
 * from failureState.
 */
export class TuloDonationStateError extends failureState(QvTuloDonationState) {
  override toString(): string {
    return 'TuloDonationStateError';
  }
}
