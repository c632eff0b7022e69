import { createPlayoffsPicks, type PlayoffsPicks } from './playoffs_picks';
import { Wc2022PicksBook } from './wc2022_picks';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface GamesState {
  playoffs: PlayoffsPicks;
  readonly wc2022: Wc2022PicksBook;
}

export const createGamesState = (): GamesState => ({ playoffs: createPlayoffsPicks(), wc2022: new Wc2022PicksBook() });
