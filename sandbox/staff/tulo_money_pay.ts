import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { directoryOf, type StaffState } from './staff_state';

const unknownColleague = worded('Ажилтан олдсонгүй.', 'The colleague was not found.');
const onlyPay = worded('Энэ төрлийн хүсэлт хараахан нээгдээгүй байна.', 'This kind of order is not open yet.');

/** The one recipient of a "PAY" order, read from its recipients text; null when the text is not one such. */
function payRecipient(recipients: string): { empCode: string; amount: number } | null {
  let list: unknown;
  try {
    list = JSON.parse(recipients);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length !== 1) return null;
  const [{ emp_code: empCode, amount }] = list as [Record<string, unknown>];
  return typeof empCode === 'string' && typeof amount === 'number' ? { empCode, amount } : null;
}

/** "/tulo/money": pays one colleague from the caller's account, booked in both account books. */
export const tuloMoney = signedIn<StaffState>((request, username, state, server) => {
  const { password, type, from_acc: fromAcc, recipients, description } = bodyObject(request);
  if ([password, type, fromAcc, recipients, description].some((v) => typeof v !== 'string')) return answerRefused(refusals.invalid);
  if (type !== 'PAY') return answerRefused(onlyPay);
  const recipient = payRecipient(recipients as string);
  if (!recipient) return answerRefused(refusals.invalid);
  const colleague = directoryOf(state).find((e) => e.record.emp_code === recipient.empCode);
  if (!colleague || colleague.customer === username) return answerRefused(unknownColleague);
  if (!(recipient.amount > 0) || !Number.isInteger(recipient.amount)) return answerRefused(refusals.amount);
  const book = accountsStateOf(server).accountBook;
  const from = book.find(username, fromAcc as string);
  if (!from) return answerRefused(refusals.notYours);
  if (!from.account.can_transfer || from.account.currency !== 'MNT') return answerRefused(refusals.cannotSend);
  const wrongPassword = transactionPasswordRefusal(server, username, password as string);
  if (wrongPassword) return wrongPassword;
  if (from.account.avail_balance < recipient.amount) return answerRefused(refusals.balance);
  const to = colleague.customer === undefined ? null : book.listOf(colleague.customer).types.flatMap((t) => t.accounts.map((account) => ({ type: t, account })))
    .find(({ account }) => account.currency === 'MNT' && account.can_transfer);
  book.adjust(from, -recipient.amount);
  if (to) book.adjust(to, recipient.amount);
  return answerOk({}, worded('Гүйлгээ амжилттай хийгдлээ.', 'The payment was made.'));
});
