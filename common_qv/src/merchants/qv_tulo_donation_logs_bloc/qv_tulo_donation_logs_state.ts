/*
 * Describes how far loading a campaign's donations has come: nothing asked yet, running, loaded or
 * failed. Success holds the loaded model, whose `logs` may be an empty list, which is different
 * from the empty state: that one means no load has started.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TuloDonationLogsModel } from '../models/tulo_donation_logs_model';

export abstract class QvTuloDonationLogsState extends Equatable {}

export class TuloDonationLogsStateEmpty extends QvTuloDonationLogsState {
  override toString(): string {
    return 'TuloDonationLogsStateEmpty';
  }
}

export class TuloDonationLogsStateLoading extends QvTuloDonationLogsState {
  override toString(): string {
    return 'TuloDonationLogsStateLoading';
  }
}

export class TuloDonationLogsStateSuccess extends QvTuloDonationLogsState {
  constructor(readonly tuloDonationLogsModel: TuloDonationLogsModel) {
    super();
  }

  override toString(): string {
    return `TuloDonationLogsStateSuccess { TuloDonationLogs: ${this.tuloDonationLogsModel.logs.length}`;
  }
}

/**
 * Built from the failure's flag, status code and message by the constructor that failureState
 * supplies.
 */
export class TuloDonationLogsStateError extends failureState(QvTuloDonationLogsState) {
  override toString(): string {
    return 'TuloDonationLogsStateError';
  }
}
