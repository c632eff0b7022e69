/*
 * The request for the broker list, carrying the language and login that the bloc passes to the
 * repository.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvBrokerListEvent extends Equatable {}

export class BrokerListRequested extends QvBrokerListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'BrokerListRequested';
  }
}
