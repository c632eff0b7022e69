import { randomBytes } from 'node:crypto';
import type { Language } from '../language';
import { registeredCard, seedWallets, type SeedQCard, type SeedQCardPayment, type SeedWalletCard } from './seed/qcards';

/** A registration QPay's page has yet to finish. */
export interface PendingRegistration {
  readonly username: string;
  readonly requestId: string;
  /** The language of the request that opened it, for the page's wording. */
  readonly language: Language;
}

/** Each customer's registered cards with their payments, and the registrations under way, until the next reset. */
export class QCardWallets {
  private readonly byCustomer = new Map<string, SeedWalletCard[]>();
  private readonly pending = new Map<string, PendingRegistration>();
  private registrations = 0;
  private finished = 0;
  private paymentCount = 0;

  cardsOf(username: string): readonly SeedWalletCard[] {
    return this.wallet(username);
  }

  find(username: string, cardId: string): SeedWalletCard | null {
    return this.wallet(username).find((c) => c.card.card_id === cardId) ?? null;
  }

  /** The default mark moves to the card; false when the customer has no such card. */
  makeDefault(username: string, cardId: string): boolean {
    const wallet = this.wallet(username);
    if (!wallet.some((c) => c.card.card_id === cardId)) return false;
    for (const { card } of wallet) card.is_default = card.card_id === cardId;
    return true;
  }

  remove(username: string, cardId: string): boolean {
    const wallet = this.wallet(username);
    const at = wallet.findIndex((c) => c.card.card_id === cardId);
    if (at < 0) return false;
    wallet.splice(at, 1);
    return true;
  }

  /** Opens a registration: a one-time token for QPay's page. */
  open(username: string, language: Language): { token: string; requestId: string } {
    const token = randomBytes(16).toString('hex');
    const requestId = `QCR-${++this.registrations}`;
    this.pending.set(token, { username, requestId, language });
    return { token, requestId };
  }

  pendingOf(token: string): PendingRegistration | null {
    return this.pending.get(token) ?? null;
  }

  /** Finishes the token's registration once: the customer's new card, the default when it is the first. */
  finish(token: string): SeedQCard | null {
    const registration = this.pending.get(token);
    if (!registration) return null;
    this.pending.delete(token);
    const wallet = this.wallet(registration.username);
    const card = registeredCard(++this.finished, wallet.length === 0);
    wallet.push({ card, payments: [] });
    return card;
  }

  /** Keeps a payment at the top of the card's list. */
  addPayment(wallet: SeedWalletCard, make: (id: string) => SeedQCardPayment): SeedQCardPayment {
    const record = make(`QCP-${9000 + ++this.paymentCount}`);
    wallet.payments.unshift(record);
    return record;
  }

  private wallet(username: string): SeedWalletCard[] {
    let wallet = this.byCustomer.get(username);
    if (!wallet) {
      wallet = structuredClone([...(seedWallets[username] ?? [])]);
      this.byCustomer.set(username, wallet);
    }
    return wallet;
  }
}
