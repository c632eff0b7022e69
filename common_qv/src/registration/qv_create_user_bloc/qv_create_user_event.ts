/*
 * The two events of the sign-up's sending: one carries the language and the request, the other
 * only resets.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { CreateUserRequest } from '@qv/registration/models/request/create_user_request';

export abstract class QvCreateUserEvent extends Equatable {}

export class CreateUserRequested extends QvCreateUserEvent {
  constructor(
    readonly langCode: string,
    readonly request: CreateUserRequest,
  ) {
    super();
  }

  /**
   * Gives the name alone, so the request's passwords do not appear in the text.
   */
  override toString(): string {
    return 'CreateUserRequested';
  }
}

/** Back to the initial state. */
export class CreateUserEmpty extends QvCreateUserEvent {
  override toString(): string {
    return 'CreateUserEmpty';
  }
}
