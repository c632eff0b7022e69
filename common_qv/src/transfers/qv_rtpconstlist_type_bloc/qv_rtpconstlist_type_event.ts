/*
 * Holds the event that starts the transfer types fetch; it needs a language and no session.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvRtpconstlistTypeEvent extends Equatable {}

export class RtpconstlistTypeRequested extends QvRtpconstlistTypeEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'RtpconstlistTypeRequested';
  }
}
