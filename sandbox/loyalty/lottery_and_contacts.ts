import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { isCustomerMobile } from '../login/login_state_of';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { LoyaltyState } from './loyalty_state';
import { seedLotteries } from './seed/lotteries';
import { withReals } from '../real_members';

const invitedAlready = worded('Энэ дугаарт урилга илгээсэн байна.', 'This number has been invited already.');
const notListed = worded('Энэ дугаарыг урих боломжгүй.', 'This number cannot be invited.');
const invitationSent = worded('Урилга амжилттай илгээгдлээ.', 'Your invitation was sent.');

/** "/reward/lottery": the lotteries, their amounts and rates as reals. */
export const rewardLottery = signedIn<LoyaltyState>(() =>
  answerOk({ data: { lotteries: seedLotteries.map((lottery) => ({ ...lottery, lottery_codes: lottery.lottery_codes.map((c) => withReals(c, ['curr_rate', 'txn_amount'])) })) } }),
);

/** The phone as the app cleans it, then the eight digits of a Mongolian mobile, "+976" or "976" before them allowed. */
export function mongolianMobile(phone: string): string | null {
  const cleaned = phone.replace(/[() -]/g, '');
  return /^(?:\+?976)?([89]\d{7})$/.exec(cleaned)?.[1] ?? null;
}

const setOf = (map: Map<string, Set<string>>, username: string) => map.get(username) ?? map.set(username, new Set()).get(username)!;

function contactsOf(body: Record<string, unknown>): { identifier: unknown; phones: unknown }[] | null {
  if (Object.keys(body).join() !== 'contact_list' || typeof body.contact_list !== 'string') return null;
  try {
    const list: unknown = JSON.parse(body.contact_list);
    return Array.isArray(list) && list.every((c) => typeof c === 'object' && c !== null) ? (list as { identifier: unknown; phones: unknown }[]) : null;
  } catch {
    return null;
  }
}

/**
 * "/contacts/sync": of the contacts sent, those whose phone is a Mongolian mobile of no customer of the bank are
 * listed by identifier, and those of them whose number this customer invited are "invited".
 */
export const contactsSync = signedIn<LoyaltyState>((request, username, state) => {
  const contacts = contactsOf(bodyObject(request));
  if (!contacts) return answerRefused(refusals.invalid);
  const invited = setOf(state.invitedMobiles, username);
  const listed = new Set<string>();
  const identifiers: string[] = [];
  const invitedIdentifiers: string[] = [];
  for (const contact of contacts) {
    const mobile = typeof contact.phones === 'string' ? mongolianMobile(contact.phones) : null;
    if (mobile === null || isCustomerMobile(mobile) || typeof contact.identifier !== 'string') continue;
    listed.add(mobile);
    identifiers.push(contact.identifier);
    if (invited.has(mobile)) invitedIdentifiers.push(contact.identifier);
  }
  state.listedMobiles.set(username, listed);
  return answerOk({ data: { contacts: identifiers, invited: invitedIdentifiers } });
});

/** "/contacts/invite": a number listed at this customer's last sync and not invited yet. */
export const contactsInvite = signedIn<LoyaltyState>((request, username, state) => {
  const body = bodyObject(request);
  if (Object.keys(body).join() !== 'phonenumber' || typeof body.phonenumber !== 'string') return answerRefused(refusals.invalid);
  const mobile = mongolianMobile(body.phonenumber);
  if (mobile === null || !setOf(state.listedMobiles, username).has(mobile)) return answerRefused(notListed);
  const invited = setOf(state.invitedMobiles, username);
  if (invited.has(mobile)) return answerRefused(invitedAlready);
  invited.add(mobile);
  return answerOk({}, invitationSent);
});
