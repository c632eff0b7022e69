/*
 * Turns one ask into a filed request per colleague, after checking the whole list. Codes are
 * matched to the staff directory first, then amounts and the caller's account are checked. Each
 * refusal returns before the filing loop, so a refused ask leaves no request behind. Filing yields
 * the id that the push messages then carry.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, type ApiAnswer } from '../api_types';
import { worded } from '../language';
import { pushTokensOf } from '../login/login_state_of';
import type { ServerContext } from '../sandbox_module';
import { isCents, refusals } from '../transfers/transfers_shared';
import { recipientsOf } from './recipients_of';
import { directoryOf, type StaffState } from './staff_state';

const unknownColleague = worded('Ажилтан олдсонгүй.', 'The colleague was not found.');
const titles: Readonly<Record<string, string>> = { REQUEST: 'Мөнгөний хүсэлт', SPLIT: 'Төлбөр хуваах хүсэлт' };

interface Ask {
  readonly username: string;
  readonly state: StaffState;
  readonly server: ServerContext;
  readonly type: 'REQUEST' | 'SPLIT';
  readonly fromAcc: string;
  readonly recipients: string;
  readonly description: string;
}

/**
 * "REQUEST" and "SPLIT": one request filed per colleague, pushed to the colleague's signed-in apps. A split carries
 * the caller's own share too, which asks nobody.
 */
export function tuloMoneyAsk({ username, state, server, type, fromAcc, recipients, description }: Ask): ApiAnswer {
  const list = recipientsOf(recipients);
  if (!list || list.length === 0) return answerRefused(refusals.invalid);
  const directory = directoryOf(state);
  const own = directory.find((e) => e.customer === username);
  // Drops the caller's own share of a split: if E001 splits E001 3333.34 and E002 3333.33, only
  // E002 is asked. A REQUEST keeps the caller's code, which the next check refuses.
  const asked = list.filter((r) => !(type === 'SPLIT' && own !== undefined && r.empCode === own.record.emp_code));
  const colleagues = asked.map((r) => ({ ...r, person: directory.find((e) => e.record.emp_code === r.empCode) }));
  // A split holding just the caller's share is refused here as an empty list. The non-null
  // assertion on person in the loop relies on this check.
  if (colleagues.length === 0 || colleagues.some((c) => !c.person || c.person.customer === username)) return answerRefused(unknownColleague);
  // Written as a negated comparison so that NaN is refused as well as 0 and negatives.
  if (colleagues.some((c) => !(c.amount > 0) || !isCents(c.amount))) return answerRefused(refusals.amount);
  const into = accountsStateOf(server).accountBook.find(username, fromAcc);
  if (!into) return answerRefused(refusals.notYours);
  if (into.account.currency !== 'MNT') return answerRefused(refusals.currency);
  const name = String(own?.record.short_name ?? username);
  for (const colleague of colleagues) {
    // A colleague without a customer still gets a filed request, with a null username, but no
    // push.
    const customer = colleague.person!.customer ?? null;
    const filed = state.requests.file({ type, asker: { username, name, fromAcc }, empCode: colleague.empCode, username: customer, amount: colleague.amount, description });
    if (customer === null) continue;
    const data = { type, amount: String(filed.amount), title: titles[type]!, body: description === '' ? `${name} танаас мөнгө хүсэж байна.` : `${name}: ${description}`, req_id: filed.reqId };
    for (const token of pushTokensOf(server, customer)) server.push({ data, notification: { title: data.title, body: data.body } }, token);
  }
  return answerOk({}, worded('Хүсэлт амжилттай илгээгдлээ.', 'The request was sent.'));
}
