import { asObject, boolMember, intMember, realMember, textMember } from '@qv/json/read';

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
  readonly debit: number | null;
  readonly credit: number | null;
  readonly date: string | null;
  readonly currency: string | null;
  readonly time: string | null;
  readonly logoUrl: string | null;
  readonly tofromAccNo: string | null;
  readonly tofromAccName: string | null;
  readonly accNo: string | null;
  readonly balanceAfter: number | null;
  readonly description: string | null;
  readonly terminalName: string | null;
  readonly categoryName: string | null;

  // Set one by one: a statement builds thousands, and copying a whole object of fields costs more.
  constructor(fields: TransactionItemFields) {
    this.debit = fields.debit;
    this.credit = fields.credit;
    this.date = fields.date;
    this.currency = fields.currency;
    this.time = fields.time;
    this.logoUrl = fields.logoUrl;
    this.tofromAccNo = fields.tofromAccNo;
    this.tofromAccName = fields.tofromAccName;
    this.accNo = fields.accNo;
    this.balanceAfter = fields.balanceAfter;
    this.description = fields.description;
    this.terminalName = fields.terminalName;
    this.categoryName = fields.categoryName;
  }

  /** "debit" when it is not 0, else "credit" negated; null when both are absent. */
  get signedAmount(): number | null {
    if (this.debit !== null && this.debit !== 0) return this.debit;
    return this.credit === null ? this.debit : -this.credit;
  }

  static fromJson(json: unknown): TransactionItem {
    const j = asObject(json, 'transaction');
    // Every member is type-tested in the server's order, also those that are not kept. A statement holds
    // thousands of rows, so the members are read by name.
    const debit = realMember(j.debit, 'debit');
    const credit = realMember(j.credit, 'credit');
    intMember(j.order, 'order');
    const date = textMember(j.date, 'date');
    const currency = textMember(j.currency, 'currency');
    const time = textMember(j.time, 'time');
    textMember(j.txn_code, 'txn_code');
    const logoUrl = textMember(j.logo_url, 'logo_url');
    const tofromAccNo = textMember(j.tofrom_acc_no, 'tofrom_acc_no');
    const tofromAccName = textMember(j.tofrom_acc_name, 'tofrom_acc_name');
    textMember(j.tofrom_bank_name, 'tofrom_bank_name');
    intMember(j.trans_id, 'trans_id');
    intMember(j.category_id, 'category_id');
    const accNo = textMember(j.acc_no, 'acc_no');
    textMember(j.acc_name, 'acc_name');
    realMember(j.balance_before, 'balance_before');
    const balanceAfter = realMember(j.balance_after, 'balance_after');
    const description = textMember(j.description, 'description');
    const terminalName = textMember(j.terminal_name, 'terminal_name');
    const categoryName = textMember(j.category_name, 'category_name');
    boolMember(j.can_get_email, 'can_get_email');
    textMember(j.jrno, 'jrno');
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
