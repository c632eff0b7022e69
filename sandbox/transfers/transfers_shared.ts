/*
 * Gathers what the ways of moving money share: the refusal texts, the check of an amount, the
 * check of the transaction password and the building of a statement row. A caller describes a
 * movement by its signed amount and the balance before it, and ledgerRow turns that into a row,
 * with a number from the transfer journal and the date and time from the sandbox clock. The row is
 * only returned: storing it and changing the account's balance are not done here.
 */
import type { FoundAccount } from '../accounts/accounts_shared';
import { categories, categoryIds, type SeedTransaction } from '../accounts/seed/demo_transactions';
import { answerRefused, type ApiAnswer } from '../api_types';
import { seededCustomer } from '../core/seed/demo_customers';
import { transactionPasswordHolds } from '../login/login_state_of';
import { worded, type Text } from '../language';
import type { ServerContext } from '../sandbox_module';
import { sandboxNow } from '../sandbox_clock';
import type { TransferJournal } from './transfer_journal';

/** A transfer's refusals; the other roads that move money refuse in the same words. */
export const refusals = {
  invalid: worded('Хүсэлтийн утга буруу байна.', 'The request is not valid.'),
  notYours: worded('Шилжүүлэх данс таны данс биш байна.', 'The account to transfer from is not yours.'),
  cannotSend: worded('Энэ данснаас шилжүүлэг хийх боломжгүй.', 'Money cannot be sent from this account.'),
  wrongBank: worded('Хүлээн авах банк буруу байна.', 'The receiving bank is not valid.'),
  noReceiver: worded('Хүлээн авах данс олдсонгүй.', 'The receiving account was not found.'),
  sameAccount: worded('Шилжүүлэх болон хүлээн авах данс ижил байна.', 'The receiving account is the account to transfer from.'),
  purpose: worded('Гүйлгээний зориулалт буруу байна.', 'The payment purpose is not valid.'),
  type: worded('Гүйлгээний төрөл буруу байна.', 'The transfer type is not valid.'),
  amount: worded('Шилжүүлэх дүн буруу байна.', 'The amount is not valid.'),
  currency: worded('Шилжүүлгийн валют дансны валюттай таарахгүй байна.', 'The transfer currency is not the account’s currency.'),
  password: worded('Гүйлгээний нууц үг буруу байна.', 'The transaction password is incorrect.'),
  balance: worded('Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцэхгүй байна.', 'The balance does not cover the amount and its fee.'),
};

/**
 * Rounds away the drift of binary fractions: 0.1 + 0.2 is 0.30000000000000004 and comes back as
 * 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * True for a finite amount with at most two decimals. The tolerance is needed because 1.15 * 100
 * is 114.99999999999999, which must pass, while 1.155 lies about 0.5 from a whole number and
 * fails. Zero and negative amounts pass, since the sign is not tested.
 */
export const isCents = (amount: number) => Number.isFinite(amount) && Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;

/** Null when the customer's transaction password holds; else its refusal, or the lock's after too many wrong ones. */
export function transactionPasswordRefusal(server: ServerContext, username: string, password: string): ApiAnswer | null {
  // The comparison is handed over as a callback, in which null means that the password holds.
  return server.attempts.check('transactionPassword', username, () => (transactionPasswordHolds(server, seededCustomer(username), password) ? null : answerRefused(refusals.password)));
}

/**
 * Take balanceBefore before the account changes: the row's closing balance is computed from it,
 * not read from the account.
 */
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

/** One statement row of a booked movement, dated now. */
export function ledgerRow(journal: TransferJournal, movement: Movement): SeedTransaction {
  // One reading of the clock gives both, so the date and time belong to the same moment.
  const { date, time } = sandboxNow();
  // Drawn once and used for order, trans_id and jrno, so the three agree within a row.
  const number = journal.next();
  const { account } = movement.account;
  // An amount of -1500.5 on a balance of 10000 gives debit 0, credit 1500.5, code OUT and a
  // closing balance of 8499.5. An amount of 0 also gets OUT.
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
