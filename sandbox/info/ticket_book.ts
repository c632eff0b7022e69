import { seedDeals, type SeedDeal } from './seed/ticket_deals';

/** Each customer's deal requests, newest first, made from the seed on the first ask and kept until the next reset. */
export class TicketBook {
  private readonly deals = new Map<string, SeedDeal[]>();
  private made = 0;

  dealsOf(username: string): readonly SeedDeal[] {
    return this.listOf(username);
  }

  /** Puts a new request at the head of the customer's list; answers its code. */
  add(username: string, deal: Omit<SeedDeal, 'deal_code'>): string {
    this.made += 1;
    const code = `FX-${deal.deal_date.replaceAll('-', '').slice(2)}-${String(100 + this.made).padStart(4, '0')}`;
    this.listOf(username).unshift({ ...deal, deal_code: code });
    return code;
  }

  private listOf(username: string): SeedDeal[] {
    let deals = this.deals.get(username);
    if (!deals) {
      deals = seedDeals();
      this.deals.set(username, deals);
    }
    return deals;
  }
}
