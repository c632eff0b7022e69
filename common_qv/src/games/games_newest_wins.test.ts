import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvWc2022SaveBloc } from './qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveEmpty, Wc2022SaveRequested } from './qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateInitial, Wc2022SaveStateLoading, Wc2022SaveStateSuccess } from './qv_wc2022_save_bloc/qv_wc2022_save_state';
import { Wc2022SaveModel } from './models/wc2022_save_model';

const session = Login.fromJson(loginJson());

const rows: [string, NewestWinsRow][] = [
  [
    'Wc2022SaveRequested',
    {
      call: 'wc2022Save',
      make: (repository) => new QvWc2022SaveBloc(repository),
      request: () => new Wc2022SaveRequested('mn', session),
      loading: new Wc2022SaveStateLoading(),
      answer: Wc2022SaveModel.fromJson({ success: true, message: 'ok' }),
      success: new Wc2022SaveStateSuccess(Wc2022SaveModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new Wc2022SaveStateError(...f),
      reset: { event: new Wc2022SaveEmpty(), initial: new Wc2022SaveStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
