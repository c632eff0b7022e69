/*
 * Fetches the currency codes for a language, with no session needed, and reports the fetch as
 * states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CurrenciesRequested, type QvCurrenciesEvent } from './qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateInitial, CurrenciesStateLoading, CurrenciesStateSuccess, type QvCurrenciesState } from './qv_currencies_state';

/** The currency codes a transfer can be made in. */
export class QvCurrenciesBloc extends RequestBloc<QvCurrenciesEvent, QvCurrenciesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CurrenciesStateInitial());
    this.onRequest(CurrenciesRequested, (e) => qvRepository.currencies(e.langCode), {
      loading: () => new CurrenciesStateLoading(),
      // Unwraps the model, so the state holds the list of codes itself.
      success: (model) => new CurrenciesStateSuccess(model.currencies),
      // The failure's fields are used as they come, with no toldFailure step in between.
      error: (f) => new CurrenciesStateError(f.success, f.statusCode, f.message),
    });
  }
}
