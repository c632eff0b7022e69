import type { QvNavigator } from './qv_navigator';

const markKey = 'qvNavigator';

interface Mark {
  readonly session: string;
  readonly depth: number;
}

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, depth } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

/** The stack depth a history entry stands for (0: the first route), if a navigator made it. */
export function historyDepthOf(state: unknown): number | undefined {
  return markOf(state)?.depth;
}

let sessions = 0;

/**
 * Keeps the browser's history entries in step with a navigator: the entry at depth n stands
 * for the stack with n steps back (the routes above the first, and the routes' local steps).
 * The stack leads; the browser's back button asks the top route (`maybePop`), and an entry
 * is pushed again when it refuses.
 * One history traversal of ours is in flight at a time; changes meanwhile are applied when it lands.
 */
export class NavigatorHistory {
  private readonly session = `${Date.now().toString(36)}-${++sessions}-${Math.random().toString(36).slice(2)}`;
  private depth = 0;
  /** The depth our own `history.go` is travelling to. */
  private travelling: number | null = null;
  private followingBrowser = false;
  private stopped = false;

  constructor(
    private readonly navigator: QvNavigator,
    private readonly browser: Window = globalThis.window,
  ) {}

  /** Answers the function that stops it. */
  start(): () => void {
    const { history } = this.browser;
    // No URL argument: the first entry keeps the page's address and query.
    history.replaceState(this.stamp(history.state, 0), '');
    this.browser.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    this.sync();
    return () => {
      this.stopped = true;
      this.browser.removeEventListener('popstate', this.onPopState);
      unsubscribe();
    };
  }

  private stamp(base: unknown, depth: number): Record<string, unknown> {
    const rest = typeof base === 'object' && base !== null ? (base as Record<string, unknown>) : {};
    return { ...rest, [markKey]: { session: this.session, depth } satisfies Mark };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.stopped) return;
    const mark = markOf(event.state);
    const expected = this.travelling;
    this.travelling = null;
    if (mark?.session === this.session) {
      this.depth = mark.depth;
    } else {
      // Back past the first route onto an entry not ours: it becomes the first route's entry.
      this.browser.history.replaceState(this.stamp(event.state, 0), '');
      this.depth = 0;
    }
    if (expected === null || this.depth < expected) this.followBrowser();
    this.sync();
  };

  private followBrowser(): void {
    this.followingBrowser = true;
    try {
      while (this.navigator.depth > this.depth && this.navigator.maybePop()) {
        // Each step back that the top route allows brings the stack one step nearer the entry.
      }
    } finally {
      this.followingBrowser = false;
    }
  }

  private sync(): void {
    if (this.stopped || this.followingBrowser || this.travelling !== null) return;
    const { history } = this.browser;
    const target = this.navigator.depth;
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth++) history.pushState(this.stamp(null, depth), '');
      this.depth = target;
    } else if (target < this.depth) {
      this.travelling = target;
      history.go(target - this.depth);
    }
  }
}
