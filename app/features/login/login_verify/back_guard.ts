import { useLayoutEffect } from 'react';

/** Set by a page while its request runs, so that its route refuses the back key. */
export interface BackGuard {
  blocked: boolean;
}

/** Keeps `backGuard` blocked while the page is `loading`. */
export function useBackGuard(backGuard: BackGuard | undefined, loading: boolean): void {
  useLayoutEffect(() => {
    if (backGuard) backGuard.blocked = loading;
  }, [backGuard, loading]);
}
