import { BadRequest, sandboxModule } from '../sandbox_module';
import { cardDetailList, cardStatusChange } from './card_list';
import { cardLimits, txnLimits } from './limits';
import { cardConditions, cardTypes, reorderReasons } from './card_order';
import { reorderCard } from './card_reorder';
import { embossNameOf, requestCard } from './card_new_order';
import { cardContract, contractStem, creditRequest, creditScoring, creditTypes } from './credit_card';
import { createCardsState, type CardsState } from './cards_state';

/** The customers' own cards and their temporary blocks, kept until the next reset. */
export const cardsModule = sandboxModule<CardsState>({
  name: 'cards',
  post: {
    '/product/carddtllist': cardDetailList,
    '/product/card/status': cardStatusChange,
    '/product/reordercard': reorderCard,
    '/product/embossname': embossNameOf,
    '/product/reqcard': requestCard,
    '/credit/types': creditTypes,
    '/credit/scoring': creditScoring,
    '/credit/request': creditRequest,
  },
  // The limits screen's reads.
  get: {
    '/settings/txnlimits': txnLimits,
    '/settings/cardlimits': cardLimits,
    // The card order hub and the re-order.
    '/product/cardtypes2': cardTypes,
    '/product/reqreasons': reorderReasons,
    '/product/conditions/card/': cardConditions,
    // The debit and credit cards' contracts, to a signed-in customer.
    [contractStem]: cardContract,
  },
  createState: createCardsState,
  control: {
    // The customer's cards as they stand now.
    'GET /__sandbox/cards': (request, { cards }) => {
      const username = request.query.get('username');
      if (!username) throw new BadRequest('Give "username" in the query');
      return { cards: cards.cardsOf(username) };
    },
    // The customer's credit-card applications as they were sent.
    'GET /__sandbox/credit-applications': (request, { creditApplications }) => {
      const username = request.query.get('username');
      if (!username) throw new BadRequest('Give "username" in the query');
      return { applications: creditApplications.of(username) };
    },
  },
});
