/** A one-shot signal without a value: what a pull-to-refresh waits for. */
export class RefreshCompleter {
  private done = false;
  private resolve!: () => void;
  readonly future: Promise<void> = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.done;
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}
