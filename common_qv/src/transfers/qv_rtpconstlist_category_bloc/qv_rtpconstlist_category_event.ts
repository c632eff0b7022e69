/*
 * Holds the event that starts the category fetch; the language is its one input, with no session.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvRtpconstlistCategoryEvent extends Equatable {}

export class RtpconstlistCategoryRequested extends QvRtpconstlistCategoryEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'RtpconstlistCategoryRequested';
  }
}
