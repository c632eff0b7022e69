/** The value the statement's transaction dialog closes with. */
export const DialogStatementAction = {
  close: 'DialogStatementAction.close',
} as const;

export type DialogStatementAction = (typeof DialogStatementAction)[keyof typeof DialogStatementAction];
