/*
 * Answers the World Cup game's requests from fixed seed data and the caller's own picks. The GET
 * routes find the customer by access token, fetch the picks from the shared book and compute their
 * answer afresh, so nothing derived, such as who stands in a later match, is ever stored. The save
 * route checks a whole list before it writes, and replaces one group's order or sets knock-out
 * winners. Submit returns a fixed summary and leaves the picks as they are.
 */
import { answerOk, answerRefused, bodyObject, successMessage, unauthorized, type ApiAnswer, type GetRequest } from '../api_types';
import { worded } from '../language';
import type { GetHandler, PostHandler, ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { customerNamed } from '../core/seed/demo_customers';
import { wc2022ChampionShares, wc2022Stages, type Wc2022SeedMatch } from './seed/wc2022_bracket';
import { wc2022OwnPoints, wc2022Players } from './seed/wc2022_leaderboard';
import { wc2022FlagPath, wc2022Groups, wc2022TeamOf } from './seed/wc2022_teams';
import type { Wc2022GroupPlace, Wc2022Picks, Wc2022PicksBook } from './wc2022_picks';

/** What the World Cup routes need of the module's state. */
export interface Wc2022StateOf {
  readonly wc2022: Wc2022PicksBook;
}

/**
 * The group stage has no entry in wc2022Stages, whose ids start at 2; this id is what sends a save
 * to saveGroup.
 */
const groupStage = 1;
const notValid = worded('Таамаг буруу байна.', 'The pick is not valid.');

/**
 * Header names are compared in lower case because HTTP does not distinguish case. Without the
 * header undefined is looked up, and a null result makes signedInGet answer unauthorized.
 */
function callerOf(request: GetRequest, server: ServerContext): string | null {
  const name = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === 'access_token');
  return server.sessions.byAccessToken(name === undefined ? undefined : request.httpHeaders[name]);
}

/** A plain GET for the signed-in customer, its "data" made from the caller's picks. */
const signedInGet =
  <S extends Wc2022StateOf>(data: (picks: Wc2022Picks, username: string) => Record<string, unknown>): GetHandler<S> =>
  (request, state, server) => {
    const username = callerOf(request, server);
    if (username === null) return unauthorized();
    // Asking the book for a customer it has not seen creates an empty entry, so the data functions
    // can rely on having picks.
    return { status: 200, sealed: false, json: { success: true, message: successMessage, data: data(state.wc2022.of(username), username) } };
  };

/**
 * Lists the groups in seed order and gives each country its saved place, such as 'B2', or '0' when
 * its group has no saved order or the order leaves it out.
 */
function teams(picks: Wc2022Picks) {
  return Object.entries(wc2022Groups).flatMap(([groupCode, group]) =>
    group.map((team) => ({
      country_code: team.code,
      country_name: team.name,
      flag_url: wc2022FlagPath(team.code),
      standing: picks.groups.get(groupCode)?.find((p) => p.country_code === team.code)?.match_code ?? '0',
      group_code: groupCode,
    })),
  );
}

interface Slots {
  readonly team1: string | null;
  readonly team2: string | null;
}

/** The countries in each match's slots: the round of 16 as drawn, every later slot from the picks of its source match. */
function slotsOf(picks: Wc2022Picks): Map<string, Slots> {
  const slots = new Map<string, Slots>();
  // Returns the country that a source match sends on, or null while that is undecided.
  const fed = (match: Wc2022SeedMatch, source: string): string | null => {
    const sourceSlots = slots.get(source);
    const winner = picks.knockout.get(source);
    // A stored winner counts only while it still stands in its match. If M49 changes from NED to
    // USA, a kept pick of NED in M58 no longer matches USA and ARG, so M61's second slot empties.
    if (!sourceSlots || winner === undefined || (winner !== sourceSlots.team1 && winner !== sourceSlots.team2)) return null;
    if (match.prevType === 'W') return winner;
    // With NED and ARG in M61 and ARG picked, the third-place match gets NED.
    return winner === sourceSlots.team1 ? sourceSlots.team2 : sourceSlots.team1;
  };
  // Stages must run from earliest to latest, because fed reads slots that an earlier pass has
  // already filled.
  for (const [index, stage] of wc2022Stages.entries()) {
    for (const match of stage.matches) {
      // In the first stage team1 and team2 are country codes; afterwards they are codes of source
      // matches and need resolving.
      slots.set(match.code, index === 0 ? { team1: match.team1, team2: match.team2 } : { team1: fed(match, match.team1), team2: fed(match, match.team2) });
    }
  }
  return slots;
}

function stages(picks: Wc2022Picks) {
  const slots = slotsOf(picks);
  const slot = (code: string | null) => {
    const team = code === null ? undefined : wc2022TeamOf(code);
    // An empty slot still yields the three fields as null, so the answer keeps its shape.
    return team ? { code: team.code, name: team.name, flag: wc2022FlagPath(team.code) } : { code: null, name: null, flag: null };
  };
  return wc2022Stages.map((stage) => ({
    stage_desc: stage.desc,
    stage_id: stage.id,
    stage_name: stage.name,
    stage_code: stage.code,
    matches: stage.matches.map((match) => {
      // The assertions hold because slotsOf walks the same stages and sets an entry for each
      // match.
      const [one, two] = [slot(slots.get(match.code)!.team1), slot(slots.get(match.code)!.team2)];
      // For M58 team1 is the source 'M49', while team1Code is the country that fills it. The
      // winner is the stored pick, even if it no longer stands in either slot.
      return {
        matchCode: match.code,
        matchName: match.name,
        prevType: match.prevType,
        team1: match.team1,
        team1Name: one.name,
        team1Code: one.code,
        team1Flag: one.flag,
        team2: match.team2,
        team2Name: two.name,
        team2Code: two.code,
        team2Flag: two.flag,
        winner: picks.knockout.get(match.code) ?? null,
      };
    }),
  }));
}

function ranks(username: string) {
  const customer = customerNamed(username);
  // Falls back to the username when no customer record is found; without a flag the row gets no
  // flag_url.
  const own = { name: customer ? `${customer.user.firstname} ${customer.user.lastname.charAt(0)}.` : username, flag: undefined, ...wc2022OwnPoints, me: true };
  const total = (p: { group: number; knockout: number; final: number }) => p.group + p.knockout + p.final;
  // Sorts a new array, so the seed list keeps its order. The caller's 19 + 16 + 6 = 41 points fall
  // between 46 and 38, giving rank 4; on a tie the stable sort would put the caller below, being
  // appended last.
  const players = [...wc2022Players.map((p) => ({ ...p, me: false })), own].sort((a, b) => total(b) - total(a));
  return players.map((player, index) => ({
    final_points: player.final,
    knockout_points: player.knockout,
    total_points: total(player),
    // The other rows leave "me" out: a row without it is not the caller's.
    ...(player.me && { me: true }),
    rank: index + 1,
    cust_name: player.name,
    ...(player.flag !== undefined && wc2022TeamOf(player.flag) && { flag_url: wc2022FlagPath(player.flag) }),
    group_points: player.group,
  }));
}

interface SaveItem {
  readonly stage_id: number;
  readonly match_code: string;
  readonly country_code: string;
}

const isSaveItem = (item: unknown): item is SaveItem => {
  // Anything that is not an object, null included, becomes an empty object, so destructuring
  // cannot throw and the type checks below reject it.
  const { stage_id, match_code, country_code } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  return Number.isInteger(stage_id) && typeof match_code === 'string' && typeof country_code === 'string';
};

/** A group's whole order in place of its last one; every place names the group and a country of it. */
function saveGroup(picks: Wc2022Picks, items: readonly SaveItem[]): boolean {
  // The first item decides the group: 'A1' gives 'A', while 'A5' gives no match and is refused.
  // The caller guarantees at least one item.
  const groupCode = /^([A-Z]+)[1-4]$/.exec(items[0]!.match_code)?.[1];
  const group = groupCode === undefined ? undefined : wc2022Groups[groupCode];
  if (!group) return false;
  const places: Wc2022GroupPlace[] = [];
  for (const item of items) {
    const inGroup = group.some((t) => t.code === item.country_code) && item.match_code.startsWith(groupCode!) && /^[1-4]$/.test(item.match_code.slice(groupCode!.length));
    // Leaving here happens before the map is touched, so a refused list keeps the group's last
    // order. A country may hold one place only.
    if (!inGroup || places.some((p) => p.country_code === item.country_code)) return false;
    places.push({ match_code: item.match_code, country_code: item.country_code });
  }
  picks.groups.set(groupCode!, places);
  return true;
}

function saveKnockout(picks: Wc2022Picks, items: readonly SaveItem[]): boolean {
  // Checks the full list before anything is written, so one bad item saves nothing. Whether the
  // country stands in that match is not tested here; slotsOf decides that when the bracket is
  // read.
  const known = items.every((item) => wc2022TeamOf(item.country_code) && wc2022Stages.some((s) => s.id === item.stage_id && s.matches.some((m) => m.code === item.match_code)));
  if (!known) return false;
  // Matches not named in the list keep their picks; if a match is named twice, the later item
  // wins.
  for (const item of items) picks.knockout.set(item.match_code, item.country_code);
  return true;
}

const save: PostHandler<Wc2022StateOf> = signedIn((request, username, state): ApiAnswer => {
  const list = bodyObject(request).match_list;
  if (!Array.isArray(list) || list.length === 0 || !list.every(isSaveItem)) return answerRefused(notValid);
  const picks = state.wc2022.of(username);
  const items = list as SaveItem[];
  const inGroups = items.every((item) => item.stage_id === groupStage);
  // A list that mixes group places with knock-out picks fits neither branch and is refused.
  const saved = inGroups ? saveGroup(picks, items) : items.every((item) => item.stage_id !== groupStage) && saveKnockout(picks, items);
  return saved ? answerOk() : answerRefused(notValid);
});

const submit: PostHandler<Wc2022StateOf> = signedIn(() =>
  answerOk(
    {
      data: {
        countries: wc2022ChampionShares.map((share, index) => {
          // Each code in the shares list must belong to a seeded group, or reading the team's
          // fields would throw.
          const team = wc2022TeamOf(share.code)!;
          return { country_code: team.code, percentage: share.percentage, country_name: team.name, row_num: index + 1, flag_url: wc2022FlagPath(team.code) };
        }),
      },
    },
    worded('Таны таамаг илгээгдлээ. Тоглогчдын аваргын таамаг:', 'Your prediction is in. The players’ champions:'),
  ),
);

/** The World Cup game's endpoints, for the games module to list. */
export const wc2022Post: Readonly<Record<string, PostHandler<Wc2022StateOf>>> = {
  '/tulo/wc2022/save': save,
  '/tulo/wc2022/submit': submit,
};

/**
 * Groups and matches are built from the caller's picks; points needs just the username, as its
 * scores are seeded.
 */
export const wc2022Get: Readonly<Record<string, GetHandler<Wc2022StateOf>>> = {
  '/tulo/wc2022/groups': signedInGet((picks) => ({ teams: teams(picks) })),
  '/tulo/wc2022/matches': signedInGet((picks) => ({ stages: stages(picks) })),
  '/tulo/wc2022/points': signedInGet((_picks, username) => ({ ranks: ranks(username) })),
};
