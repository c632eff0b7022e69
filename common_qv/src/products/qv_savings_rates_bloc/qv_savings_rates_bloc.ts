/*
 * Loads savings rates for a request and reports the outcome as states, with a second event that
 * returns the bloc to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SavingsRatesEmpty, SavingsRatesRequested, type QvSavingsRatesEvent } from './qv_savings_rates_event';
import {
  SavingsRatesStateError,
  SavingsRatesStateInitial,
  SavingsRatesStateLoading,
  SavingsRatesStateSuccess,
  type QvSavingsRatesState,
} from './qv_savings_rates_state';

export class QvSavingsRatesBloc extends RequestBloc<QvSavingsRatesEvent, QvSavingsRatesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SavingsRatesStateInitial());
    // The repository takes the request before the login, the reverse of the event's constructor
    // order.
    this.onRequest(SavingsRatesRequested, (e) => qvRepository.savingsRates(e.langCode, e.request, e.token), {
      loading: () => new SavingsRatesStateLoading(),
      // Hands over the rates alone, without the model that wrapped them.
      success: (model) => new SavingsRatesStateSuccess(model.savingsRates),
      error: (f) => new SavingsRatesStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SavingsRatesEmpty, () => new SavingsRatesStateInitial());
  }
}
