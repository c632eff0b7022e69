/** What the module keeps between requests, made afresh at start and on every reset. */
export interface GamesState {}

export const createGamesState = (): GamesState => ({});
