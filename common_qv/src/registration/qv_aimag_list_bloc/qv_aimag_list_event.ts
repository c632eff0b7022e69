/*
 * The event that asks for the provinces, carrying the language code passed to the repository.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvAimagListEvent extends Equatable {}

export class AimagListInit extends QvAimagListEvent {
  constructor(
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'AimagListInit';
  }
}
