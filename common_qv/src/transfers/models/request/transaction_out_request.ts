import { TransactionRecord, transactionJson, type TransactionFields, type TransactionInit, type TransactionJson } from './transaction_in_request';

export interface TransactionOutFields extends TransactionFields {
  /** The "col_value" of the payment-purpose category; null when the sender offers no choice. */
  purpose: string | null;
  /** The "col_value" of the transfer type; null when the sender offers no choice. */
  type: string | null;
}

export type TransactionOutInit = TransactionInit & Partial<Pick<TransactionOutFields, 'purpose' | 'type'>>;

export type TransactionOutJson = TransactionJson & {
  purpose: string | null;
  type: string | null;
};

/** A transfer to an account of another bank. */
export class TransactionOutRequest extends TransactionRecord implements TransactionOutFields {
  purpose: string | null;
  type: string | null;

  constructor(init: TransactionOutInit) {
    super(init);
    this.purpose = init.purpose ?? null;
    this.type = init.type ?? null;
  }

  /** "is_bankin" is 0 for every interbank record; "purpose" and "type" follow "end_date", as texts. */
  toJson(): TransactionOutJson {
    return { ...transactionJson(this, 0), purpose: this.purpose, type: this.type };
  }

  /** Never the password. */
  override toString(): string {
    return 'TransactionOutRequest';
  }
}
