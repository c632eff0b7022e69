/*
 * Defines the two events of the savings rates bloc: one asks for rates with a language, login and
 * request object, the other clears the result. The clearing event has no data, since the bloc
 * reacts to its class.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { SavingsRatesRequest } from '@qv/products/models/request/savings_rates_request';

export abstract class QvSavingsRatesEvent extends Equatable {}

export class SavingsRatesRequested extends QvSavingsRatesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: SavingsRatesRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'SavingsRatesRequested';
  }
}

/** Back to the initial state. */
export class SavingsRatesEmpty extends QvSavingsRatesEvent {
  override toString(): string {
    return 'SavingsRatesEmpty';
  }
}
