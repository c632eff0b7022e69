/*
 * Answers the playoffs endpoints from the seeded series and scores and from the caller's picks in
 * the games state. The reads go through signedInGet, which supplies the username and the origin
 * for pictures; the save goes through signedIn. Only save records a pick, and the reads work out
 * tallies and points afresh, so a pick shows in the next answer.
 */
import { answerOk, answerPlain, answerRefused, bodyObject, unauthorized, type ApiAnswer, type ApiRequest, type GetRequest } from '../api_types';
import { customerNamed } from '../core/seed/demo_customers';
import { worded } from '../language';
import type { GetHandler, PostHandler, ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import type { GamesState } from './games_state';
import { picksOf } from './playoffs_picks';
import { playoffsPlayers, playoffsSeries, playoffsStages, type PlayoffsGame, type PlayoffsSeries, type PlayoffsTeam } from './seed/playoffs_seed';

/**
 * Ends with a slash because the series id follows; it serves both as the route's key and as the
 * prefix to cut off.
 */
const matchesPath = '/tulo/playoffs/matches/';
const pointsPerRightPick = 10;

/**
 * Finds a header whatever case it was sent in; the name passed in must be lower case, or nothing
 * matches.
 */
function header(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

/** A GET for the holder of the access token only; the pictures on the address the caller used. */
const signedInGet =
  (answer: (request: GetRequest, username: string, state: GamesState, origin: string) => ApiAnswer): GetHandler<GamesState> =>
  (request, state, server: ServerContext) => {
    // The username comes from the session behind the token, so each caller reads their own picks.
    const username = server.sessions.byAccessToken(header(request, 'access_token'));
    if (username === null) return unauthorized();
    return answer(request, username, state, `http://${header(request, 'host') ?? 'localhost'}`);
  };

/**
 * Null while the game has no score. The first number is team1's: 101 to 95 gives team1's id, 88 to
 * 90 gives team2's.
 */
const winnerOf = (game: PlayoffsGame, s: PlayoffsSeries): number | null => (game.score ? (game.score[0] > game.score[1] ? s.team1.id : s.team2.id) : null);

/**
 * The cust tallies count picks, played or not, while the team tallies count games won. Picks of
 * team 1 in game 11 and team 2 in games 14 and 15 give cust1Won 1 and cust2Won 2.
 */
function seriesJson(s: PlayoffsSeries, picks: Map<number, number>, origin: string) {
  // The number goes into the member names, as in team1Name or cust2Won. A team without a logo gets
  // no logo member at all.
  const side = (t: PlayoffsTeam, n: 1 | 2) => ({
    [`team${n}`]: t.short,
    [`team${n}Name`]: t.name,
    [`team${n}Code`]: t.code,
    ...(t.logo && { [`team${n}Logo`]: origin + t.logo }),
    [`cust${n}Won`]: s.games.filter((g) => picks.get(g.id) === t.id).length,
    [`team${n}Won`]: s.games.filter((g) => winnerOf(g, s) === t.id).length,
  });
  return { id: s.id, format: worded('Долоон тоглолт, дөрвөн хожил', 'Best of seven'), ...side(s.team1, 1), ...side(s.team2, 2), winner: 0 };
}

/**
 * winner_id is the caller's pick and not the game's result, with 0 for no pick. Scores are 0 to 0
 * until the game is played, so status, true for an open game, is what tells the two apart.
 */
function matchJson(s: PlayoffsSeries, game: PlayoffsGame, picks: Map<number, number>, origin: string) {
  const img = (t: PlayoffsTeam) => (t.logo ? origin + t.logo : undefined);
  return {
    match_id: game.id,
    match_no: game.no,
    winner_id: picks.get(game.id) ?? 0,
    match_time: game.time,
    team1_img: img(s.team1),
    match_date: game.date,
    match_name: worded(`${game.no}-р тоглолт`, `Game ${game.no}`),
    team2_name: s.team2.name,
    team2_score: game.score?.[1] ?? 0,
    team2_img: img(s.team2),
    team1_id: s.team1.id,
    team1_name: s.team1.name,
    team1_score: game.score?.[0] ?? 0,
    team2_id: s.team2.id,
    status: game.score === undefined,
  };
}

/** GET "/tulo/playoffs/series": the rounds with the caller's tally of picks in each series. */
const series = signedInGet((_request, username, state, origin) => {
  const picks = picksOf(state.playoffs, username);
  const stages = playoffsStages.map((stage) => ({
    stage_desc: stage.desc,
    stage_id: stage.id,
    stage_name: stage.name,
    stage_code: stage.code,
    series: stage.series.map((s) => seriesJson(s, picks, origin)),
  }));
  return answerPlain({ data: { stages } });
});

/** GET "/tulo/playoffs/matches/" and a series id: its seven games with the caller's picks. */
const matches = signedInGet((request, username, state, origin) => {
  // The rest of the path is compared as text: "1" finds series 1, while "01" or nothing at all
  // ends in the 404.
  const id = request.path.slice(matchesPath.length);
  const found = playoffsSeries.find(({ series: s }) => String(s.id) === id);
  if (!found) return answerRefused(worded('Цуврал олдсонгүй.', 'No such series.'), 404, false);
  const picks = picksOf(state.playoffs, username);
  return answerPlain({ data: { matches: found.series.games.map((game) => matchJson(found.series, game, picks, origin)) } });
});

/** GET "/tulo/playoffs/points": the players by total, the caller's row scored from the picks of games played. */
const points = signedInGet((_request, username, state) => {
  const picks = picksOf(state.playoffs, username);
  const own = { quarter: 0, semi: 0, final: 0 };
  for (const { stage, series: s } of playoffsSeries) {
    // A game without a score has no winner and earns nothing. Two right picks in a quarter-final
    // series add 2 * 10 = 20 to the quarter.
    const right = s.games.filter((g) => winnerOf(g, s) !== null && picks.get(g.id) === winnerOf(g, s)).length;
    // Any stage code other than these two counts towards the final.
    const round = stage.code === 'QUARTER' ? 'quarter' : stage.code === 'SEMI' ? 'semi' : 'final';
    own[round] += right * pointsPerRightPick;
  }
  const customer = customerNamed(username);
  // Shortens the last name to its initial: Болд Дорж becomes "Болд Д.".
  const name = customer ? `${customer.user.firstname} ${customer.user.lastname.slice(0, 1)}.` : username;
  const players = [...playoffsPlayers.map((p) => ({ ...p, me: false })), { name, ...own, img: undefined, me: true }]
    .map((p) => ({ ...p, total: p.quarter + p.semi + p.final }))
    // A tie puts the caller below the others.
    .sort((a, b) => b.total - a.total || Number(a.me) - Number(b.me));
  // Ranks follow position, so equal totals do not share one: 30, 20, 20 become 1, 2, 3, with the
  // caller last among the equals.
  const ranks = players.map((p, i) => ({
    final_points: p.final,
    semi_points: p.semi,
    img_url: p.img,
    total_points: p.total,
    ...(p.me && { me: true }),
    rank: i + 1,
    cust_name: p.name,
    quarter_points: p.quarter,
  }));
  return answerPlain({ data: { ranks } });
});

/**
 * Refuses "1", 1.5 and NaN, as the ids are compared strictly with the seed's numbers.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** "/tulo/playoffs/save": one pick of an open game, kept for the caller. */
function save(request: ApiRequest, username: string, state: GamesState): ApiAnswer {
  const body = bodyObject(request);
  const { series_id: seriesId, match_id: matchId, team_id: teamId } = body;
  // Both scores must be present as the number 0; a missing one is refused too.
  if (!isId(seriesId) || !isId(matchId) || !isId(teamId) || body.score_1 !== 0 || body.score_2 !== 0) {
    return answerRefused(worded('Таамгийн мэдээлэл буруу байна.', 'The pick is not valid.'));
  }
  const s = playoffsSeries.find(({ series: x }) => x.id === seriesId)?.series;
  const game = s?.games.find((g) => g.id === matchId);
  // The game is sought in the named series only, so game 21 under series 1 is not found. A team
  // from outside the series gets the same answer.
  if (!s || !game || (teamId !== s.team1.id && teamId !== s.team2.id)) return answerRefused(worded('Тоглолт олдсонгүй.', 'No such game.'));
  if (game.score) return answerRefused(worded('Энэ тоглолт дууссан тул таамаг өгөх боломжгүй.', 'This game is over and takes no more picks.'));
  // A later pick for the same game replaces the earlier one.
  picksOf(state.playoffs, username).set(game.id, teamId);
  return answerOk({}, worded('Таны таамаг хадгалагдлаа.', 'Your pick is saved.'));
}

/** The playoffs game's endpoints, which the games module serves beside the World Cup's. */
export const playoffsRoutes: { get: Record<string, GetHandler<GamesState>>; post: Record<string, PostHandler<GamesState>> } = {
  get: { '/tulo/playoffs/series': series, [matchesPath]: matches, '/tulo/playoffs/points': points },
  post: { '/tulo/playoffs/save': signedIn(save) },
};
