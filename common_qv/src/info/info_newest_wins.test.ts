import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvDocsListBloc } from './qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListEmpty, DocsListRequested } from './qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateInitial, DocsListStateLoading, DocsListStateSuccess } from './qv_docs_list_bloc/qv_docs_list_state';
import { DocsListModel } from './models/docs_list_model';

const session = Login.fromJson(loginJson());

const rows: [string, NewestWinsRow][] = [
  [
    'DocsListRequested',
    {
      call: 'docs_list',
      make: (repository) => new QvDocsListBloc(repository),
      request: () => new DocsListRequested('mn', session),
      loading: new DocsListStateLoading(),
      answer: DocsListModel.fromJson({ success: true, message: 'ok' }),
      success: new DocsListStateSuccess(DocsListModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new DocsListStateError(...f),
      reset: { event: new DocsListEmpty(), initial: new DocsListStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
