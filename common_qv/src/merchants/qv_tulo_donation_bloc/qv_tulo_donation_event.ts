/*
 * Carries the session and language for loading the campaigns; the token comes first here but
 * second in the repository call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTuloDonationEvent extends Equatable {}

export class TuloDonationRequested extends QvTuloDonationEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'TuloDonationRequested';
  }
}
