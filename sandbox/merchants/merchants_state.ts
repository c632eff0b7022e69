import { seedRequestsOf, type SeedPosRequest } from './seed/pos_terminals';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface MerchantsState {
  /** How many times each stand-in shop's page has been served, by shop id. */
  readonly shopPageLoads: Map<string, number>;
  /** Each terminal's requests, newest first, by terminal id. */
  readonly posRequests: Map<string, SeedPosRequest[]>;
}

export const createMerchantsState = (): MerchantsState => ({
  shopPageLoads: new Map(),
  posRequests: new Map(Object.entries(seedRequestsOf).map(([id, list]) => [id, [...list]])),
});
