import { CardBook } from './card_book';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface CardsState {
  readonly cards: CardBook;
}

export const createCardsState = (): CardsState => ({ cards: new CardBook() });
