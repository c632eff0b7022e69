import type { Wc2022MatchesModel } from '@qv/games/models/wc2022_matches_model';
import type { Wc2022StagesItemModel } from '@qv/games/models/wc2022_stages_item_model';

/** The four drawn stage lists, by "stage_code", each in the server's order. */
export interface Rounds {
  readonly round16: readonly Wc2022StagesItemModel[];
  readonly round8: readonly Wc2022StagesItemModel[];
  readonly round4: readonly Wc2022StagesItemModel[];
  readonly roundFinal: readonly Wc2022StagesItemModel[];
}

export type Pick = 1 | 2;
/** A stage's size: its countries. The final stage is 2. */
export type StageSize = 16 | 8 | 4 | 2;

export function roundsOf(stages: readonly Wc2022StagesItemModel[]): Rounds {
  const of = (code: string) => stages.filter((s) => s.stageCode === code);
  return { round16: of('ROUND16'), round8: of('QUARTER'), round4: of('SEMI'), roundFinal: of('FINAL') };
}

interface Team {
  readonly code: string | null;
  readonly name: string | null;
  readonly flag: string | null;
}

const teamOf = (match: Wc2022MatchesModel, slot: Pick): Team =>
  slot === 1 ? { code: match.team1Code, name: match.team1Name, flag: match.team1Flag } : { code: match.team2Code, name: match.team2Name, flag: match.team2Flag };

function setSlot(match: Wc2022MatchesModel, slot: Pick, team: Team): void {
  if (slot === 1) [match.team1Code, match.team1Name, match.team1Flag] = [team.code, team.name, team.flag];
  else [match.team2Code, match.team2Name, match.team2Flag] = [team.code, team.name, team.flag];
}

const other = (pick: Pick): Pick => (pick === 1 ? 2 : 1);
const looserCode = (match: Wc2022MatchesModel, pick: Pick) => teamOf(match, other(pick)).code;

/** The slot of `next` that `match` feeds takes the picked country ("W") or the other one (any other "prevType"). */
export function calculateWinner(next: Wc2022MatchesModel, match: Wc2022MatchesModel, pick: Pick): void {
  const slot: Pick | null = next.team1 === match.matchCode ? 1 : next.team2 === match.matchCode ? 2 : null;
  if (slot === null) return;
  setSlot(next, slot, teamOf(match, next.prevType === 'W' ? pick : other(pick)));
}

/** Empties the slot of `later` that holds the picked match's loser. */
export function removeLooser(pick: Pick, later: Wc2022MatchesModel, match: Wc2022MatchesModel): void {
  const looser = looserCode(match, pick);
  const empty: Team = { code: null, name: null, flag: null };
  if (later.team1Code === looser) setSlot(later, 1, empty);
  else if (later.team2Code === looser) setSlot(later, 2, empty);
}

/** The loser leaves every later stage's slots; only each stage's first record is searched, as its first record is the one carried into. */
export function checkLooser(rounds: Rounds, size: StageSize, match: Wc2022MatchesModel, pick: Pick): void {
  const later = size === 16 ? [rounds.round8, rounds.round4, rounds.roundFinal] : size === 8 ? [rounds.round4, rounds.roundFinal] : [];
  for (const stages of later) for (const next of stages[0]?.matches ?? []) removeLooser(pick, next, match);
}

/** Carries a pick into the next stage and takes the loser out of the later ones. */
export function onGameWinner(rounds: Rounds, size: StageSize, match: Wc2022MatchesModel, pick: Pick): void {
  const next = size === 16 ? rounds.round8[0] : size === 8 ? rounds.round4[0] : size === 4 ? rounds.roundFinal[0] : undefined;
  if (!next) return;
  for (const nextMatch of next.matches) {
    calculateWinner(nextMatch, match, pick);
    checkLooser(rounds, size, match, pick);
  }
}

export const pickedTeam = teamOf;
