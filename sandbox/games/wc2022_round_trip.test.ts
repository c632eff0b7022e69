/*
 * Drives the game's client blocs against the test sandbox and checks both what the client ends up
 * with and what it sent. Each test signs a customer in, runs a bloc with one event and looks at
 * the last state it produced; the sandbox's request log then shows the body or headers that went
 * out. Picks live in the sandbox between requests, so the first test resets it at the start and
 * again at the end, where it proves that the seeded place is back. Tests that read the log clear
 * it first.
 */
import { describe, expect, it } from 'vitest';
import { Wc2022SaveItemRequest } from '@qv/games/models/request/wc2022_save_item_request';
import { Wc2022SaveRequest } from '@qv/games/models/request/wc2022_save_request';
import { QvWc2022GroupsBloc } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_bloc';
import { Wc2022GroupsRequested } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_event';
import { Wc2022GroupsStateError, type Wc2022GroupsStateSuccess } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_state';
import { QvWc2022PointsBloc } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_bloc';
import { Wc2022PointsRequested } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_event';
import type { Wc2022PointsStateSuccess } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_state';
import { QvWc2022SaveBloc } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveRequested } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateSuccess } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_state';
import { QvWc2022StagesBloc } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_bloc';
import { Wc2022StagesRequested } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_event';
import type { Wc2022StagesStateSuccess } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_state';
import { QvWc2022SubmitBloc } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_bloc';
import { Wc2022SubmitRequested } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_event';
import type { Wc2022SubmitStateSuccess } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_state';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * Keeps just the final state of a run, so earlier ones are not checked; a run without states gives
 * undefined.
 */
const last = async <S>(states: Promise<S[]>) => (await states).at(-1);

/**
 * Binds one customer's repository and login to three helpers, so that two customers can be
 * compared side by side. Each call builds a new bloc, so what a later read shows comes from the
 * server and not from a bloc's earlier state.
 */
function game(repository: QvRepository, login: Login) {
  // Each tuple is stage id, match code and country code, in the order the item request's
  // constructor takes them; several tuples travel in one request.
  const save = (...items: [number, string, string][]) =>
    last(statesOf(new QvWc2022SaveBloc(repository), new Wc2022SaveRequested(login, 'mn', new Wc2022SaveRequest(items.map((i) => new Wc2022SaveItemRequest(...i))))));
  const standings = async () => {
    const state = (await last(statesOf(new QvWc2022GroupsBloc(repository), new Wc2022GroupsRequested(login, 'mn')))) as Wc2022GroupsStateSuccess;
    // The server marks a country without a place as '0'; dropping those leaves a short map such as
    // { ENG: 'B2' }.
    return Object.fromEntries(state.wc2022GroupsModel.teams.filter((t) => t.standing !== '0').map((t) => [t.countryCode, t.standing]));
  };
  const bracket = async () => {
    const state = (await last(statesOf(new QvWc2022StagesBloc(repository), new Wc2022StagesRequested(login, 'mn')))) as Wc2022StagesStateSuccess;
    // Flattens the stages into one map by match code, each value being first slot, second slot and
    // picked winner.
    return Object.fromEntries(state.wc2022StagesModel.stages.flatMap((s) => s.matches.map((m) => [m.matchCode, [m.team1Code, m.team2Code, m.winner]])));
  };
  return { save, standings, bracket };
}

describe('the World Cup game through the client', () => {
  it('keeps each customer’s group orders and knock-out picks until the reset, and sends them as the server reads them', async () => {
    await testSandbox.control.reset();
    await testSandbox.control.clearLog();
    const demo = await signInClient(testSandbox, 'demo');
    const other = await signInClient(testSandbox, 'receiver');
    const mine = game(demo.repository, demo.login);
    const theirs = game(other.repository, other.login);

    // This place comes from the constructor of the picks book and not from a save.
    expect(await mine.standings()).toEqual({ ENG: 'B2' });
    expect(await mine.save([1, 'A1', 'NED'])).toBeInstanceOf(Wc2022SaveStateSuccess);
    // The second save replaces group A's order as a whole: NED moves from A1 to A2 and SEN takes
    // A1, while group B keeps its place.
    expect(await mine.save([1, 'A1', 'SEN'], [1, 'A2', 'NED'])).toBeInstanceOf(Wc2022SaveStateSuccess);
    // The log was cleared before signing in, so the first entry for this path is the save with a
    // single item.
    const [first] = await testSandbox.control.requestsOf('/tulo/wc2022/save');
    // Compared as text, so the names and the order of the fields are fixed too, and stage_id must
    // be a number.
    expect(first!.plaintext).toContain('"body":{"match_list":[{"stage_id":1,"match_code":"A1","country_code":"NED"}]}');
    expect(await mine.standings()).toEqual({ SEN: 'A1', NED: 'A2', ENG: 'B2' });
    expect(await theirs.standings()).toEqual({});

    // A pick moves its country on, and the loser of a semi-final into the match for third place.
    for (const [stage, match, country] of [[2, 'M49', 'NED'], [2, 'M50', 'ARG'], [3, 'M58', 'ARG'], [4, 'M61', 'ARG']] as const) {
      expect(await mine.save([stage, match, country])).toBeInstanceOf(Wc2022SaveStateSuccess);
    }
    const picked = await mine.bracket();
    // M58 is fed by M49 and M50, hence NED and ARG. M61 has a null first slot because nobody was
    // picked in M57, and M64 gets ARG from M61. M63 takes losers, and the loser of M61 is that
    // same null slot, so it stays empty.
    expect([picked.M49, picked.M58, picked.M61, picked.M64, picked.M63]).toEqual([
      ['NED', 'USA', 'NED'],
      ['NED', 'ARG', 'ARG'],
      [null, 'ARG', 'ARG'],
      ['ARG', null, null],
      [null, null, null],
    ]);
    // The other customer has picked nothing, so even a match fed by the drawn round of 16 has
    // empty slots.
    expect((await theirs.bracket()).M58).toEqual([null, null, null]);

    await testSandbox.control.reset();
    const again = await signInClient(testSandbox, 'demo');
    expect(await game(again.repository, again.login).standings()).toEqual({ ENG: 'B2' });
  });

  // Each row breaks one rule: ENG belongs to group B, places end at 4, M49 belongs to stage 2 and
  // not 3, and XXX is in no group.
  it.each([
    ['a country of another group', [1, 'A1', 'ENG']],
    ['a place past four', [1, 'A5', 'QAT']],
    ['a match of no stage', [3, 'M49', 'NED']],
    ['an unknown country', [2, 'M49', 'XXX']],
  ] as const)('refuses %s', async (_name, item) => {
    const { repository, login } = await signInClient(testSandbox, 'demo');
    // The rows are read-only tuples because of "as const", while save takes mutable ones, hence
    // the cast through unknown.
    expect(await game(repository, login).save(item as unknown as [number, string, string])).toBeInstanceOf(Wc2022SaveStateError);
  });

  it('submits with a null body and answers the summary; the leaderboard marks the caller’s row only', async () => {
    await testSandbox.control.clearLog();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    const submitted = (await last(statesOf(new QvWc2022SubmitBloc(repository), new Wc2022SubmitRequested(login, 'en')))) as Wc2022SubmitStateSuccess;
    // Row numbers start at 1, and the name is the English one because the event asked for 'en'.
    expect(submitted.wc2022SubmitModel.countries.map((c) => [c.rowNum, c.countryName, c.percentage])[0]).toEqual([1, 'Brazil', '31%']);
    const [sent] = await testSandbox.control.requestsOf('/tulo/wc2022/submit');
    // The key has to be present with null; a body left out altogether would fail this match.
    expect(JSON.parse(sent!.plaintext!)).toMatchObject({ body: null });
    // Comparing the key list as an array fixes the order of the header fields as well as their
    // names.
    expect(Object.keys(JSON.parse(sent!.plaintext!).header)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);

    const points = (await last(statesOf(new QvWc2022PointsBloc(repository), new Wc2022PointsRequested(login, 'mn')))) as Wc2022PointsStateSuccess;
    const ranks = points.wc2022PointsModel.ranks;
    // The caller's row carries the first name and the initial of the last name; a second marked
    // row would fail this too.
    expect(ranks.filter((r) => r.me === true).map((r) => r.custName)).toEqual(['Болд Д.']);
    // The server leaves "me" out of the other rows, and the client's model must turn that into
    // null, not undefined or false.
    expect(ranks.filter((r) => r.me !== true).every((r) => r.me === null)).toBe(true);
    expect(ranks.map((r) => r.rank)).toEqual(ranks.map((_, i) => i + 1));
    const [gets] = await testSandbox.control.requestsOf('/tulo/wc2022/points');
    // A GET has its language and token among the HTTP headers, whereas the submit above has them
    // inside its plaintext. Names are lowered first because header case carries no meaning.
    expect(Object.keys(gets!.httpHeaders).filter((h) => ['lang_code', 'access_token'].includes(h.toLowerCase()))).toHaveLength(2);
  });

  it('keeps a GET’s 401 as 401 even where its answer says "success" true', async () => {
    const { repository, login } = await signInClient(testSandbox, 'demo');
    await testSandbox.control.fault('/tulo/wc2022/groups', { kind: 'status-json', status: 401, body: { success: true, message: 'Нэвтрэх эрх дууссан.' } });
    // The body claims success, yet the outcome must be the error state with the HTTP status and
    // the server's message kept.
    expect(await last(statesOf(new QvWc2022GroupsBloc(repository), new Wc2022GroupsRequested(login, 'mn')))).toEqual(new Wc2022GroupsStateError(true, 401, 'Нэвтрэх эрх дууссан.'));
  });
});
