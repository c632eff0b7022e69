import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TuloDonationDonateRequest } from '../models/request/tulo_donation_donate_request';

export abstract class QvTuloDonationDonateEvent extends Equatable {}

export class TuloDonationDonateRequested extends QvTuloDonationDonateEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TuloDonationDonateRequest,
  ) {
    super();
  }

  // Two donations to one campaign compare equal whatever their amounts; the holder runs each all the same.
  override get props(): readonly unknown[] {
    return [this.token, this.langCode, this.request.donationId];
  }

  override toString(): string {
    return 'TuloDonationDonateRequested';
  }
}
