/*
 * Asks for the donation list of one campaign and defines when two such requests count as the same.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TuloDonationLogsRequest } from '../models/request/tulo_donation_logs_request';

export abstract class QvTuloDonationLogsEvent extends Equatable {}

export class TuloDonationLogsRequested extends QvTuloDonationLogsEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TuloDonationLogsRequest,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // The request is compared by its campaign id, so two separate request objects for one campaign
    // still match.
    return [this.token, this.langCode, this.request.donationId];
  }

  override toString(): string {
    return 'TuloDonationLogsRequested';
  }
}
