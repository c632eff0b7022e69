/** The handle by which an app bar opens the drawer of the screen it sits on. */
export class ScaffoldKey {
  private opener: (() => void) | null = null;

  /** The screen that owns the drawer registers its opener; the answer unregisters it. */
  attach(openDrawer: () => void): () => void {
    this.opener = openDrawer;
    return () => {
      if (this.opener === openDrawer) this.opener = null;
    };
  }

  get hasDrawer(): boolean {
    return this.opener !== null;
  }

  openDrawer(): void {
    this.opener?.();
  }
}
