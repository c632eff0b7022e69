import { sandboxModule } from '../sandbox_module';
import { createCardsState, type CardsState } from './cards_state';

export const cardsModule = sandboxModule<CardsState>({
  name: 'cards',
  post: {},
  createState: createCardsState,
});
