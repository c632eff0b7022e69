import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvWc2022SaveBloc } from './qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveEmpty, Wc2022SaveRequested } from './qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateInitial, Wc2022SaveStateLoading, Wc2022SaveStateSuccess } from './qv_wc2022_save_bloc/qv_wc2022_save_state';
import { Wc2022SaveModel } from './models/wc2022_save_model';
import { QvPlayoffsSaveMatchesBloc } from './qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_bloc';
import { PlayoffsSaveMatchesRequested } from './qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_event';
import { PlayoffsSaveMatchesStateError, PlayoffsSaveMatchesStateLoading, PlayoffsSaveMatchesStateSuccess } from './qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_state';
import { QvPlayoffsStagesBloc } from './qv_playoffs_stages_bloc/qv_playoffs_stages_bloc';
import { PlayoffsStagesRequested } from './qv_playoffs_stages_bloc/qv_playoffs_stages_event';
import { PlayoffsStagesStateError, PlayoffsStagesStateLoading, PlayoffsStagesStateSuccess } from './qv_playoffs_stages_bloc/qv_playoffs_stages_state';
import { QvPlayoffsMatchesBloc } from './qv_playoffs_matches_bloc/qv_playoffs_matches_bloc';
import { PlayoffsMatchesRequested } from './qv_playoffs_matches_bloc/qv_playoffs_matches_event';
import { PlayoffsMatchesStateError, PlayoffsMatchesStateLoading, PlayoffsMatchesStateSuccess } from './qv_playoffs_matches_bloc/qv_playoffs_matches_state';
import { QvPlayoffsPointsBloc } from './qv_playoffs_points_bloc/qv_playoffs_points_bloc';
import { PlayoffsPointsRequested } from './qv_playoffs_points_bloc/qv_playoffs_points_event';
import { PlayoffsPointsStateError, PlayoffsPointsStateLoading, PlayoffsPointsStateSuccess } from './qv_playoffs_points_bloc/qv_playoffs_points_state';
import { PlayoffsMatchesModel } from './models/playoffs_matches_model';
import { PlayoffsPointsModel } from './models/playoffs_points_model';
import { PlayoffsStagesModel } from './models/playoffs_stages_model';
import { PlayoffsMatchesSaveRequest } from './models/request/playoffs_matches_save_request';
import { SuccessModel } from '@qv/models/success_model';

const session = Login.fromJson(loginJson());
const stages = PlayoffsStagesModel.fromJson({ success: true, data: { stages: [] } });
const matches = PlayoffsMatchesModel.fromJson({ success: true, data: { matches: [] } });
const points = PlayoffsPointsModel.fromJson({ success: true, data: { ranks: [] } });
const saved = SuccessModel.fromJson({ success: true, message: 'ok' });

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
  [
    'PlayoffsStagesRequested',
    {
      call: 'playoffsStages',
      make: (repository) => new QvPlayoffsStagesBloc(repository),
      request: () => new PlayoffsStagesRequested(session, 'mn'),
      loading: new PlayoffsStagesStateLoading(),
      answer: stages,
      success: new PlayoffsStagesStateSuccess(stages),
      error: (...f) => new PlayoffsStagesStateError(...f),
    },
  ],
  [
    'PlayoffsMatchesRequested',
    {
      call: 'playoffsMatches',
      make: (repository) => new QvPlayoffsMatchesBloc(repository),
      request: () => new PlayoffsMatchesRequested(session, 'mn', 12),
      loading: new PlayoffsMatchesStateLoading(),
      answer: matches,
      success: new PlayoffsMatchesStateSuccess(matches),
      error: (...f) => new PlayoffsMatchesStateError(...f),
    },
  ],
  [
    'PlayoffsPointsRequested',
    {
      call: 'playoffsPoints',
      make: (repository) => new QvPlayoffsPointsBloc(repository),
      request: () => new PlayoffsPointsRequested(session, 'mn'),
      loading: new PlayoffsPointsStateLoading(),
      answer: points,
      success: new PlayoffsPointsStateSuccess(points),
      error: (...f) => new PlayoffsPointsStateError(...f),
    },
  ],
  [
    'PlayoffsSaveMatchesRequested',
    {
      call: 'playoffsSaveMatches',
      make: (repository) => new QvPlayoffsSaveMatchesBloc(repository),
      request: () => new PlayoffsSaveMatchesRequested(session, 'mn', new PlayoffsMatchesSaveRequest(3, 21, 7)),
      loading: new PlayoffsSaveMatchesStateLoading(),
      answer: saved,
      success: new PlayoffsSaveMatchesStateSuccess(saved),
      error: (...f) => new PlayoffsSaveMatchesStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
