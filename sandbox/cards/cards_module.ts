import { sandboxModule } from '../sandbox_module';
import { cardLimits, txnLimits } from './limits';
import { createCardsState, type CardsState } from './cards_state';

export const cardsModule = sandboxModule<CardsState>({
  name: 'cards',
  post: {},
  // The limits screen's reads.
  get: {
    '/settings/txnlimits': txnLimits,
    '/settings/cardlimits': cardLimits,
  },
  createState: createCardsState,
});
