/*
 * Lists what the shared API cases need for each games request: the path, how to build the bloc and
 * its event, the states to expect, and one mistyped answer. The rows are plain data and small
 * factories, built while the file loads; the call at the end hands them over together with the
 * test sandbox. Reads are marked with the form 'plain', while the saves and the submit leave the
 * form out.
 */
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvWc2022SaveBloc } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveRequested } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateLoading, Wc2022SaveStateSuccess } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_state';
import { QvWc2022SubmitBloc } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_bloc';
import { Wc2022SubmitRequested } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_event';
import { Wc2022SubmitStateError, Wc2022SubmitStateLoading, Wc2022SubmitStateSuccess } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_state';
import { QvWc2022GroupsBloc } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_bloc';
import { Wc2022GroupsRequested } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_event';
import { Wc2022GroupsStateError, Wc2022GroupsStateLoading, Wc2022GroupsStateSuccess } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_state';
import { QvWc2022StagesBloc } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_bloc';
import { Wc2022StagesRequested } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_event';
import { Wc2022StagesStateError, Wc2022StagesStateLoading, Wc2022StagesStateSuccess } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_state';
import { QvWc2022PointsBloc } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_bloc';
import { Wc2022PointsRequested } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_event';
import { Wc2022PointsStateError, Wc2022PointsStateLoading, Wc2022PointsStateSuccess } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_state';
import { Wc2022SaveRequest } from '@qv/games/models/request/wc2022_save_request';
import { Wc2022SaveItemRequest } from '@qv/games/models/request/wc2022_save_item_request';
import { PlayoffsMatchesSaveRequest } from '@qv/games/models/request/playoffs_matches_save_request';
import { QvPlayoffsMatchesBloc } from '@qv/games/qv_playoffs_matches_bloc/qv_playoffs_matches_bloc';
import { PlayoffsMatchesRequested } from '@qv/games/qv_playoffs_matches_bloc/qv_playoffs_matches_event';
import { PlayoffsMatchesStateError, PlayoffsMatchesStateLoading, PlayoffsMatchesStateSuccess } from '@qv/games/qv_playoffs_matches_bloc/qv_playoffs_matches_state';
import { QvPlayoffsPointsBloc } from '@qv/games/qv_playoffs_points_bloc/qv_playoffs_points_bloc';
import { PlayoffsPointsRequested } from '@qv/games/qv_playoffs_points_bloc/qv_playoffs_points_event';
import { PlayoffsPointsStateError, PlayoffsPointsStateLoading, PlayoffsPointsStateSuccess } from '@qv/games/qv_playoffs_points_bloc/qv_playoffs_points_state';
import { QvPlayoffsSaveMatchesBloc } from '@qv/games/qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_bloc';
import { PlayoffsSaveMatchesRequested } from '@qv/games/qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_event';
import { PlayoffsSaveMatchesStateError, PlayoffsSaveMatchesStateLoading, PlayoffsSaveMatchesStateSuccess } from '@qv/games/qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_state';
import { QvPlayoffsStagesBloc } from '@qv/games/qv_playoffs_stages_bloc/qv_playoffs_stages_bloc';
import { PlayoffsStagesRequested } from '@qv/games/qv_playoffs_stages_bloc/qv_playoffs_stages_event';
import { PlayoffsStagesStateError, PlayoffsStagesStateLoading, PlayoffsStagesStateSuccess } from '@qv/games/qv_playoffs_stages_bloc/qv_playoffs_stages_state';

const testSandbox = useTestSandbox();

/**
 * Each pair is an event's name and its row. The success state is given as a class and not an
 * instance, so a row pins no payload for it, whereas loading is one ready instance that belongs to
 * the row.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'Wc2022SaveRequested',
    {
      path: '/tulo/wc2022/save',
      // A factory, because the row exists before there is a repository to build the bloc on.
      make: (repository) => new QvWc2022SaveBloc(repository),
      // The request wraps its items in an array, so even a single pick goes in as a list.
      event: (session) => new Wc2022SaveRequested(session, 'mn', new Wc2022SaveRequest([new Wc2022SaveItemRequest(1, 'A1', 'QAT')])),
      loading: new Wc2022SaveStateLoading(),
      success: Wc2022SaveStateSuccess,
      // Passes the failure's fields on in the order given, so the row need not name them. The
      // mistyped answer that follows claims success but has the number 7 for its message.
      error: (...f) => new Wc2022SaveStateError(...f),
      mistyped: { success: true, message: 7 },
    },
  ],
  [
    'Wc2022SubmitRequested',
    {
      path: '/tulo/wc2022/submit',
      make: (repository) => new QvWc2022SubmitBloc(repository),
      // Submitting takes no request object, unlike saving: the event has only the session and the
      // language.
      event: (session) => new Wc2022SubmitRequested(session, 'mn'),
      loading: new Wc2022SubmitStateLoading(),
      success: Wc2022SubmitStateSuccess,
      // Here success and message are well formed and the wrong value lies deeper, in a country's
      // row_num, which is the text '1'.
      error: (...f) => new Wc2022SubmitStateError(...f),
      mistyped: { success: true, message: 'ok', data: { countries: [{ country_code: 'BR', row_num: '1' }] } },
    },
  ],
  [
    'Wc2022GroupsRequested',
    {
      path: '/tulo/wc2022/groups',
      make: (repository) => new QvWc2022GroupsBloc(repository),
      event: (session) => new Wc2022GroupsRequested(session, 'mn'),
      loading: new Wc2022GroupsStateLoading(),
      success: Wc2022GroupsStateSuccess,
      // The top level of the mistyped answer is in order, so only what lies inside data can make
      // it fail.
      error: (...f) => new Wc2022GroupsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { teams: [{ country_code: 'QA', standing: 0 }] } },
      form: 'plain',
    },
  ],
  [
    'Wc2022StagesRequested',
    {
      path: '/tulo/wc2022/matches',
      make: (repository) => new QvWc2022StagesBloc(repository),
      event: (session) => new Wc2022StagesRequested(session, 'mn'),
      loading: new Wc2022StagesStateLoading(),
      success: Wc2022StagesStateSuccess,
      // stage_id is the text '2' here. The empty list of matches keeps everything below the stage
      // out of this case.
      error: (...f) => new Wc2022StagesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { stages: [{ stage_id: '2', stage_code: 'ROUND16', matches: [] }] } },
      form: 'plain',
    },
  ],
  [
    'Wc2022PointsRequested',
    {
      path: '/tulo/wc2022/points',
      make: (repository) => new QvWc2022PointsBloc(repository),
      event: (session) => new Wc2022PointsRequested(session, 'mn'),
      loading: new Wc2022PointsStateLoading(),
      success: Wc2022PointsStateSuccess,
      // A rank of 1.5 is still a number to typeof, so a check for numbers alone would let this
      // answer through.
      error: (...f) => new Wc2022PointsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { ranks: [{ rank: 1.5, cust_name: 'Бат' }] } },
      form: 'plain',
    },
  ],
  [
    'PlayoffsStagesRequested',
    {
      path: '/tulo/playoffs/series',
      // For the playoffs the form follows the routes: the three reads answer through answerPlain,
      // and the save through answerOk.
      make: (repository) => new QvPlayoffsStagesBloc(repository),
      event: (session) => new PlayoffsStagesRequested(session, 'mn'),
      loading: new PlayoffsStagesStateLoading(),
      success: PlayoffsStagesStateSuccess,
      // cust1Won is 2.5, where seriesJson sends a count of games and so a whole number.
      error: (...f) => new PlayoffsStagesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { stages: [{ stage_code: 'QUARTER', series: [{ id: 1, cust1Won: 2.5 }] }] } },
      form: 'plain',
    },
  ],
  [
    'PlayoffsMatchesRequested',
    {
      path: '/tulo/playoffs/matches/1',
      make: (repository) => new QvPlayoffsMatchesBloc(repository),
      // The 1 is the series id and must agree with the end of the path above, since the route
      // reads the series from the path.
      event: (session) => new PlayoffsMatchesRequested(session, 'mn', 1),
      loading: new PlayoffsMatchesStateLoading(),
      success: PlayoffsMatchesStateSuccess,
      // The text 'true' is as truthy as the boolean that matchJson sends, so only a check of the
      // type tells them apart.
      error: (...f) => new PlayoffsMatchesStateError(...f),
      mistyped: { success: true, message: 'ok', data: { matches: [{ match_id: 11, status: 'true' }] } },
      form: 'plain',
    },
  ],
  [
    'PlayoffsPointsRequested',
    {
      path: '/tulo/playoffs/points',
      make: (repository) => new QvPlayoffsPointsBloc(repository),
      event: (session) => new PlayoffsPointsRequested(session, 'mn'),
      loading: new PlayoffsPointsStateLoading(),
      success: PlayoffsPointsStateSuccess,
      // Only the rank is off: the points route numbers players 1, 2, 3 by position, so 1.5 cannot
      // come from it. The total of 12 is a whole number.
      error: (...f) => new PlayoffsPointsStateError(...f),
      mistyped: { success: true, message: 'ok', data: { ranks: [{ rank: 1.5, cust_name: 'Болд', total_points: 12 }] } },
      form: 'plain',
    },
  ],
  [
    'PlayoffsSaveMatchesRequested',
    {
      path: '/tulo/playoffs/save',
      make: (repository) => new QvPlayoffsSaveMatchesBloc(repository),
      // Series 1, game 14, team 1, in that order. The round trip test shows game 14 as open, so
      // this is a pick the sandbox's own route accepts.
      event: (session) => new PlayoffsSaveMatchesRequested(session, 'mn', new PlayoffsMatchesSaveRequest(1, 14, 1)),
      loading: new PlayoffsSaveMatchesStateLoading(),
      success: PlayoffsSaveMatchesStateSuccess,
      // success is the text 'true', which a plain truthiness test would take for a saved pick.
      error: (...f) => new PlayoffsSaveMatchesStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// This one call covers the whole array, so a new request needs only a row of its own.
describeApiCases(testSandbox, rows);
