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
}

export const createLoyaltyState = (): LoyaltyState => ({ movements: [] });
