/*
 * The two events of the mobile-bank registration: one carries the language and the filled request
 * to the repository, the other carries nothing and clears the outcome.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { CreateEjUserRequest } from '@qv/registration/models/request/create_ej_user_request';

export abstract class QvCreateEjUserEvent extends Equatable {}

export class CreateEjUserRequested extends QvCreateEjUserEvent {
  constructor(
    readonly langCode: string,
    readonly request: CreateEjUserRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'CreateEjUserRequested';
  }
}

/** Back to the initial state: the form again. */
export class CreateEjUserEmpty extends QvCreateEjUserEvent {
  override toString(): string {
    return 'CreateEjUserEmpty';
  }
}
