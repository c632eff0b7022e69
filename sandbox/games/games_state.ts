import { Wc2022PicksBook } from './wc2022_picks';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface GamesState {
  readonly wc2022: Wc2022PicksBook;
}

export const createGamesState = (): GamesState => ({ wc2022: new Wc2022PicksBook() });
