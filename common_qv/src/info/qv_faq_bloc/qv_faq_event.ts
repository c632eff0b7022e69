/*
 * Defines the request that makes QvFaqBloc load the questions in the given language.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvFaqEvent extends Equatable {}

export class FaqRequested extends QvFaqEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'FaqRequested';
  }
}
