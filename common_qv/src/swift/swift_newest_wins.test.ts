import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { CountryListModel } from './models/country_list_model';
import { QvCountryListBloc } from './qv_country_list_bloc/qv_country_list_bloc';
import { CountryListRequested } from './qv_country_list_bloc/qv_country_list_event';
import { CountryListStateError, CountryListStateLoading, CountryListStateSuccess } from './qv_country_list_bloc/qv_country_list_state';

const countries = CountryListModel.fromJson({ success: true, message: 'ok', data: { country_list: [{ code: 'MN', name: 'Монгол', id: 1 }] } });

const rows: [string, NewestWinsRow][] = [
  [
    'CountryListRequested',
    {
      call: 'countryList',
      make: (repository) => new QvCountryListBloc(repository),
      request: () => new CountryListRequested('mn'),
      loading: new CountryListStateLoading(),
      answer: countries,
      success: new CountryListStateSuccess(countries.countryList),
      error: (...f) => new CountryListStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
