import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvWc2022SaveBloc } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveRequested } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateLoading, Wc2022SaveStateSuccess } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_state';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'Wc2022SaveRequested',
    {
      path: '/tulo/wc2022/save',
      make: (repository) => new QvWc2022SaveBloc(repository),
      event: (session) => new Wc2022SaveRequested('mn', session),
      loading: new Wc2022SaveStateLoading(),
      success: Wc2022SaveStateSuccess,
      error: (...f) => new Wc2022SaveStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
