/** Where the browser has no idle callbacks, the task waits this long instead. */
export const idleFallbackDelayMs = 200;

/**
 * Runs `task` once, when the page is next idle (at the latest after `timeoutMs`), or after a short
 * delay where the browser has no idle callbacks. Answers a function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, idleFallbackDelayMs);
  return () => clearTimeout(id);
}
