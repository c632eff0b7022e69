import type { Unsubscribe } from './push_messaging';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Hears changes only: the same state twice in a row is told once. */
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

/**
 * The page's visibility and unloading as the app's life-cycle states. Window focus is not heard: it also
 * leaves when the customer taps into a frame of the page, while the app is still in front.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(
    private readonly win: EventTarget = window,
    private readonly doc: EventTarget & { readonly visibilityState: DocumentVisibilityState } = document,
  ) {}

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    let last: AppLifecycleState | null = null;
    const tell = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      listener(state);
    };
    const fromVisibility = () => tell(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = () => tell('paused');
    this.doc.addEventListener('visibilitychange', fromVisibility);
    this.win.addEventListener('pagehide', onPageHide);
    // A page brought back from the back-forward cache may come without a visibility change.
    this.win.addEventListener('pageshow', fromVisibility);
    return () => {
      this.doc.removeEventListener('visibilitychange', fromVisibility);
      this.win.removeEventListener('pagehide', onPageHide);
      this.win.removeEventListener('pageshow', fromVisibility);
    };
  }
}

/** A life cycle the test drives. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
