import { worded, type Text } from './language';

export interface ApiRequest {
  path: string;
  header: Record<string, unknown>;
  body: unknown;
}

/** A plain GET below "/main": its query and its HTTP headers as they arrived. */
export interface GetRequest {
  path: string;
  query: URLSearchParams;
  httpHeaders: Record<string, string>;
}

export interface ApiAnswer {
  status: number;
  json: unknown;
  /** Sealed in the envelope, as the real server seals its answers. */
  sealed: boolean;
  /** A web page in place of JSON, as the server's contract pages are. */
  html?: string;
}

export const successMessage = worded('Амжилттай', 'Success');

/** Members may hold texts in both wordings: the server answers each in the caller's language. */
export const answerOk = (members: Record<string, unknown> = {}, message: Text = successMessage): ApiAnswer => ({
  status: 200,
  sealed: true,
  json: { success: true, message, ...members },
});

/** A plain JSON answer, as the public GETs give. */
export const answerPlain = (members: Record<string, unknown> = {}): ApiAnswer => ({
  status: 200,
  sealed: false,
  json: { success: true, message: successMessage, ...members },
});

/** A refusal: sealed with 200 when the server refuses in its answer, plain JSON otherwise. */
export const answerRefused = (message: Text, status = 200, sealed = status === 200): ApiAnswer => ({
  status,
  sealed,
  json: { success: false, message },
});

export const expiredMessage = 'Нэвтрэх эрхийн хугацаа дууссан байна.';
const expired = worded(expiredMessage, 'Your session has expired. Please sign in again.');

export const unauthorized = (): ApiAnswer => answerRefused(expired, 401, false);

export function bodyObject(request: ApiRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
