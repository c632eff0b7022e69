import { sandboxModule } from '../sandbox_module';
import { createGamesState, type GamesState } from './games_state';

export const gamesModule = sandboxModule<GamesState>({
  name: 'games',
  post: {},
  createState: createGamesState,
});
