import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import { codeOf, resolvedFor } from './qpay_codes';
import type { QpayState } from './qpay_state';
import { qpayRefusals } from './qpay_refusals';

const scanKeys = ['qr_code', 'object_type', 'object_id'];

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** True when the body holds exactly these members in this order. */
export const hasMembers = (body: Record<string, unknown>, keys: readonly string[]) => {
  const given = Object.keys(body);
  return given.length === keys.length && keys.every((key, i) => given[i] === key);
};

/**
 * "/qpay/scan": the three members in order, the code's text as read and the chosen linked item or nulls. Answers the
 * code's "qr_data" (and its page, when it has one), or refuses an unknown or refused code.
 */
export const qpayScan = signedIn<QpayState>((request) => {
  const body = bodyObject(request);
  if (!hasMembers(body, scanKeys) || typeof body.qr_code !== 'string' || !isTextOrNull(body.object_type) || !isTextOrNull(body.object_id)) {
    return answerRefused(refusals.invalid);
  }
  const code = codeOf(body.qr_code);
  if ('refusal' in code) return answerRefused(code.refusal);
  const resolved = resolvedFor(code, body.object_type as string | null, body.object_id as string | null);
  return resolved ? answerOk({ data: resolved }) : answerRefused(qpayRefusals.noItem);
});
