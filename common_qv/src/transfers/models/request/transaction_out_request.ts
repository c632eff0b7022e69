import { transactionFields, transactionJson, type TransactionFields, type TransactionInit, type TransactionJson } from './transaction_in_request';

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

/** A transfer to an account of another bank. A plain mutable record: the password step writes `password`. */
export class TransactionOutRequest implements TransactionOutFields {
  fromAcc!: string;
  toBank!: string;
  toAcc!: string;
  toCustName!: string;
  currCode!: string;
  amount!: number;
  description!: string;
  savePayee!: number;
  templateName!: string;
  templateId!: number;
  password!: string;
  freqType!: number | null;
  freqInterval!: number | null;
  startDate!: string | null;
  endDate!: string | null;
  purpose!: string | null;
  type!: string | null;

  constructor(init: TransactionOutInit) {
    Object.assign(this, transactionFields(init), { purpose: init.purpose ?? null, type: init.type ?? null });
  }

  /** "is_bankin" is 0 for every interbank record; "purpose" and "type" follow "end_date", as texts. */
  toJson(): TransactionOutJson {
    return { ...transactionJson(this, 0), purpose: this.purpose, type: this.type };
  }

  /** Never the password. */
  toString(): string {
    return 'TransactionOutRequest';
  }
}
