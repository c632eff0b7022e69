import { BadRequest, sandboxModule } from '../sandbox_module';
import { cardDetailList, cardStatusChange } from './card_list';
import { createCardsState, type CardsState } from './cards_state';

/** The customers' own cards and their temporary blocks, kept until the next reset. */
export const cardsModule = sandboxModule<CardsState>({
  name: 'cards',
  post: {
    '/product/carddtllist': cardDetailList,
    '/product/card/status': cardStatusChange,
  },
  createState: createCardsState,
  control: {
    // The customer's cards as they stand now.
    'GET /__sandbox/cards': (request, { cards }) => {
      const username = request.query.get('username');
      if (!username) throw new BadRequest('Give "username" in the query');
      return { cards: cards.cardsOf(username) };
    },
  },
});
