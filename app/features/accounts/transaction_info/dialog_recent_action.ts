/** The value a transaction-detail dialog closes with. */
export const DialogRecentAction = {
  close: 'DialogRecentAction.close',
} as const;

export type DialogRecentAction = (typeof DialogRecentAction)[keyof typeof DialogRecentAction];
