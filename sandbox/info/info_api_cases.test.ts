import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvDocsListBloc } from '@qv/info/qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListRequested } from '@qv/info/qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateLoading, DocsListStateSuccess } from '@qv/info/qv_docs_list_bloc/qv_docs_list_state';
import { QvFaqBloc } from '@qv/info/qv_faq_bloc/qv_faq_bloc';
import { FaqRequested } from '@qv/info/qv_faq_bloc/qv_faq_event';
import { FaqStateError, FaqStateLoading, FaqStateSuccess } from '@qv/info/qv_faq_bloc/qv_faq_state';
import { QvWhereAmIBloc } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIRequested } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_event';
import { WhereAmIStateError, WhereAmIStateLoading, WhereAmIStateSuccess } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_state';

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
      mistyped: { success: true, message: 'ok', data: { docs: [{ group_name: 'Гэрээ', show_button: 'true' }] } },
    },
  ],
  [
    'FaqRequested',
    {
      path: '/info/faqs',
      make: (repository) => new QvFaqBloc(repository),
      event: () => new FaqRequested('mn'),
      loading: new FaqStateLoading(),
      success: FaqStateSuccess,
      error: (...f) => new FaqStateError(...f),
      mistyped: { success: true, message: 'ok', data: { faq_list: [{ question: 'Асуулт', answer: 'Хариулт', order: 1.5 }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'WhereAmIRequested',
    {
      path: '/tulo/checklocation',
      make: (repository) => new QvWhereAmIBloc(repository),
      event: (session) => new WhereAmIRequested('mn', session, 47.9, 106.9),
      loading: new WhereAmIStateLoading(),
      success: WhereAmIStateSuccess,
      error: (...f) => new WhereAmIStateError(...f),
      mistyped: { success: true, message: 'ok', data: { distance: '120.5' } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
