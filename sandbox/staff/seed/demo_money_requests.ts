/** Colleagues' money requests that a push message may have brought, by request id. */
export interface SeedMoneyRequest {
  /** The staff member who was asked. */
  username: string;
  from: string;
  amount: number;
}

export const seedMoneyRequests: Readonly<Record<string, SeedMoneyRequest>> = {
  'REQ-1001': { username: 'demo', from: 'Сараа Ган', amount: 25_000 },
  'REQ-1002': { username: 'demo', from: 'Энхээ Түмэн', amount: 40_000 },
};
