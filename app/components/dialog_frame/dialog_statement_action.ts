/** The value with which the statement's transaction dialog and the card remote control's dialogs close. */
export const DialogStatementAction = {
  close: 'DialogStatementAction.close',
} as const;

export type DialogStatementAction = (typeof DialogStatementAction)[keyof typeof DialogStatementAction];
