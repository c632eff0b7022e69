import { pendingStatus, seedDeals, type SeedDeal } from './seed/ticket_deals';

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

  /** Gives the customer `count` generated requests in place of the seeded ones, two a day going back from `endDate`. */
  generate(username: string, count: number, endDate: string): void {
    const end = new Date(`${endDate}T00:00:00Z`);
    const statuses = ['COMPLETED', 'CANCELLED', 'PENDING'] as const;
    const deals = Array.from({ length: count }, (_, i): SeedDeal => {
      const day = new Date(end.getTime() - Math.floor(i / 2) * 86_400_000).toISOString().slice(0, 10);
      const status = statuses[i % 3]!;
      const dollars = 100 + (i % 50) * 10;
      return {
        deal_date: day,
        deal_code: `FX-${day.replaceAll('-', '').slice(2)}-${String(i + 1).padStart(4, '0')}`,
        status_name: status === 'COMPLETED' ? seedDeals()[0]!.status_name : status === 'CANCELLED' ? seedDeals()[1]!.status_name : pendingStatus,
        buy_curr_code: 'USD',
        buy_amount: dollars,
        buy_rate: 3412,
        expire_date: `${day} 17:00`,
        sell_curr_code: 'MNT',
        sell_amount: dollars * 3412,
        buy_sell: 'BUY',
        sell_rate: 1,
        status,
        buy_acnt_code: '5001234568',
        sell_acnt_code: '5001234567',
      };
    });
    this.deals.set(username, deals);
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
