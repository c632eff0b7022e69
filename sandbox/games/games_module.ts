/*
 * Serves the World Cup and the playoffs as one module over one state; if both had the same path,
 * the playoffs handler would win.
 */
import { sandboxModule } from '../sandbox_module';
import { createGamesState, type GamesState } from './games_state';
import { playoffsRoutes } from './playoffs_routes';
import { wc2022Get, wc2022Post } from './wc2022_routes';

export const gamesModule = sandboxModule<GamesState>({
  name: 'games',
  post: { ...wc2022Post, ...playoffsRoutes.post },
  get: { ...wc2022Get, ...playoffsRoutes.get },
  createState: createGamesState,
});
