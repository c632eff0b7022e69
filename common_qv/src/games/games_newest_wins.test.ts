/*
 * Feeds nine request blocs of the games folder, five for wc2022 and four for playoffs, to one
 * shared set of newest-wins cases. Small answer models are built first from JSON through their own
 * fromJson, then each row ties a bloc to the name of a repository call, an event, and the loading,
 * success and error states expected from it. The answer and the success state of a row hold the
 * same model object, so the two cannot drift apart. The finished table goes to describeNewestWins
 * in the last statement.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QvWc2022SaveBloc } from './qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveRequested } from './qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateLoading, Wc2022SaveStateSuccess } from './qv_wc2022_save_bloc/qv_wc2022_save_state';
import { Wc2022SaveModel } from './models/wc2022_save_model';
import { QvWc2022SubmitBloc } from './qv_wc2022_submit_bloc/qv_wc2022_submit_bloc';
import { Wc2022SubmitRequested } from './qv_wc2022_submit_bloc/qv_wc2022_submit_event';
import { Wc2022SubmitStateError, Wc2022SubmitStateLoading, Wc2022SubmitStateSuccess } from './qv_wc2022_submit_bloc/qv_wc2022_submit_state';
import { Wc2022SubmitModel } from './models/wc2022_submit_model';
import { QvWc2022GroupsBloc } from './qv_wc2022_groups_bloc/qv_wc2022_groups_bloc';
import { Wc2022GroupsRequested } from './qv_wc2022_groups_bloc/qv_wc2022_groups_event';
import { Wc2022GroupsStateError, Wc2022GroupsStateLoading, Wc2022GroupsStateSuccess } from './qv_wc2022_groups_bloc/qv_wc2022_groups_state';
import { Wc2022GroupsModel } from './models/wc2022_groups_model';
import { QvWc2022StagesBloc } from './qv_wc2022_stages_bloc/qv_wc2022_stages_bloc';
import { Wc2022StagesRequested } from './qv_wc2022_stages_bloc/qv_wc2022_stages_event';
import { Wc2022StagesStateError, Wc2022StagesStateLoading, Wc2022StagesStateSuccess } from './qv_wc2022_stages_bloc/qv_wc2022_stages_state';
import { Wc2022StagesModel } from './models/wc2022_stages_model';
import { QvWc2022PointsBloc } from './qv_wc2022_points_bloc/qv_wc2022_points_bloc';
import { Wc2022PointsRequested } from './qv_wc2022_points_bloc/qv_wc2022_points_event';
import { Wc2022PointsStateError, Wc2022PointsStateLoading, Wc2022PointsStateSuccess } from './qv_wc2022_points_bloc/qv_wc2022_points_state';
import { Wc2022PointsModel } from './models/wc2022_points_model';
import { Wc2022SaveRequest } from './models/request/wc2022_save_request';
import { Wc2022SaveItemRequest } from './models/request/wc2022_save_item_request';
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

/**
 * One login serves the events of all rows; they read it inside their request functions, so it only
 * has to exist by the time a request is made.
 */
const session = Login.fromJson(loginJson());

/**
 * Wc2022SaveModel keeps nothing but the success flag, so this object carries just true; the
 * message is only checked for being text.
 */
const saved = Wc2022SaveModel.fromJson({ success: true, message: 'ok' });
/**
 * One summary line is enough here. Keys left out, such as "percentage" and "flag_url", come out as
 * null rather than failing the read.
 */
const summary = Wc2022SubmitModel.fromJson({ success: true, message: 'ok', data: { countries: [{ country_code: 'BR', row_num: 1 }] } });
/**
 * The standing is text on the wire, so it must be '0' and not 0.
 */
const teams = Wc2022GroupsModel.fromJson({ success: true, message: 'ok', data: { teams: [{ country_code: 'QA', standing: '0', group_code: 'A' }] } });
/**
 * The stage uses snake case while the match inside it uses camel case; writing "match_code" here
 * would leave matchCode null without an error.
 */
const stages = Wc2022StagesModel.fromJson({ success: true, message: 'ok', data: { stages: [{ stage_id: 2, stage_code: 'ROUND16', matches: [{ matchCode: 'A1' }] }] } });
/**
 * A leaderboard row with only three of its keys filled; the remaining points, the name and the
 * flag are null.
 */
const ranks = Wc2022PointsModel.fromJson({ success: true, message: 'ok', data: { ranks: [{ rank: 1, me: true, total_points: 12 }] } });

/**
 * An empty list is a valid answer, but the "stages" key itself has to be there, since the model
 * requires the list. The absent message is accepted.
 */
const playoffsStages = PlayoffsStagesModel.fromJson({ success: true, data: { stages: [] } });
const matches = PlayoffsMatchesModel.fromJson({ success: true, data: { matches: [] } });
const points = PlayoffsPointsModel.fromJson({ success: true, data: { ranks: [] } });
/**
 * The playoffs save answers with the general SuccessModel, unlike the wc2022 save, which has a
 * model of its own.
 */
const playoffsSaved = SuccessModel.fromJson({ success: true, message: 'ok' });

/**
 * Each entry pairs a case name with its row. The answers and the loading and success states are
 * created right here, so the models above must be declared first; make, request and error are
 * functions and run only when the cases call them.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'Wc2022SaveRequested',
    {
      call: 'wc2022Save',
      // The repository comes in as an argument, so the cases decide what it answers and each call
      // builds a new bloc with its own state.
      make: (repository) => new QvWc2022SaveBloc(repository),
      // A save with a single pick: its toJson gives a match_list of one item with stage_id 1,
      // match_code 'A1' and country_code 'QA'.
      request: () => new Wc2022SaveRequested(session, 'mn', new Wc2022SaveRequest([new Wc2022SaveItemRequest(1, 'A1', 'QA')])),
      loading: new Wc2022SaveStateLoading(),
      answer: saved,
      success: new Wc2022SaveStateSuccess(saved),
      // The failure values are passed on in the order received, so that order has to match the
      // parameters of the state's constructor.
      error: (...f) => new Wc2022SaveStateError(...f),
    },
  ],
  [
    'Wc2022SubmitRequested',
    {
      call: 'wc2022Submit',
      make: (repository) => new QvWc2022SubmitBloc(repository),
      // This event takes only the login and the language; no picks travel with a submit.
      request: () => new Wc2022SubmitRequested(session, 'mn'),
      loading: new Wc2022SubmitStateLoading(),
      answer: summary,
      success: new Wc2022SubmitStateSuccess(summary),
      error: (...f) => new Wc2022SubmitStateError(...f),
    },
  ],
  [
    'Wc2022GroupsRequested',
    {
      call: 'wc2022Groups',
      make: (repository) => new QvWc2022GroupsBloc(repository),
      // Being a function, this yields a separate event object on each call instead of one shared
      // between requests.
      request: () => new Wc2022GroupsRequested(session, 'mn'),
      loading: new Wc2022GroupsStateLoading(),
      answer: teams,
      success: new Wc2022GroupsStateSuccess(teams),
      error: (...f) => new Wc2022GroupsStateError(...f),
    },
  ],
  [
    'Wc2022StagesRequested',
    {
      call: 'wc2022Stages',
      make: (repository) => new QvWc2022StagesBloc(repository),
      request: () => new Wc2022StagesRequested(session, 'mn'),
      loading: new Wc2022StagesStateLoading(),
      answer: stages,
      success: new Wc2022StagesStateSuccess(stages),
      // The error type has to come from the same bloc as the row's other states; the states of the
      // different blocs look alike and are easily mixed up when a row is copied.
      error: (...f) => new Wc2022StagesStateError(...f),
    },
  ],
  [
    'Wc2022PointsRequested',
    {
      call: 'wc2022Points',
      make: (repository) => new QvWc2022PointsBloc(repository),
      request: () => new Wc2022PointsRequested(session, 'mn'),
      loading: new Wc2022PointsStateLoading(),
      answer: ranks,
      success: new Wc2022PointsStateSuccess(ranks),
      error: (...f) => new Wc2022PointsStateError(...f),
    },
  ],
  [
    'PlayoffsStagesRequested',
    {
      call: 'playoffsStages',
      make: (repository) => new QvPlayoffsStagesBloc(repository),
      request: () => new PlayoffsStagesRequested(session, 'mn'),
      loading: new PlayoffsStagesStateLoading(),
      answer: playoffsStages,
      success: new PlayoffsStagesStateSuccess(playoffsStages),
      error: (...f) => new PlayoffsStagesStateError(...f),
    },
  ],
  [
    'PlayoffsMatchesRequested',
    {
      call: 'playoffsMatches',
      make: (repository) => new QvPlayoffsMatchesBloc(repository),
      // The 12 is the series id, which the bloc passes as the first argument of playoffsMatches.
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
      // Series 3, match 21, team 7: the body becomes series_id 3, match_id 21, team_id 7, with
      // score_1 and score_2 both 0. All three arguments are numbers, so swapping them would still
      // compile.
      request: () => new PlayoffsSaveMatchesRequested(session, 'mn', new PlayoffsMatchesSaveRequest(3, 21, 7)),
      loading: new PlayoffsSaveMatchesStateLoading(),
      answer: playoffsSaved,
      success: new PlayoffsSaveMatchesStateSuccess(playoffsSaved),
      error: (...f) => new PlayoffsSaveMatchesStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

// This has to stay after the table. A fixture refused by its fromJson throws while the module
// loads, before this call, and then no row gets its cases.
describeNewestWins(rows);
