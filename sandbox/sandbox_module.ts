import type { ApiAnswer, ApiRequest, GetRequest } from './api_types';
import type { AttemptLimits } from './attempt_limits';
import type { ReceivedPart } from './multipart_body';
import type { Sessions } from './sessions';

/** What the generic server lends every handler besides its own module's state. */
export interface ServerContext {
  readonly sessions: Sessions;
  /** The wrong tries of every customer's secrets, and of every device's name lookups before sign-in. */
  readonly attempts: AttemptLimits;
  /** Another module's current state, for what two subsystems share; the owning module names its type. */
  stateOf(module: AnySandboxModule): unknown;
  /** Sends a message (its data and the notification shown) to the open apps of one push token; answers how many it reached. */
  push(message: { data: Record<string, string>; notification: { title: string; body: string } }, token: string): number;
}

export type PostHandler<S> = (request: ApiRequest, state: S, server: ServerContext) => ApiAnswer | Promise<ApiAnswer>;
export type GetHandler<S> = (request: GetRequest, state: S, server: ServerContext) => ApiAnswer;

/** A multipart POST outside "/main": its HTTP headers as they arrived and its file parts, without their bytes. */
export interface FileRequest {
  readonly path: string;
  readonly httpHeaders: Record<string, string>;
  readonly parts: readonly ReceivedPart[];
}

/** An outside site's page that the sandbox stands in for: HTML made from its address as it arrived. */
export type OutsidePageHandler = (address: URL) => string;

export type FileHandler<S> = (request: FileRequest, state: S, server: ServerContext) => ApiAnswer;

export interface ControlRequest {
  readonly query: URLSearchParams;
  /** The body as JSON; a body that is not JSON is a bad request. */
  json(): Promise<unknown>;
}

/** Answers the JSON of a 200 reply; throws `BadRequest` for a 400. */
export type ControlHandler<S> = (request: ControlRequest, state: S) => unknown;

/** Refuses a request with a plain JSON 400 and this message. */
export class BadRequest extends Error {}

/** One subsystem of the sandbox: its endpoints, its state and its test-control routes. */
export interface SandboxModule<S> {
  readonly name: string;
  /** Sealed POST endpoints, by path below "/main". */
  readonly post: Readonly<Record<string, PostHandler<S>>>;
  /** Plain GET endpoints, by path below "/main". */
  readonly get?: Readonly<Record<string, GetHandler<S>>>;
  /** Multipart upload services beside the API, by their whole path ("/fileservice/…"); they answer plain JSON. */
  readonly files?: Readonly<Record<string, FileHandler<S>>>;
  /** Outside sites' pages (the address service), by their whole path; the app shows them in its web view. */
  readonly outsidePages?: Readonly<Record<string, OutsidePageHandler>>;
  /** Paths a session that still owes its two-factor code may call; the server refuses it every other. */
  readonly openBeforeTwoFactor?: readonly string[];
  /** Made at start and again on every reset, so a reset brings the seed back. */
  createState(): S;
  /** Test-control routes, by method and path: "POST /__sandbox/recent". */
  readonly control?: Readonly<Record<string, ControlHandler<S>>>;
}

/** A module as the server holds it: the server only ever hands a module its own state. */
export type AnySandboxModule = SandboxModule<unknown>;

export function sandboxModule<S>(module: SandboxModule<S>): AnySandboxModule {
  return module as unknown as AnySandboxModule;
}
