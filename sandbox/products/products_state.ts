/** What the module keeps between requests, made afresh at start and on every reset. */
export interface ProductsState {
  /** Chosen numbers bought since the reset. */
  readonly bought: Set<string>;
  /** How many accounts were opened since the reset: the next number follows from it. */
  opened: number;
}

export const createProductsState = (): ProductsState => ({ bought: new Set(), opened: 0 });
