import { seedPackagesHeld } from './seed/packages';
import { seedExtensions, type SeedExtension } from './seed/savings_extensions';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface ProductsState {
  /** Chosen numbers bought since the reset. */
  readonly bought: Set<string>;
  /** How many accounts were opened since the reset: the next number follows from it. */
  opened: number;
  /** The package each customer holds, by user name. */
  readonly packages: Map<string, number>;
  /** The automatic-extension orders of every deposit, in the order they were made. */
  extensions: SeedExtension[];
  nextOrderId: number;
}

export const createProductsState = (): ProductsState => ({
  bought: new Set(),
  opened: 0,
  packages: new Map(seedPackagesHeld),
  extensions: seedExtensions(),
  nextOrderId: 103,
});
