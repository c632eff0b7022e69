/*
 * Makes a transfer, within the bank or to another bank, from a signed-in customer's account. The
 * body is first checked for shape, then the source, receiver, amount, currency, password and
 * balance are checked in that order, and the first failure ends the call with a refusal. Money
 * moves only in the booking step after all of them, which writes ledger rows and adjusts balances
 * in the shared accounts state. A transfer to someone else's account is afterwards noted with the
 * receivers. One flag, interbank, selects the key list, receiver rules and fee bands.
 */
import type { FoundAccount } from '../accounts/accounts_shared';
import type { AccountsState } from '../accounts/accounts_state';
import { accountsStateOf } from '../accounts/accounts_state_of';
import { mntPerUnit } from '../accounts/seed/demo_accounts';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded, type Text } from '../language';
import { seededCustomer } from '../core/seed/demo_customers';
import { noteReceiverTransfer } from '../receivers/receivers_state_of';
import { sandboxNow } from '../sandbox_clock';
import { signedIn } from '../signed_in';
import { bankHolder, fullName, otherBankHolder, ownBank, type BankHolder } from './account_holders';
import { seedBanks, type SeedBank } from './seed/banks';
import { seedRtpCategories, seedRtpTypes } from './seed/rtp_const_lists';
import type { TransferJournal } from './transfer_journal';
import { isCents, ledgerRow, refusals, transactionPasswordRefusal } from './transfers_shared';
import type { TransfersState } from './transfers_state';

/**
 * The order is part of the contract: transferOf compares the body's keys with this list position
 * by position.
 */
const sameBankKeys = [
  'from_acc', 'to_bank', 'to_acc', 'to_cust_name', 'curr_code', 'amount', 'description', 'save_payee',
  'template_name', 'template_id', 'password', 'is_bankin', 'freq_type', 'freq_interval', 'start_date', 'end_date',
] as const;
const interbankKeys = [...sameBankKeys, 'purpose', 'type'] as const;

/**
 * The fields the transfer itself needs. The template, payee and schedule keys are checked in
 * transferOf but not typed here.
 */
export interface Transfer {
  from_acc: string;
  to_bank: string;
  to_acc: string;
  to_cust_name: string;
  curr_code: string;
  amount: number;
  description: string;
  password: string;
  purpose: string | null;
  type: string | null;
}

const sent = worded('Гүйлгээ амжилттай хийгдлээ.', 'The transfer was made.');
const feeDescription = worded('Шилжүүлгийн шимтгэл', 'Transfer fee');
const transferDescription = worded('Шилжүүлэг', 'Transfer');
/** The bank's own account that takes the fees. */
const feeAccountNo = '5000000002';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isIntOrNull = (value: unknown) => value === null || Number.isSafeInteger(value);

/** The body with every key of its kind in order and each of its type, or null. */
export function transferOf(body: Record<string, unknown>, interbank: boolean): Transfer | null {
  const keys = interbank ? interbankKeys : sameBankKeys;
  const given = Object.keys(body);
  // Equal length plus a match at each position rules out missing, extra and swapped keys alike.
  if (given.length !== keys.length || keys.some((key, i) => given[i] !== key)) return null;
  const texts = ['from_acc', 'to_bank', 'to_acc', 'to_cust_name', 'curr_code', 'description', 'template_name', 'password'];
  if (!texts.every((key) => isText(body[key]))) return null;
  // The amount need only be a number here; its sign and its cents are judged later, with a refusal
  // of their own.
  if (typeof body.amount !== 'number' || !Number.isSafeInteger(body.save_payee) || !Number.isSafeInteger(body.template_id)) return null;
  // The flag in the body must agree with the call it came by: 0 between banks, 1 within the bank.
  if (body.is_bankin !== (interbank ? 0 : 1)) return null;
  if (!isIntOrNull(body.freq_type) || !isIntOrNull(body.freq_interval) || !isTextOrNull(body.start_date) || !isTextOrNull(body.end_date)) return null;
  if (interbank && (!isTextOrNull(body.purpose) || !isTextOrNull(body.type))) return null;
  // The spread keeps all keys of the body at run time. Purpose and type are set after it, so a
  // same-bank transfer has null there and not undefined.
  return {
    ...(body as unknown as Transfer),
    purpose: interbank ? (body.purpose as string | null) : null,
    type: interbank ? (body.type as string | null) : null,
  };
}

/**
 * Takes out the binary error of sums: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** An amount of one currency in another, through tugrik. */
const converted = (amount: number, from: string, to: string) => (from === to ? amount : cents((amount * (mntPerUnit[from] ?? 1)) / (mntPerUnit[to] ?? 1)));

/** The fee of the first band that holds the amount, in the account's currency; none when no band does. */
function feeOf(bands: readonly { min_amount: number; max_amount: number; fee_value: number; fee_curr_code: string }[], amount: number, currency: string): number {
  // Both ends belong to the band, so an amount on a border shared by two bands takes the fee of
  // the earlier one.
  const band = bands.find((b) => b.min_amount <= amount && amount <= b.max_amount);
  return band ? converted(band.fee_value, band.fee_curr_code, currency) : 0;
}

/**
 * The interbank flag tells the two apart: only a receiver within the bank has a holder, and with
 * it perhaps an account to credit.
 */
export type Receiver = { interbank: false; holder: BankHolder; bank: SeedBank } | { interbank: true; name: string; bank: SeedBank };

type Refusal = { refusal: Text };

/**
 * Finds who gets the money, or the reason why nobody can. The caller tells the two results apart
 * by the "refusal" key, so a Receiver must never have a key of that name.
 */
export function receiverOf(transfer: Transfer, interbank: boolean, accountBook: AccountsState['accountBook']): Receiver | Refusal {
  if (!interbank) {
    if (transfer.to_bank !== ownBank.bank_code) return { refusal: refusals.wrongBank };
    // Asked only within the bank, since the same number at another bank is a different account.
    if (transfer.to_acc === transfer.from_acc) return { refusal: refusals.sameAccount };
    const holder = bankHolder(accountBook, transfer.to_acc);
    return holder ? { interbank: false, holder, bank: ownBank } : { refusal: refusals.noReceiver };
  }
  // Compared by identity, so ownBank has to be the very entry of seedBanks; an equal copy would
  // let the bank itself through as another bank.
  const bank = seedBanks.find((b) => b.bank_code === transfer.to_bank && b !== ownBank);
  if (!bank) return { refusal: refusals.wrongBank };
  // Null means no purpose was chosen and passes; a given one must match a listed value exactly, so
  // "2" does not stand for "02". The type follows the same rule.
  if (transfer.purpose !== null && !seedRtpCategories.some((c) => c.col_value === transfer.purpose)) return { refusal: refusals.purpose };
  if (transfer.type !== null && !seedRtpTypes.some((t) => t.col_value === transfer.type)) return { refusal: refusals.type };
  if (!/^\d{1,30}$/.test(transfer.to_acc)) return { refusal: refusals.noReceiver };
  // An unlisted account at another bank is no refusal: the name the sender gave is used instead.
  return { interbank: true, name: otherBankHolder(bank, transfer.to_acc) ?? transfer.to_cust_name, bank };
}

/** Books the transfer: the source pays amount and fee, a receiver of the bank gets the amount, and each side's ledger shows it. */
function book(journal: TransferJournal, { ledger, accountBook }: AccountsState, sender: { username: string; source: FoundAccount }, transfer: Transfer, receiver: Receiver, fee: number) {
  const { source } = sender;
  const description: Text = transfer.description === '' ? transferDescription : transfer.description;
  const receiverName = receiver.interbank ? receiver.name : receiver.holder.name;
  // Read before anything is adjusted, because both of the sender's rows are reckoned from it.
  const before = source.account.balance;
  ledger.record(sender.username, ledgerRow(journal, {
    account: source,
    amount: -transfer.amount,
    counterparty: { accountNo: transfer.to_acc, name: receiverName, bankName: receiver.bank.bank_name },
    description,
    isTransfer: true,
    balanceBefore: before,
  }));
  // The fee gets its own row, which starts where the first one ended. With 185,000 on the account,
  // 184,700 sent and a fee of 300, the rows start from 185,000 and 300, and one adjustment then
  // takes 185,000. No fee means no row.
  if (fee > 0) {
    ledger.record(sender.username, ledgerRow(journal, {
      account: source,
      amount: -fee,
      counterparty: { accountNo: feeAccountNo, name: ownBank.bank_name, bankName: ownBank.bank_name },
      description: feeDescription,
      isTransfer: false,
      balanceBefore: cents(before - transfer.amount),
    }));
  }
  accountBook.adjust(source, -cents(transfer.amount + fee));
  const owner = receiver.interbank ? null : receiver.holder.owner;
  // There is no owner for a receiver at another bank, nor for a holder here that comes without
  // one; then only the sender's side is booked.
  if (owner) {
    const credited = converted(transfer.amount, transfer.curr_code, owner.found.account.currency);
    // The row must be recorded before the adjustment below, as it reads the receiver's balance at
    // this moment.
    ledger.record(owner.username, ledgerRow(journal, {
      account: owner.found,
      amount: credited,
      counterparty: { accountNo: transfer.from_acc, name: fullName(seededCustomer(sender.username).user), bankName: ownBank.bank_name },
      description,
      isTransfer: true,
      balanceBefore: owner.found.account.balance,
    }));
    accountBook.adjust(owner.found, credited);
  }
}

/**
 * "/transaction/bankin" and "/transaction/bankout": the source must be the caller's and able to send, the receiver
 * known, the amount above 0 in whole cents in the account's currency, the transaction password right (a transfer
 * between the caller's own accounts of the bank needs none), and the available balance must cover the amount and
 * the fee of the account's bands. Anything else is refused and moves nothing.
 */
function transferSend(interbank: boolean) {
  return signedIn<TransfersState>((request, username, { journal }, server) => {
    const transfer = transferOf(bodyObject(request), interbank);
    if (!transfer) return answerRefused(refusals.invalid);
    const accounts = accountsStateOf(server);
    const { accountBook } = accounts;
    const source = accountBook.find(username, transfer.from_acc);
    if (!source) return answerRefused(refusals.notYours);
    if (!source.account.can_transfer) return answerRefused(refusals.cannotSend);
    const receiver = receiverOf(transfer, interbank, accountBook);
    if ('refusal' in receiver) return answerRefused(receiver.refusal);
    // Written as "not above 0" so that NaN, which fails every comparison, is refused as well.
    if (!(transfer.amount > 0) || !isCents(transfer.amount)) return answerRefused(refusals.amount);
    if (transfer.curr_code !== source.account.currency) return answerRefused(refusals.currency);
    // Without an owner the comparison is against undefined and gives false, so the password is
    // asked.
    const toOwnAccount = !receiver.interbank && receiver.holder.owner?.username === username;
    // Wrong tries are counted, so the place of this check matters: a transfer refused further up
    // never reaches the count.
    const wrongPassword = toOwnAccount ? null : transactionPasswordRefusal(server, username, transfer.password);
    if (wrongPassword) return wrongPassword;
    const fee = feeOf(interbank ? source.account.bank_fees : source.account.tulo_fees, transfer.amount, source.account.currency);
    // Spending everything is allowed: with 185,000 available and a fee of 300, 184,700 passes and
    // 184,701 is refused.
    if (cents(transfer.amount + fee) > source.account.avail_balance) return answerRefused(refusals.balance);
    // The last check is behind this point. A new check has to go above it, as nothing here takes a
    // booking back.
    book(journal, accounts, { username, source }, transfer, receiver, fee);
    const { date, time } = sandboxNow();
    if (!toOwnAccount) noteReceiverTransfer(server, username, {
      toBank: receiver.bank.bank_code,
      toAcc: transfer.to_acc,
      toName: receiver.interbank ? receiver.name : receiver.holder.name,
      bankName: receiver.bank.bank_name,
      bankLogo: `/Content/Images/banks/${receiver.bank.logo_file}`,
      amount: transfer.amount,
      currency: transfer.curr_code,
      description: transfer.description,
      date: `${date} ${time}`,
    });
    return answerOk({}, sent);
  });
}

export const transactionBankin = transferSend(false);
export const transactionBankout = transferSend(true);
