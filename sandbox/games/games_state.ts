import { createPlayoffsPicks, type PlayoffsPicks } from './playoffs_picks';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface GamesState {
  playoffs: PlayoffsPicks;
}

export const createGamesState = (): GamesState => ({ playoffs: createPlayoffsPicks() });
