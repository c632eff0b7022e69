import { useSyncExternalStore } from 'react';

/** The app's version as the shell knows it: empty until the platform answers. Its drawer, a route of its own, follows it. */
export class VersionText {
  private text = '';
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  set(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useVersionText(source: VersionText): string {
  const snapshot = () => source.value;
  return useSyncExternalStore(source.subscribe, snapshot, snapshot);
}
