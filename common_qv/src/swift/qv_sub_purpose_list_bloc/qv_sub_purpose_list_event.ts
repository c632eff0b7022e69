/*
 * Asks for the sub-purposes of one purpose, so the id must be known, never null.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvSubPurposeListEvent extends Equatable {}

export class SubPurposeListRequested extends QvSubPurposeListEvent {
  constructor(
    readonly langCode: string,
    readonly purposeId: number,
  ) {
    super();
  }

  override toString(): string {
    return 'SubPurpose List Requested';
  }
}
