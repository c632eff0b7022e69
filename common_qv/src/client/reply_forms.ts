import type { EnvelopeKey } from '../crypto/envelope_key';
import { asObject, isJsonObject, requireBool, type JsonObject } from '../json/read';
import { ErrorModel } from '../models/error_model';
import { SecureModel } from '../models/secure_model';
import { leaveMeasure } from './leave_measure';
import { replyMeasures } from './reply_measures';

/**
 * standard: only HTTP 200 is opened; "success" false throws.
 * sealedError: every status is opened, so the server's own wording of a refusal arrives.
 * statusOnly: HTTP 200 gives the answer whatever its "success".
 */
export type SealedReplyForm = 'standard' | 'sealedError' | 'statusOnly';
export type GetReplyForm = 'successTest' | 'statusOnly';

export interface Reply {
  readonly status: number;
  readonly text: string;
}

export interface AnswerReaders<M> {
  answer: (json: JsonObject) => M;
  /** The few endpoints whose refusal is a model of its own. */
  refusal?: (json: JsonObject) => unknown;
}

/** Runs one step of a reply's reading and leaves its measure, named for the path it answers. */
function measured<R>(name: string, path: string, step: () => R): R {
  const start = performance.now();
  const result = step();
  leaveMeasure(name, start, path);
  return result;
}

async function opened(key: EnvelopeKey, reply: Reply, path: string): Promise<unknown> {
  const start = performance.now();
  const secure = await SecureModel.fromJson(key, JSON.parse(reply.text));
  leaveMeasure(replyMeasures.open, start, path);
  return measured(replyMeasures.parse, path, () => JSON.parse(secure.plaintext));
}

/** `path` names the reply's measures only. */
export async function readSealedReply<M>(key: EnvelopeKey, reply: Reply, form: SealedReplyForm, readers: AnswerReaders<M>, path: string): Promise<M> {
  if (reply.status !== 200) {
    throw ErrorModel.fromJson(form === 'sealedError' ? await opened(key, reply, path) : JSON.parse(reply.text), reply.status);
  }
  const answer = asObject(await opened(key, reply, path), 'answer');
  if (form === 'statusOnly') return measured(replyMeasures.read, path, () => readers.answer(answer));
  if (!requireBool(answer, 'success')) {
    throw readers.refusal ? readers.refusal(answer) : ErrorModel.fromJson(answer, 200);
  }
  return measured(replyMeasures.read, path, () => readers.answer(answer));
}

export function readGetReply<M>(reply: Reply, form: GetReplyForm, answer: (json: JsonObject) => M): M {
  const json: unknown = JSON.parse(reply.text);
  if (form === 'statusOnly') {
    if (reply.status !== 200) throw ErrorModel.fromJson(json, reply.status);
    return answer(asObject(json, 'answer'));
  }
  if (reply.status === 200 && isJsonObject(json) && json.success === true) return answer(json);
  throw ErrorModel.fromJson(json, reply.status);
}
