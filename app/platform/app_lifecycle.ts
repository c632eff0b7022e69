import type { Unsubscribe } from './push_messaging';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Hears changes only: the same state twice in a row is told once. */
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

/** The page's visibility, focus and unloading as the app's life-cycle states. */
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
    const onVisibility = () => tell(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = () => tell('paused');
    const onBlur = () => tell('inactive');
    const onFocus = () => tell('resumed');
    this.doc.addEventListener('visibilitychange', onVisibility);
    this.win.addEventListener('pagehide', onPageHide);
    this.win.addEventListener('blur', onBlur);
    this.win.addEventListener('focus', onFocus);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      this.win.removeEventListener('pagehide', onPageHide);
      this.win.removeEventListener('blur', onBlur);
      this.win.removeEventListener('focus', onFocus);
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
