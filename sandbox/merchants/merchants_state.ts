import { Donations } from './donations_book';
import { seedEbarimtCounts, seedEbarimtRegistered } from './seed/ebarimts';
import { seedRequestsOf, type SeedPosRequest } from './seed/pos_terminals';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface MerchantsState {
  /** How many times each stand-in shop's page has been served, by shop id. */
  readonly shopPageLoads: Map<string, number>;
  /** The campaigns' running sums, counts and donations. */
  readonly donations: Donations;
  /** Each terminal's requests, newest first, by terminal id. */
  readonly posRequests: Map<string, SeedPosRequest[]>;
  /** How many e-receipts each customer has, by user name. */
  readonly ebarimtCounts: Map<string, number>;
  /** The codes registered for e-receipts. */
  readonly ebarimtRegistered: Set<string>;
}

export const createMerchantsState = (): MerchantsState => ({
  shopPageLoads: new Map(),
  donations: new Donations(),
  posRequests: new Map(Object.entries(seedRequestsOf).map(([id, list]) => [id, [...list]])),
  ebarimtCounts: new Map(Object.entries(seedEbarimtCounts)),
  ebarimtRegistered: new Set(seedEbarimtRegistered),
});
