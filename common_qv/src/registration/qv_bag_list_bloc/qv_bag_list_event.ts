/*
 * The event that asks for one district's sub-districts; a different district needs a new event.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvBagListEvent extends Equatable {}

export class BagListInit extends QvBagListEvent {
  constructor(
    readonly langCode: string,
    readonly districtCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'BagListInit';
  }
}
