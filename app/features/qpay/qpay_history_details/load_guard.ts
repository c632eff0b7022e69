/** Shared by a screen and its route: while `loading`, the route refuses back. */
export interface LoadGuard {
  loading: boolean;
}
