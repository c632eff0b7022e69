import { asObject, readBool, readInt, readReal, readText } from '@qv/json/read';

export interface TransactionItemFields {
  /** Money in; 0 on a row of money out. */
  debit: number | null;
  /** Money out, as a positive number; 0 on a row of money in. */
  credit: number | null;
  date: string | null;
  currency: string | null;
  time: string | null;
  logoUrl: string | null;
  tofromAccNo: string | null;
  tofromAccName: string | null;
  accNo: string | null;
  balanceAfter: number | null;
  description: string | null;
  terminalName: string | null;
  categoryName: string | null;
}

/** One transaction of the recent list, the statements and the transaction detail. */
export class TransactionItem implements TransactionItemFields {
  readonly debit!: number | null;
  readonly credit!: number | null;
  readonly date!: string | null;
  readonly currency!: string | null;
  readonly time!: string | null;
  readonly logoUrl!: string | null;
  readonly tofromAccNo!: string | null;
  readonly tofromAccName!: string | null;
  readonly accNo!: string | null;
  readonly balanceAfter!: number | null;
  readonly description!: string | null;
  readonly terminalName!: string | null;
  readonly categoryName!: string | null;

  constructor(fields: TransactionItemFields) {
    Object.assign(this, fields);
  }

  /** "debit" when it is not 0, else "credit" negated; null when both are absent. */
  get signedAmount(): number | null {
    if (this.debit !== null && this.debit !== 0) return this.debit;
    return this.credit === null ? this.debit : -this.credit;
  }

  static fromJson(json: unknown): TransactionItem {
    const j = asObject(json, 'transaction');
    // Every member is type-tested in the server's order, also those that are not kept.
    const debit = readReal(j, 'debit');
    const credit = readReal(j, 'credit');
    readInt(j, 'order');
    const date = readText(j, 'date');
    const currency = readText(j, 'currency');
    const time = readText(j, 'time');
    readText(j, 'txn_code');
    const logoUrl = readText(j, 'logo_url');
    const tofromAccNo = readText(j, 'tofrom_acc_no');
    const tofromAccName = readText(j, 'tofrom_acc_name');
    readText(j, 'tofrom_bank_name');
    readInt(j, 'trans_id');
    readInt(j, 'category_id');
    const accNo = readText(j, 'acc_no');
    readText(j, 'acc_name');
    readReal(j, 'balance_before');
    const balanceAfter = readReal(j, 'balance_after');
    const description = readText(j, 'description');
    const terminalName = readText(j, 'terminal_name');
    const categoryName = readText(j, 'category_name');
    readBool(j, 'can_get_email');
    readText(j, 'jrno');
    return new TransactionItem({
      debit,
      credit,
      date,
      currency,
      time,
      logoUrl,
      tofromAccNo,
      tofromAccName,
      accNo,
      balanceAfter,
      description,
      terminalName,
      categoryName,
    });
  }
}
