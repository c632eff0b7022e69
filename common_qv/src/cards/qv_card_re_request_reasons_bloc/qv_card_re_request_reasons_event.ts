/*
 * The request event for the re-order reasons, with the language and login the bloc passes to the
 * repository.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCardReRequestReasonsEvent extends Equatable {}

export class CardReRequestReasonsRequested extends QvCardReRequestReasonsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'CardReRequestReasonsRequested';
  }
}
