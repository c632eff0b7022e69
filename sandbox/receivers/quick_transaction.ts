/*
 * Answers the two steps of a quick transaction: a check that changes nothing and a send that moves
 * the money. Both first turn the request's refresh token into a customer with a pay-from account
 * and a limit, then put the amount through the same test. The send repeats these tests and does
 * not rely on an earlier check. It refuses before its first write, so a refusal leaves ledger,
 * balances and receivers as they were. After that the order is ledger row, balances, then the
 * receivers' book.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject, unauthorized, type ApiAnswer, type ApiRequest } from '../api_types';
import { seededCustomer } from '../core/seed/demo_customers';
import { worded } from '../language';
import { sandboxNow } from '../sandbox_clock';
import type { PostHandler, ServerContext } from '../sandbox_module';
import { quickTxnSetting } from '../settings/settings_state_of';
import { seedBanks } from '../transfers/seed/banks';
import { isCents, ledgerRow, refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { transfersStateOf } from '../transfers/transfers_state_of';
import type { ReceiversState } from './receivers_state';

/**
 * Answered when no setting is found, and also when the account it names is no longer in the
 * customer's accounts.
 */
const notSetUp = worded('Шуурхай гүйлгээ тохируулаагүй байна.', 'The quick transaction is not set up.');
const overLimit = worded('Гүйлгээний дүн шуурхай гүйлгээний хязгаараас их байна.', 'The amount is above the quick transaction’s limit.');
const sent = worded('Гүйлгээ амжилттай хийгдлээ.', 'The transfer was made.');
const transferDescription = worded('Шуурхай гүйлгээ', 'Quick transaction');
/**
 * The send compares these joined with the body's own keys, so a missing key, an extra key or
 * another order is refused.
 */
const sendKeys = ['password', 'amount', 'to_bank', 'to_acc', 'to_acc_name', 'description'];
const isText = (value: unknown): value is string => typeof value === 'string';

/** The customer behind the envelope's refresh token, and the account their settings pay from; else the refusal. */
function payer(request: ApiRequest, server: ServerContext): { refused: ApiAnswer } | { username: string; setting: { accountNo: string; limit: number } } {
  // The customer comes from the token alone; nothing in the body can name another one.
  const username = server.sessions.byRefreshToken(request.header.refresh_token);
  if (!username) return { refused: unauthorized() };
  const setting = quickTxnSetting(server, username);
  if (!setting) return { refused: answerRefused(notSetUp) };
  return { username, setting };
}

/**
 * Gives null when the amount may pass. The type is tested first, so the later comparisons meet
 * only numbers, and "!(amount > 0)" turns away NaN along with zero and negatives. The limit itself
 * is allowed: with 50000, an amount of 50000 passes and 50000.01 is over.
 */
const amountRefusal = (amount: unknown, limit: number) =>
  typeof amount !== 'number' || !(amount > 0) || !isCents(amount) ? answerRefused(refusals.amount) : amount > limit ? answerRefused(overLimit) : null;

/** "/quicktxn/check": the amount within the limit of the account switched on; answers the password method the send asks for. */
export const quickTxnCheck: PostHandler<ReceiversState> = (request, _state, server) => {
  const found = payer(request, server);
  if ('refused' in found) return found.refused;
  const { amount, to_acc: toAcc } = bodyObject(request);
  // Here the account need only be a text; its digits, the bank, the password and the balance are
  // looked at by the send, which can still refuse after a good check.
  if (!isText(toAcc)) return answerRefused(refusals.invalid);
  const refused = amountRefusal(amount, found.setting.limit);
  if (refused) return refused;
  return answerOk({ data: { curr_code: 'MNT', from_acc: found.setting.accountNo, txpwd_method: seededCustomer(found.username).txpwdMethod } });
};

/**
 * "/quicktxn/send": the amount within the limit, the transaction password right, a known bank and a number of digits,
 * and a balance that covers it; the money leaves the account switched on, and a receiver of the bank gets it.
 */
export const quickTxnSend: PostHandler<ReceiversState> = (request, { book }, server) => {
  const found = payer(request, server);
  if ('refused' in found) return found.refused;
  const { username, setting } = found;
  const body = bodyObject(request);
  const { password, amount, to_bank: toBank, to_acc: toAcc, to_acc_name: toAccName, description } = body;
  // The amount is left out of the text test because amountRefusal judges its type. An empty text
  // passes here, which lets the description be empty.
  if (Object.keys(body).join() !== sendKeys.join() || ![password, toBank, toAcc, toAccName, description].every(isText)) return answerRefused(refusals.invalid);
  const refused = amountRefusal(amount, setting.limit);
  if (refused) return refused;
  // The cast holds because amountRefusal has already refused anything but a number.
  const sum = amount as number;
  const bank = seedBanks.find((b) => b.bank_code === toBank);
  if (!bank) return answerRefused(refusals.wrongBank);
  if (!/^\d{1,30}$/.test(toAcc as string)) return answerRefused(refusals.noReceiver);
  if (toAcc === setting.accountNo) return answerRefused(refusals.sameAccount);
  // Tested before the balance, so a wrong password is what the customer hears of even when the
  // money would not suffice either.
  const wrongPassword = transactionPasswordRefusal(server, username, password as string);
  if (wrongPassword) return wrongPassword;
  const { accountBook, ledger } = accountsStateOf(server);
  // The setting holds only an account number; the ledger and the balance change need the account
  // itself.
  const source = accountBook.find(username, setting.accountNo);
  if (!source) return answerRefused(notSetUp);
  if (sum > source.account.avail_balance) return answerRefused(refusals.balance);
  const { journal } = transfersStateOf(server);
  // An empty description gets a worded one in the ledger, while the receivers' book below keeps
  // the text as it was sent.
  const shown = description === '' ? transferDescription : (description as string);
  ledger.record(
    username,
    ledgerRow(journal, {
      account: source,
      amount: -sum,
      counterparty: { accountNo: toAcc as string, name: toAccName as string, bankName: bank.bank_name },
      description: shown,
      isTransfer: true,
      balanceBefore: source.account.balance,
    }),
  );
  // Comes after the ledger row, which takes the balance before the transfer from this same
  // account; the other way round the row could start from a balance already lowered.
  accountBook.adjust(source, -sum);
  // Only an account at a bank marked is_tulo can belong to a sandbox customer; for other banks the
  // owner is null and just the paying side changes.
  const owner = bank.is_tulo === 1 ? accountBook.ownerOf(toAcc as string) : null;
  if (owner && owner.found.account.currency === 'MNT') accountBook.adjust(owner.found, sum);
  const { date, time } = sandboxNow();
  // The amount is positive here, unlike the ledger row, where 20000 sent stands as -20000.
  book.note(username, {
    toBank: bank.bank_code,
    toAcc: toAcc as string,
    toName: toAccName as string,
    bankName: bank.bank_name,
    bankLogo: `/Content/Images/banks/${bank.logo_file}`,
    amount: sum,
    currency: 'MNT',
    description: description as string,
    date: `${date} ${time}`,
  });
  return answerOk({}, sent);
};
