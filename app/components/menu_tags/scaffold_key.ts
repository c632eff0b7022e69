/** What a screen's app bar needs of the signed-in shell: a way to open its side menu. */
export interface ScaffoldState {
  openDrawer(): void;
}

/** The shell's handle on itself, empty until the shell is mounted (a React ref fits). */
export interface ScaffoldKey {
  readonly current: ScaffoldState | null;
}
