/** A dialog's button besides its "OK"; its press closes the dialog itself (a route change does). */
export interface DialogAction {
  readonly text: string;
  readonly onPressed: () => void;
}
