/*
 * Answers the e-receipt calls from two pieces of module state: a receipt count per user name and
 * one set of registered codes. Receipts are not stored: they are generated from the count on each
 * request and then cut to the page. The control call changes the count, so the next page request
 * shows it.
 */
import { answerOk, answerRefused, bodyObject, type ApiAnswer, type ApiRequest } from '../api_types';
import { controlBody } from '../control_input';
import { worded } from '../language';
import { BadRequest, type ControlRequest } from '../sandbox_module';
import type { MerchantsState } from './merchants_state';
import { ebarimtsOf } from './seed/ebarimts';

/**
 * Text such as "16", fractions and NaN give null; 0 and negatives pass, so callers check the range
 * themselves.
 */
const whole = (value: unknown): number | null => (typeof value === 'number' && Number.isSafeInteger(value) ? value : null);

/** "/docs/ebarimt": one page ("page_size", "page" from 1) of the caller's receipts; past the end, an empty page. */
export function docsEbarimt(request: ApiRequest, username: string, { ebarimtCounts }: MerchantsState): ApiAnswer {
  const body = bodyObject(request);
  const size = whole(body.page_size);
  const page = whole(body.page);
  if (size === null || page === null || size < 1 || page < 1) return answerRefused(worded('Хуудасны мэдээлэл буруу байна.', 'The page is not valid.'));
  const all = ebarimtsOf(ebarimtCounts.get(username) ?? 0);
  // With 40 receipts and size 16, page 3 is slice(32, 48), which gives 8, and page 4 is slice(48,
  // 64), which gives none.
  return answerOk({ data: { barimts: all.slice((page - 1) * size, page * size) } });
}

/** "/docs/ebarimt/register": a person's eight digits or an organisation's seven, each code once. */
export function ebarimtRegister(request: ApiRequest, _username: string, { ebarimtRegistered }: MerchantsState): ApiAnswer {
  const code = bodyObject(request).customer_no;
  // The type check comes first because test() would turn a number into text and let it through.
  if (typeof code !== 'string' || !/^(\d{7}|\d{8})$/.test(code)) return answerRefused(worded('Регистрийн дугаар буруу байна.', 'The code is not valid.'));
  // The set is shared by all customers, so a code one has registered is refused to another.
  if (ebarimtRegistered.has(code)) return answerRefused(worded('Энэ дугаар бүртгэлтэй байна.', 'This code is already registered.'));
  ebarimtRegistered.add(code);
  return answerOk({}, worded('И-баримтад амжилттай бүртгэгдлээ.', 'You are registered for e-receipts.'));
}

/** `POST /__sandbox/ebarimt`: gives `username` `count` receipts, for long lists. */
export async function setEbarimts(request: ControlRequest, { ebarimtCounts }: MerchantsState): Promise<unknown> {
  const { username, count } = await controlBody(request);
  if (typeof username !== 'string' || whole(count) === null || (count as number) < 0) throw new BadRequest('Give "username" as a text and "count" as a whole number');
  // Replaces the count rather than adding to it; the user name need not be a seeded one.
  ebarimtCounts.set(username, count as number);
  return { done: true };
}
