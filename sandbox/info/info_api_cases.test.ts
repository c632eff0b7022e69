import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvDocsListBloc } from '@qv/info/qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListRequested } from '@qv/info/qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateLoading, DocsListStateSuccess } from '@qv/info/qv_docs_list_bloc/qv_docs_list_state';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'DocsListRequested',
    {
      path: '/docs/list',
      make: (repository) => new QvDocsListBloc(repository),
      event: (session) => new DocsListRequested('mn', session),
      loading: new DocsListStateLoading(),
      success: DocsListStateSuccess,
      error: (...f) => new DocsListStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
