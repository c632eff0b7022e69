export interface Snack {
  /** New for every snack bar shown, so that its timer and entrance start again. */
  readonly id: number;
  /** As the caller gave it; the host words it for the customer. */
  readonly message: string | null | undefined;
  /** Said after a success: with no message the host shows the success text, never the connection failure. */
  readonly success?: boolean;
}

/** The one snack bar on screen, or none. A new one takes the place of the one showing. */
export class SnackStore {
  private current: Snack | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get snack(): Snack | null {
    return this.current;
  }

  show(message: string | null | undefined, success = false): void {
    this.set({ id: this.nextId++, message, success });
  }

  /** Hides the snack bar `id`, or whichever is showing. */
  hide(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    this.set(null);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(snack: Snack | null): void {
    this.current = snack;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's snack bar, shown by the SnackHost at the app root. */
export const snackStore = new SnackStore();
