import { vi } from 'vitest';

/**
 * Stands in for the browser's idle callbacks, so that a test says when the page is idle. Undo
 * with `vi.unstubAllGlobals()`.
 */
export function stubIdleCallbacks() {
  const pending = new Map<number, IdleRequestCallback>();
  let next = 1;
  const request = vi.fn((callback: IdleRequestCallback, _options?: IdleRequestOptions) => {
    pending.set(next, callback);
    return next++;
  });
  vi.stubGlobal('requestIdleCallback', request);
  vi.stubGlobal('cancelIdleCallback', (id: number) => void pending.delete(id));
  return {
    request,
    /** How many callbacks wait for the page to be idle. */
    pending: () => pending.size,
    /** The page is idle: every waiting callback runs. */
    idle() {
      const callbacks = [...pending.values()];
      pending.clear();
      for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
    },
  };
}
