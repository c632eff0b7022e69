import { cardStatusText, seedCardsOf, type SeedCard } from './seed/card_details';

/** Each customer's cards with their states, as the status changes leave them until the next reset. */
export class CardBook {
  private readonly byCustomer = new Map<string, SeedCard[]>();

  cardsOf(username: string): readonly SeedCard[] {
    let cards = this.byCustomer.get(username);
    if (!cards) {
      cards = seedCardsOf(username);
      this.byCustomer.set(username, cards);
    }
    return cards;
  }

  /** Blocks or unblocks the customer's card; false when no card of theirs has this number. */
  setBlocked(username: string, cardNo: string, blocked: boolean): boolean {
    const card = this.cardsOf(username).find((c) => c.card_no === cardNo);
    if (!card) return false;
    card.status_code = blocked;
    card.status = cardStatusText(blocked);
    return true;
  }
}
