/*
 * Answers the points reads: the balance with its card, the missions, the ways to spend, and the
 * statement. They look up the caller's points account in the accounts module's state and refuse a
 * customer who has none. The rest comes from the seeds, except that the statement also takes the
 * movements that transfers pushed to the loyalty state. Nothing here changes any state.
 */
import { real } from '@qv/json/json_writer';
import { accountsStateOf } from '../accounts/accounts_state_of';
import { pointsProductType } from '../accounts/seed/demo_accounts';
import { answerOk, answerRefused, bodyObject, type ApiAnswer } from '../api_types';
import { worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import { sandboxToday } from '../sandbox_clock';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { LoyaltyState } from './loyalty_state';
import { pointsCard, seedDatedMovements, seedMissions, seedMovements, seedRewards, seedUses } from './seed/reward_programme';

const noPoints = worded('Танд онооны данс байхгүй байна.', 'You have no points account.');
const programmeDown = worded('Урамшууллын хөтөлбөрийн мэдээлэл түр ачаалагдахгүй байна.', 'The programme’s missions cannot be loaded right now.');
const pointsUnit = worded('оноо', 'points');

/** Whose "/reward/get" the server cannot answer. */
const missionsDownFor = new Set(['fewpoints']);
/** Whose points card has no back picture of its own. */
const withoutCardBack = new Set(['points']);

/**
 * Null means that there is no points account, while 0 is an ordinary balance. Callers must
 * therefore compare with null; a truth test would refuse a customer who has spent everything.
 */
function pointsBalance(server: ServerContext, username: string): number | null {
  const account = accountsStateOf(server)
    .accountBook.listOf(username)
    .types.flatMap((t) => t.accounts)
    .find((a) => a.product_type === pointsProductType);
  return account ? account.avail_balance : null;
}

/** "/reward/last": the balance of the caller's points account and the points card. */
export const rewardLast = signedIn<LoyaltyState>((_request, username, _state, server) => {
  const total = pointsBalance(server, username);
  if (total === null) return answerRefused(noPoints);
  // The card picture is split off so that its key can be left out of the answer entirely, which
  // the app reads as null.
  const { card, ...rest } = pointsCard;
  const data = { total: real(total), description: rest.description, logo: rest.logo, where: rest.where, ...(withoutCardBack.has(username) ? {} : { card }), points: real(rest.points), info: rest.info };
  return answerOk({ data });
});

/** "/reward/get": the missions and rewards; the hide flags as seeded, absent ones left out. */
export const rewardGet = signedIn<LoyaltyState>((_request, username, _state, server): ApiAnswer => {
  if (pointsBalance(server, username) === null) return answerRefused(noPoints);
  // Comes after the account check, so this failure reaches only a listed customer who does have
  // points.
  if (missionsDownFor.has(username)) return answerRefused(programmeDown, 500);
  return answerOk({ data: { missions: seedMissions, rewards: seedRewards } });
});

/** "/reward/use": the ways to spend points. */
export const rewardUse = signedIn<LoyaltyState>((_request, username, _state, server) => {
  if (pointsBalance(server, username) === null) return answerRefused(noPoints);
  return answerOk({ data: { actions: seedUses } });
});

/**
 * Checks the shape only. Dates of this fixed width sort as text in calendar order, which the range
 * filter below relies on.
 */
const ymd = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Works in UTC throughout, so the machine's time zone cannot shift the day. A day number below 1
 * rolls into the month before: 2025-03-01 less 3 days gives 2025-02-26.
 */
const dayBefore = (day: string, days: number) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
};

/**
 * "/reward/statement": the caller's movements between "start_date" and "end_date", both days included, newest
 * first: what was spent since the last reset, then the seeded history. Both dates empty: the last 30 days.
 */
export const rewardStatement = signedIn<LoyaltyState>((request, username, state, server) => {
  const body = bodyObject(request);
  const { start_date: start, end_date: end } = body;
  // The joined keys must match exactly, so a missing or extra key, or the two in the other order,
  // is refused.
  if (Object.keys(body).join() !== 'start_date,end_date' || typeof start !== 'string' || typeof end !== 'string') return answerRefused(refusals.invalid);
  const bothEmpty = start === '' && end === '';
  // One empty date fails the pattern and is refused; only both together select the default period.
  if (!bothEmpty && !(ymd.test(start) && ymd.test(end))) return answerRefused(refusals.invalid);
  const total = pointsBalance(server, username);
  if (total === null) return answerRefused(noPoints);
  const today = sandboxToday();
  const [first, last] = bothEmpty ? [dayBefore(today, 30), today] : [start, end];
  const logo = (name: string) => `/Content/Images/merchants/${name}.svg`;
  // The three groups are joined, not sorted by date: transfers, then seeded days counted back from
  // today, then fixed dates. The filter makes a new array, so the reversal leaves the stored
  // movements in their order.
  const rows = [
    ...state.movements
      .filter((m) => m.username === username)
      .reverse()
      .map((m) => ({ date: m.date, time: m.time, terminal_name: m.terminal_name, category_name: m.category_name, description: m.description, logo: 'mn', income: m.income, outcome: m.outcome })),
    ...seedMovements.map(({ daysAgo, ...m }) => ({ ...m, date: dayBefore(today, daysAgo) })),
    ...seedDatedMovements,
  ];
  // Numbering follows the filter, so each answer starts at 880000 and a movement's number depends
  // on the range asked for. The amount is signed: 1,500 points spent gives 0 - 1500 = -1500 and
  // category 2.
  const statement = rows
    .filter((row) => row.date >= first && row.date <= last)
    .map((row, index) => ({
      date: row.date,
      amount: real(row.income - row.outcome),
      category_name: row.category_name,
      terminal_name: row.terminal_name,
      category_id: row.income > 0 ? 1 : 2,
      logo_url: logo(row.logo),
      jrno: 880000 + index,
      description: row.description,
      currency: pointsUnit,
      time: row.time,
      income: real(row.income),
      outcome: real(row.outcome),
    }));
  return answerOk({ data: { total: real(total), statement } });
});
