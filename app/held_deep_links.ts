import type { DeepLinks } from './platform/deep_links';
import type { Unsubscribe } from './platform/push_messaging';

/**
 * Links handed over before the app shows wait until it does (the newest of them, if several), so that the home
 * opens them over a screen the customer sees; afterwards links pass straight through.
 */
export class HeldDeepLinks implements DeepLinks {
  private readonly listeners = new Set<(link: URL) => void>();
  private holding = true;
  private held: URL | null = null;

  constructor(private readonly links: DeepLinks) {
    links.onLink((link) => {
      if (this.holding) this.held = link;
      else this.deliver(link);
    });
  }

  getInitialLink(): Promise<URL | null> {
    return this.links.getInitialLink();
  }

  onLink(listener: (link: URL) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  handOver(text: string): void {
    this.links.handOver(text);
  }

  /** The app shows: the held link goes out now, later ones as they come. */
  release(): void {
    if (!this.holding) return;
    this.holding = false;
    const link = this.held;
    this.held = null;
    if (link) this.deliver(link);
  }

  private deliver(link: URL): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
