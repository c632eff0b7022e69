import { worded, type Text } from '../../language';

/** One deal request as "/ticket/history" lists it; absent members are left out. */
export interface SeedDeal {
  deal_date: string;
  deal_code: string;
  status_name: Text;
  description?: Text;
  buy_curr_code: string;
  buy_amount: number;
  buy_rate: number;
  expire_date: string;
  sell_curr_code: string;
  sell_amount: number;
  buy_sell?: string;
  sell_rate: number;
  status: string;
  buy_acnt_code?: string;
  sell_acnt_code?: string;
}

export const pendingStatus = worded('Хүлээгдэж буй', 'Pending');

/**
 * Every customer's earlier requests, newest first: a completed purchase and an expired one on the same day with a
 * cancelled sale between them, so that the day shows twice; the expired one has no accounts, no description and no
 * direction.
 */
export const seedDeals = (): SeedDeal[] => [
  {
    deal_date: '2026-03-02',
    deal_code: 'FX-260302-0007',
    status_name: worded('Биелсэн', 'Completed'),
    description: worded('Аяллын зардал', 'Travel money'),
    buy_curr_code: 'USD',
    buy_amount: 1000,
    buy_rate: 3400,
    expire_date: '2026-03-02 17:00',
    sell_curr_code: 'MNT',
    sell_amount: 3_400_000,
    buy_sell: 'BUY',
    sell_rate: 1,
    status: 'COMPLETED',
    buy_acnt_code: '5001234568',
    sell_acnt_code: '5001234567',
  },
  {
    deal_date: '2026-02-27',
    deal_code: 'FX-260227-0003',
    status_name: worded('Цуцлагдсан', 'Cancelled'),
    description: worded('Төлбөр', 'Payment'),
    buy_curr_code: 'MNT',
    buy_amount: 1_234.5,
    buy_rate: 1,
    expire_date: '2026-02-27 17:00',
    sell_curr_code: 'USD',
    sell_amount: 0.36,
    buy_sell: 'SELL',
    sell_rate: 3_429.17,
    status: 'CANCELLED',
    buy_acnt_code: '5001234567',
    sell_acnt_code: '5001234568',
  },
  {
    deal_date: '2026-03-02',
    deal_code: 'FX-260302-0002',
    status_name: worded('Хугацаа дууссан', 'Expired'),
    buy_curr_code: 'EUR',
    buy_amount: 200,
    buy_rate: 3_700,
    expire_date: '2026-03-02 12:00',
    sell_curr_code: 'MNT',
    sell_amount: 740_000,
    sell_rate: 1,
    status: 'EXPIRED',
  },
];
