/*
 * Asks the bloc for the transfer purposes in the language of the given code.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvPurposeListEvent extends Equatable {}

export class PurposeListRequested extends QvPurposeListEvent {
  constructor(
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'Purpose List Requested';
  }
}
