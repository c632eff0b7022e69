import { sandboxModule } from '../sandbox_module';
import { createGamesState, type GamesState } from './games_state';
import { playoffsRoutes } from './playoffs_routes';

export const gamesModule = sandboxModule<GamesState>({
  name: 'games',
  post: { ...playoffsRoutes.post },
  get: { ...playoffsRoutes.get },
  createState: createGamesState,
});
