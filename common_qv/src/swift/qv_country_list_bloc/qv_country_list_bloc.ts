/*
 * Fetches the countries when asked and reports the outcome as states, with the base class running
 * the call between them. The answer is unwrapped on the way, so listeners get the bare list.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CountryListRequested, type QvCountryListEvent } from './qv_country_list_event';
import {
  CountryListStateError,
  CountryListStateInitial,
  CountryListStateLoading,
  CountryListStateSuccess,
  type QvCountryListState,
} from './qv_country_list_state';

export class QvCountryListBloc extends RequestBloc<QvCountryListEvent, QvCountryListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CountryListStateInitial());
    // The language is all the call needs; it takes no session.
    this.onRequest(CountryListRequested, (e) => qvRepository.countryList(e.langCode), {
      loading: () => new CountryListStateLoading(),
      success: (model) => new CountryListStateSuccess(model.countryList),
      error: (f) => new CountryListStateError(f.success, f.statusCode, f.message),
    });
  }
}
