/** How long a request waits for its whole answer when the client is given no other time. */
export const defaultRequestTimeoutMs = 30_000;

// A longer wait would overflow the timer, which would then fire at once.
const longestTimerMs = 2 ** 31 - 1;

/**
 * A request that the server did not answer in time. Like a dropped connection it is no answer of the server's:
 * every holder tells it as the connection failure, and a renewal does not take it for a refusal of the session.
 */
export class RequestTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs an exchange that must end within `timeoutMs`: then its signal aborts and the exchange fails with
 * `RequestTimeout`, even one that ignores the signal or stalls while its answer's body arrives.
 */
export async function withinTimeout<T>(timeoutMs: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const timeout = new RequestTimeout(timeoutMs);
      reject(timeout);
      controller.abort(timeout);
    }, Math.min(timeoutMs, longestTimerMs));
  });
  try {
    return await Promise.race([exchange(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
