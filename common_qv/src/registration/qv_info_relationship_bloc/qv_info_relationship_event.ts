/*
 * Asks for the relationship options; the language is the sole input of the lookup.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvInfoRelationshipEvent extends Equatable {}

export class InfoRelationshipRequested extends QvInfoRelationshipEvent {
  constructor(
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'InfoRelationshipRequested';
  }
}
