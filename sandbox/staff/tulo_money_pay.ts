/*
 * Settles a payment between colleagues, or hands an ask over to tuloMoneyAsk. A payment passes its
 * checks in a fixed order: recipient, amount, paying account, transaction password, balance. Just
 * after the last of them are balances adjusted, so a refusal moves no money.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { recipientsOf } from './recipients_of';
import { directoryOf, type StaffState } from './staff_state';
import { tuloMoneyAsk } from './tulo_money_ask';

const unknownColleague = worded('Ажилтан олдсонгүй.', 'The colleague was not found.');

/** "/tulo/money": "PAY" pays one colleague from the caller's account, booked in both account books; "REQUEST" and "SPLIT" ask colleagues. */
export const tuloMoney = signedIn<StaffState>((request, username, state, server) => {
  const { password, type, from_acc: fromAcc, recipients, description } = bodyObject(request);
  // The casts to string further down rest on this check.
  if ([password, type, fromAcc, recipients, description].some((v) => typeof v !== 'string')) return answerRefused(refusals.invalid);
  if (type === 'REQUEST' || type === 'SPLIT') return tuloMoneyAsk({ username, state, server, type, fromAcc: fromAcc as string, recipients: recipients as string, description: description as string });
  if (type !== 'PAY') return answerRefused(refusals.type);
  const list = recipientsOf(recipients as string);
  // A payment takes exactly one recipient; an unreadable, empty or longer list ends as null.
  const recipient = list?.length === 1 ? list[0]! : null;
  if (!recipient) return answerRefused(refusals.invalid);
  const colleague = directoryOf(state).find((e) => e.record.emp_code === recipient.empCode);
  if (!colleague || colleague.customer === username) return answerRefused(unknownColleague);
  // Payments take whole amounts: 2000 passes and 2000.5 is refused, while an ask may hold cents.
  if (!(recipient.amount > 0) || !Number.isInteger(recipient.amount)) return answerRefused(refusals.amount);
  const book = accountsStateOf(server).accountBook;
  const from = book.find(username, fromAcc as string);
  if (!from) return answerRefused(refusals.notYours);
  if (!from.account.can_transfer || from.account.currency !== 'MNT') return answerRefused(refusals.cannotSend);
  // Comes after the recipient and account checks, so a request refused by those never reaches the
  // password check.
  const wrongPassword = transactionPasswordRefusal(server, username, password as string);
  if (wrongPassword) return wrongPassword;
  if (from.account.avail_balance < recipient.amount) return answerRefused(refusals.balance);
  // Picks the colleague's first MNT account that can transfer. Without one, the payer's side alone
  // is booked.
  const to = colleague.customer === undefined ? null : book.listOf(colleague.customer).types.flatMap((t) => t.accounts.map((account) => ({ type: t, account })))
    .find(({ account }) => account.currency === 'MNT' && account.can_transfer);
  // Nothing awaits between the balance check and this line, so no other request can change the
  // balance in between. Paying 2000 adjusts by -2000 here and by +2000 below.
  book.adjust(from, -recipient.amount);
  if (to) book.adjust(to, recipient.amount);
  return answerOk({}, worded('Гүйлгээ амжилттай хийгдлээ.', 'The payment was made.'));
});
