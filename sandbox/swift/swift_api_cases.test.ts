import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvCountryListBloc } from '@qv/swift/qv_country_list_bloc/qv_country_list_bloc';
import { CountryListRequested } from '@qv/swift/qv_country_list_bloc/qv_country_list_event';
import { CountryListStateError, CountryListStateLoading, CountryListStateSuccess } from '@qv/swift/qv_country_list_bloc/qv_country_list_state';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'CountryListRequested',
    {
      path: '/info/countrylist',
      make: (repository) => new QvCountryListBloc(repository),
      event: () => new CountryListRequested('mn'),
      loading: new CountryListStateLoading(),
      success: CountryListStateSuccess,
      error: (...f) => new CountryListStateError(...f),
      mistyped: { success: true, message: 'ok', data: { country_list: [{ code: 'MN', name: 'Монгол', id: '1' }] } },
      form: 'plainList',
      public: true,
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
