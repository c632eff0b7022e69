/** Set by a page while its request runs, so that its route refuses the back key. */
export interface BackGuard {
  blocked: boolean;
}
