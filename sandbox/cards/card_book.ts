import type { Text } from '../language';
import { cardStatusText, seedCardsOf, type SeedCard } from './seed/card_details';

/** A card just ordered, as the order gives it. */
export interface OrderedCard {
  readonly product: Text;
  readonly prodCode: string;
  readonly currCode: string;
  readonly accountNo: string;
  readonly imageUrl: string | null;
  readonly fee: number;
}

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

  /** A new card of the customer's, active, its number masked as the bank shows it. */
  addCard(username: string, card: OrderedCard): void {
    const cards = this.cardsOf(username) as SeedCard[];
    const last = String(1000 + cards.length).slice(-4);
    cards.push({
      curr_code: card.currCode,
      status_code: false,
      card_no: `4111 22** **** ${last}`,
      balance: 0,
      image_url: card.imageUrl,
      card_name: card.product,
      available_balance: 0,
      account_no: card.accountNo,
      created_date: '2026-01-01',
      expiry_date: '01/30',
      status: cardStatusText(false),
      card_type: card.prodCode,
      card_type_name: card.product,
      reorder_fee: card.fee,
      reorder_fee_2: card.fee,
      reorder_fee_orig: card.fee,
    });
  }
}
