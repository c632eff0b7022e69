import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { CurrenciesModel } from './models/currencies_model';
import { QvCurrenciesBloc } from './qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from './qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from './qv_currencies_bloc/qv_currencies_state';

const currencies = CurrenciesModel.fromJson({ success: true, data: { curr_list: ['MNT', 'USD'] } });

const rows: [string, NewestWinsRow][] = [
  [
    'CurrenciesRequested',
    {
      call: 'currencies',
      make: (repository) => new QvCurrenciesBloc(repository),
      request: () => new CurrenciesRequested('mn'),
      loading: new CurrenciesStateLoading(),
      answer: currencies,
      success: new CurrenciesStateSuccess(currencies.currencies),
      error: (...f) => new CurrenciesStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
