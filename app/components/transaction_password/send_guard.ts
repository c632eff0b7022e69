/** Shared by a paying screen and its route: from the press of send on, the route refuses back. */
export interface SendGuard {
  sending: boolean;
}
