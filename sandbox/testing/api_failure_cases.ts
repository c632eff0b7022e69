import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Fault } from '../faults';

/**
 * How an endpoint answers, which decides what a fault turns into:
 * sealed: sealed answers, refusals on other statuses in plain JSON (most endpoints);
 * sealedRefusal: sealed on every status, so a refusal keeps its wording (the sign-in);
 * plain: plain JSON GETs whose "success" must be true;
 * plainList: plain JSON GETs where any 200 is the list unless "success" is false;
 * plainChecked: plain JSON GETs whose 200 must say "success" as a boolean, and true;
 * sealedAnyOk: sealed, where any readable 200 answer is the holder's Success and its caller reads "success";
 * fileService: the multipart upload, where any 200 is done unless its JSON says "success" false, and any other status "failed".
 */
export type ReplyForm = 'sealed' | 'sealedRefusal' | 'plain' | 'plainList' | 'plainChecked' | 'sealedAnyOk' | 'fileService';

/** The fields of the Error state a fault gives: success, status code, message. */
export type FailureFields = readonly [success: boolean | null, statusCode: number, message: string | null];
/** What a case gives where the answer is no failure of the holder's: its Success state. */
export const answers = 'answers';
type CaseGives = FailureFields | typeof answers;

export const refusal = 'Үйлчилгээ түр зогссон байна.';
const connectionFailure: FailureFields = [false, 408, connectionFailureMessage];
const same = (fields: FailureFields): Record<ReplyForm, CaseGives> => ({
  sealed: fields,
  sealedRefusal: fields,
  plain: fields,
  plainList: fields,
  plainChecked: fields,
  sealedAnyOk: fields,
  fileService: fields,
});
const failed = (status: number): FailureFields => [false, status, 'failed'];

const isSealed = (form: ReplyForm) => form === 'sealed' || form === 'sealedRefusal' || form === 'sealedAnyOk';

/** An answer of the endpoint's own form with this status and JSON. */
const answerOf = (form: ReplyForm, status: number, body: unknown): Fault => ({ kind: isSealed(form) ? 'status-sealed' : 'status-json', status, body });

interface ApiFailureCase {
  readonly name: string;
  readonly fault: (form: ReplyForm, mistyped: Record<string, unknown>) => Fault;
  readonly gives: Record<ReplyForm, CaseGives>;
}

/** Every fault the sandbox can inject, and the state each gives, by reply form. */
export const refusalCaseName = 'a 200 answer with "success" false';

const cases: readonly ApiFailureCase[] = [
  {
    name: refusalCaseName,
    fault: (form) => answerOf(form, 200, { success: false, message: refusal }),
    gives: { ...same([false, 200, refusal]), sealedAnyOk: answers },
  },
  {
    name: 'a 500 answer in plain JSON',
    fault: () => ({ kind: 'status-json', status: 500, body: { success: false, message: refusal } }),
    // A refusal in plain JSON does not open where every answer is sealed.
    gives: { ...same([false, 500, refusal]), sealedRefusal: connectionFailure, fileService: failed(500) },
  },
  {
    name: 'a sealed answer on another status',
    fault: () => ({ kind: 'status-sealed', status: 502, body: { success: false, message: refusal } }),
    // Only the sign-in opens it; elsewhere it carries neither flag nor message.
    gives: { ...same([null, 502, null]), sealedRefusal: [false, 502, refusal], fileService: failed(502) },
  },
  { name: 'an HTML error page', fault: () => ({ kind: 'html', status: 502 }), gives: { ...same(connectionFailure), fileService: failed(502) } },
  { name: 'an answer that is not JSON', fault: () => ({ kind: 'html', status: 200 }), gives: { ...same(connectionFailure), fileService: answers } },
  {
    name: 'a sealed pair that does not open under the key',
    fault: () => ({ kind: 'garbage', status: 200 }),
    // A plain endpoint reads the pair as an answer without "success".
    gives: { ...same(connectionFailure), plain: [null, 200, null], fileService: answers },
  },
  {
    name: 'an answer without "success"',
    fault: (form) => answerOf(form, 200, { message: 'no flag' }),
    gives: { ...same(connectionFailure), plain: [null, 200, 'no flag'], sealedAnyOk: answers, fileService: answers },
  },
  {
    name: 'an answer whose "success" is a text',
    fault: (form) => answerOf(form, 200, { success: 'true', message: 'x' }),
    gives: { ...same(connectionFailure), fileService: answers },
  },
  {
    name: 'a good answer with a member of the wrong type',
    fault: (form, mistyped) => answerOf(form, 200, mistyped),
    gives: { ...same(connectionFailure), fileService: answers },
  },
  { name: 'a dropped connection', fault: () => ({ kind: 'drop' }), gives: same(connectionFailure) },
];

/** The failure cases of an endpoint of this form, as [name, fault, the Error state's fields] rows. */
export function apiFailureCases(form: ReplyForm, mistyped: Record<string, unknown>): [string, Fault, CaseGives][] {
  return cases.map((c) => [c.name, c.fault(form, mistyped), c.gives[form]]);
}
