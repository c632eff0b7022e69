/*
 * Asks for the option buttons; both arguments are plain strings, so the compiler accepts them
 * swapped.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvInfoButtonsEvent extends Equatable {}

export class InfoButtonsRequested extends QvInfoButtonsEvent {
  constructor(
    readonly langCode: string,
    readonly appVersion: string,
  ) {
    super();
  }

  override toString(): string {
    return 'InfoButtonsRequested';
  }
}
