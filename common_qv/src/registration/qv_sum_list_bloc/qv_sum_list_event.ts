/*
 * Asks for one province's sum list; langCode comes first, and swapping the two strings would still
 * compile.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvSumListEvent extends Equatable {}

export class SumListRequested extends QvSumListEvent {
  constructor(
    readonly langCode: string,
    readonly provinceCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'SumListRequested';
  }
}
