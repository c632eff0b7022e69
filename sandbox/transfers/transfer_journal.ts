import type { FoundAccount } from '../accounts/account_book';
import { categories, categoryIds, type SeedTransaction } from '../accounts/seed/demo_transactions';
import type { Text } from '../language';

/** The bank's own numbering of the transfers it books, from the first after a reset. */
export class TransferJournal {
  private last = 990_000;

  next(): number {
    return ++this.last;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The sandbox machine's calendar day and time of day, "yyyy-MM-dd" and "HH:mm:ss". */
export function sandboxNow(): { date: string; time: string } {
  const now = new Date();
  return {
    date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    time: `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
  };
}

export interface Movement {
  readonly account: FoundAccount;
  /** Money in above 0, money out below 0, in the account's currency. */
  readonly amount: number;
  readonly counterparty: { readonly accountNo: string; readonly name: Text; readonly bankName: Text };
  readonly description: Text;
  /** A transfer is one of the customer's transfers; a fee is none. */
  readonly isTransfer: boolean;
  /** The account's balance before the movement. */
  readonly balanceBefore: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** One statement row of a booked movement, dated now. */
export function ledgerRow(journal: TransferJournal, movement: Movement): SeedTransaction {
  const { date, time } = sandboxNow();
  const number = journal.next();
  const { account } = movement.account;
  return {
    debit: movement.amount > 0 ? movement.amount : 0,
    credit: movement.amount < 0 ? -movement.amount : 0,
    order: number,
    date,
    currency: account.currency,
    time,
    txn_code: movement.amount > 0 ? 'IN' : 'OUT',
    logo_url: null,
    tofrom_acc_no: movement.counterparty.accountNo,
    tofrom_acc_name: movement.counterparty.name,
    tofrom_bank_name: movement.counterparty.bankName,
    trans_id: number,
    category_id: movement.isTransfer ? categoryIds.transfers : null,
    acc_no: account.account_no,
    acc_name: account.account_name,
    balance_before: movement.balanceBefore,
    balance_after: cents(movement.balanceBefore + movement.amount),
    description: movement.description,
    terminal_name: null,
    category_name: movement.isTransfer ? categories.transfers : null,
    can_get_email: true,
    jrno: `JR${number}`,
  };
}
