/** The receiver that the alias or IBAN tab found, as its continue step hands it on. */
export interface FoundReceiver {
  /** Digits only. */
  readonly toAccount: string;
  /** The holder's full name, as sent. */
  readonly toCustName: string;
  /** The name the password step shows. */
  readonly shownName: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly logoUrl: string | null;
}

export type ReceiverContinue = { readonly kind: 'found'; readonly receiver: FoundReceiver } | { readonly kind: 'stop' } | { readonly kind: 'chooseAccount' };
