import { seedPlayoffsPicks } from './seed/playoffs_seed';

/** Each customer's picks, game id to team id, kept until the sandbox is reset. */
export type PlayoffsPicks = Map<string, Map<number, number>>;

export const createPlayoffsPicks = (): PlayoffsPicks =>
  new Map(Object.entries(seedPlayoffsPicks).map(([username, picks]) => [username, new Map(Object.entries(picks).map(([game, teamId]) => [Number(game), teamId]))]));

export function picksOf(picks: PlayoffsPicks, username: string): Map<number, number> {
  let own = picks.get(username);
  if (!own) picks.set(username, (own = new Map()));
  return own;
}
