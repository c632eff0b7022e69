/*
 * Asks the bloc for the fee methods, with the language code as its only value.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvFeesListEvent extends Equatable {}

export class FeesListRequested extends QvFeesListEvent {
  constructor(
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Fees List Requested';
  }
}
