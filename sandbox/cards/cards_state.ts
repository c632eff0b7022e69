import { CardBook } from './card_book';
import { CreditApplications } from './credit_applications';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface CardsState {
  readonly cards: CardBook;
  readonly creditApplications: CreditApplications;
}

export const createCardsState = (): CardsState => ({ cards: new CardBook(), creditApplications: new CreditApplications() });
