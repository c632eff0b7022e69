import type { JsonObject } from '../json/read';
import type { Login } from '../models/login';
import type { BodyMap } from '../models/request/secure/secure_request';
import type { GetReplyForm, SealedReplyForm } from './reply_forms';
import type { getShapes, GetShapeName, HeaderMember, sealedShapes, SealedShapeName } from './request_shapes';

// What a shape's header asks of the caller: a session (its token is checked and renewed first),
// an access token handed in as is, a refresh token, or nothing.
type WithSession = { session: Login; accessToken?: never; refreshToken?: never };
type WithAccessToken = { accessToken: string | null; session?: never; refreshToken?: never };
type WithRefreshToken = { refreshToken: string | null; session?: never; accessToken?: never };
type WithoutToken = { session?: never; accessToken?: never; refreshToken?: never };

type Credential<TokenCheck extends boolean, Members extends HeaderMember> = TokenCheck extends true
  ? WithSession
  : 'access_token' extends Members
    ? WithAccessToken
    : 'refresh_token' extends Members
      ? WithRefreshToken
      : WithoutToken;

type SealedCredential<S extends SealedShapeName> = Credential<(typeof sealedShapes)[S]['tokenCheck'], (typeof sealedShapes)[S]['members'][number]>;
type GetCredential<S extends GetShapeName> = Credential<(typeof getShapes)[S]['tokenCheck'], (typeof getShapes)[S]['headers'][number]>;
/** The app version is the caller's to give where the shape sends it, and nowhere else. */
type GetAppVersion<S extends GetShapeName> = 'app_version' extends (typeof getShapes)[S]['headers'][number] ? { appVersion: string } : { appVersion?: never };
// Most sealed shapes share one widened member list, so the one shape that sends the version is named.
type SealedAppVersion<S extends SealedShapeName> = S extends 'accessTokenAppVersion' ? { appVersion: string } : { appVersion?: never };
type SealedFcmToken<S extends SealedShapeName> = S extends 'accessTokenFcm' ? { fcmToken: string } : { fcmToken?: never };

/** One call's values: the language, the credential, and for a sealed call the body (null is sent as JSON null). */
export type SealedRequest<S extends SealedShapeName> = { langCode: string; body: BodyMap | null } & SealedCredential<S> & SealedAppVersion<S> & SealedFcmToken<S>;
export type GetRequest<S extends GetShapeName> = { langCode: string; query?: Record<string, string>; pathSegment?: string } & GetCredential<S> & GetAppVersion<S>;

interface CallCredential {
  session?: Login;
  accessToken?: string | null;
  refreshToken?: string | null;
}

/** Reads a 200 answer; `now` is the client's clock, for the few answers that stamp a time. */
export type AnswerReader<M> = (json: JsonObject, now: () => Date) => M;

export interface SealedEndpoint<A extends unknown[], M> {
  readonly kind: 'sealed';
  readonly path: string;
  readonly shape: SealedShapeName;
  readonly form?: SealedReplyForm;
  readonly request: (...args: A) => CallCredential & { langCode: string; body: BodyMap | null; appVersion?: string; fcmToken?: string };
  readonly answer: AnswerReader<M>;
  /** The few endpoints whose refusal is a model of its own. */
  readonly refusal?: (json: JsonObject) => unknown;
}

export interface GetEndpoint<A extends unknown[], M> {
  readonly kind: 'get';
  readonly path: string;
  readonly shape: GetShapeName;
  readonly form: GetReplyForm;
  /** A path that ends in "/" takes the call's `pathSegment` after it, percent-encoded. */
  readonly request: (...args: A) => CallCredential & { langCode: string; query?: Record<string, string>; appVersion?: string; pathSegment?: string };
  readonly answer: AnswerReader<M>;
}

export type Endpoint<A extends unknown[], M> = SealedEndpoint<A, M> | GetEndpoint<A, M>;

/** The client method's parameters: those of the declaration's `request`. */
export type EndpointArgs<E extends { request: (...args: never) => unknown }> = Parameters<E['request']>;

/**
 * A POST with a sealed envelope. `request` maps the method's parameters onto the call; its parameter
 * list is the client method's, and the shape decides which credential it must name.
 */
export function sealedEndpoint<S extends SealedShapeName, A extends unknown[], M>(declaration: {
  path: string;
  shape: S;
  form?: SealedReplyForm;
  request: (...args: A) => SealedRequest<S>;
  answer: AnswerReader<M>;
  refusal?: (json: JsonObject) => unknown;
}): SealedEndpoint<A, M> {
  return { kind: 'sealed', ...declaration };
}

/** A GET with plain headers; as `sealedEndpoint`, `request` gives the client method's parameters. */
export function getEndpoint<S extends GetShapeName, A extends unknown[], M>(declaration: {
  path: string;
  shape: S;
  form: GetReplyForm;
  request: (...args: A) => GetRequest<S>;
  answer: AnswerReader<M>;
}): GetEndpoint<A, M> {
  return { kind: 'get', ...declaration };
}
