/** One movement of a customer's points, as the points statement lists it. */
export interface PointsMovement {
  readonly username: string;
  readonly date: string;
  readonly time: string;
  readonly terminal_name: string;
  readonly category_name: string;
  readonly description: string;
  readonly income: number;
  readonly outcome: number;
}

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface LoyaltyState {
  /** The points sent since the last reset, newest last. */
  readonly movements: PointsMovement[];
  /** By customer: the mobile numbers of the contacts listed at the last sync, and those invited. */
  readonly listedMobiles: Map<string, Set<string>>;
  readonly invitedMobiles: Map<string, Set<string>>;
}

export const createLoyaltyState = (): LoyaltyState => ({ movements: [], listedMobiles: new Map(), invitedMobiles: new Map() });
