import { real, type Real } from '@qv/json/json_writer';

/** The fields of a domestic transfer, as the sender fills them; the optional ones are null when absent. */
export interface TransactionFields {
  fromAcc: string;
  toBank: string;
  toAcc: string;
  toCustName: string;
  currCode: string;
  amount: number;
  description: string;
  savePayee: number;
  templateName: string;
  templateId: number;
  /** Written by the password step just before sending; cleared once the send has finished. */
  password: string;
  freqType: number | null;
  freqInterval: number | null;
  /** "yyyy-MM-dd". */
  startDate: string | null;
  endDate: string | null;
}

/** What a sender must give; the rest starts empty ("" and 0) or absent. */
export type TransactionInit = Pick<TransactionFields, 'fromAcc' | 'toBank' | 'toAcc' | 'toCustName' | 'currCode' | 'amount'> & Partial<TransactionFields>;

// A type, not an interface, so that it passes as a body map.
export type TransactionJson = {
  from_acc: string;
  to_bank: string;
  to_acc: string;
  to_cust_name: string;
  curr_code: string;
  amount: Real;
  description: string;
  save_payee: number;
  template_name: string;
  template_id: number;
  password: string;
  is_bankin: number;
  freq_type: number | null;
  freq_interval: number | null;
  start_date: string | null;
  end_date: string | null;
};

export function transactionFields(init: TransactionInit): TransactionFields {
  return {
    fromAcc: init.fromAcc,
    toBank: init.toBank,
    toAcc: init.toAcc,
    toCustName: init.toCustName,
    currCode: init.currCode,
    amount: init.amount,
    description: init.description ?? '',
    savePayee: init.savePayee ?? 0,
    templateName: init.templateName ?? '',
    templateId: init.templateId ?? 0,
    password: init.password ?? '',
    freqType: init.freqType ?? null,
    freqInterval: init.freqInterval ?? null,
    startDate: init.startDate ?? null,
    endDate: init.endDate ?? null,
  };
}

/** Every key in the server's order; an absent value is JSON null, never a missing key. */
export function transactionJson(fields: TransactionFields, isBankin: 0 | 1): TransactionJson {
  return {
    from_acc: fields.fromAcc,
    to_bank: fields.toBank,
    to_acc: fields.toAcc,
    to_cust_name: fields.toCustName,
    curr_code: fields.currCode,
    amount: real(fields.amount),
    description: fields.description,
    save_payee: fields.savePayee,
    template_name: fields.templateName,
    template_id: fields.templateId,
    password: fields.password,
    is_bankin: isBankin,
    freq_type: fields.freqType,
    freq_interval: fields.freqInterval,
    start_date: fields.startDate,
    end_date: fields.endDate,
  };
}

/** The fields both transfer records share. A plain mutable record: the password step writes `password`. */
export abstract class TransactionRecord implements TransactionFields {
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

  constructor(init: TransactionInit) {
    Object.assign(this, transactionFields(init));
  }
}

/** A transfer to an account of the bank itself. */
export class TransactionInRequest extends TransactionRecord {
  /** "is_bankin" is 1 for every same-bank record, whatever "to_bank" holds. */
  toJson(): TransactionJson {
    return transactionJson(this, 1);
  }

  /** Never the password. */
  override toString(): string {
    return 'TransactionInRequest';
  }
}
