import { Donations } from './donations_book';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface MerchantsState {
  /** How many times each stand-in shop's page has been served, by shop id. */
  readonly shopPageLoads: Map<string, number>;
  /** The campaigns' running sums, counts and donations. */
  readonly donations: Donations;
}

export const createMerchantsState = (): MerchantsState => ({ shopPageLoads: new Map(), donations: new Donations() });
