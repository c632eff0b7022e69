/*
 * Serves a sealed JSON API from the sandbox modules, together with test controls, outside pages
 * and the built app. startSandbox builds the route tables once, then handle picks a branch by
 * path. An API post is opened, checked, offered to any queued fault, passed through the two-factor
 * gate and given to its module's handler, whose answer leaves through writeAnswer. Sessions,
 * attempts, faults, the log and the module states are created per startSandbox call and shared by
 * its requests. Bad input is thrown as BadRequest or BodyTooLarge, and handle turns it into a
 * reply.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bytesToBase64 } from '@qv/crypto/base64';
import { openText, sealText } from '@qv/crypto/envelope_cipher';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { encodeJson } from '@qv/json/json_writer';
import type { ApiAnswer, GetRequest } from './api_types';
import { AttemptLimits } from './attempt_limits';
import { controlRefusal } from './control_guard';
import { ControlPage, sendControlPage } from './control_page';
import { FaultPlan, parseFault, type Fault } from './faults';
import { sendJson } from './json_reply';
import { JwtIssuer } from './jwt';
import { answerIn } from './language';
import { sandboxModules } from './modules';
import { handlePushRoute, PushHub } from './push_hub';
import { BodyTooLarge, readBody } from './request_body';
import { RequestLog, type LoggedRequest } from './request_log';
import { readMultipart } from './multipart_body';
import { BadRequest, type AnySandboxModule, type ControlHandler, type ControlRequest, type FileHandler, type GetHandler, type OutsidePageHandler, type PostHandler, type ServerContext } from './sandbox_module';
import { outsidePageHeaders } from './page_policy';
import { Sessions } from './sessions';
import { servePublicSite, serveStatic } from './static_files';
import { twoFactorRefusal } from './two_factor_gate';

export interface SandboxOptions {
  /** Base64 of the 32-byte envelope key. */
  envelopeKey: string;
  /**
   * 8080 when not given; 0 lets the system choose, and the chosen one is in Sandbox.port.
   */
  port?: number;
  /** Loopback only; "localhost" listens on 127.0.0.1 and ::1. */
  host?: string;
  tokenLifetimeSeconds?: number;
  /** Turns on the "/__sandbox/" test-control routes. */
  control?: boolean;
  /** Folder of the built app. */
  appDir?: string;
  /** Where each request is appended as a JSON line; SANDBOX_LOG_FILE when not given, so every sandbox honours it. */
  logFile?: string;
  /** How many of the newest requests `GET /__sandbox/log` keeps; the log file keeps every one. */
  logEntries?: number;
  /** How long five wrong tries in a row lock a secret, in seconds. */
  lockSeconds?: number;
  /** How many bytes of JSON the requests `GET /__sandbox/log` keeps may take; the oldest go first. */
  logBytes?: number;
}

export interface Sandbox {
  readonly url: string;
  readonly port: number;
  readonly log: RequestLog;
  readonly faults: FaultPlan;
  readonly push: PushHub;
  /**
   * Clears the log, faults, sessions and attempt counts and gives each module a new state; the
   * server keeps listening and the push hub is not touched.
   */
  reset(): void;
  close(): Promise<void>;
}

/**
 * 10 MiB, the cap handed to each body reader; a body reported as too large is answered with 413.
 */
const maxBodyBytes = 10 * 1024 * 1024;
/** Deeper than any request of the API; a deeper body would break every writer of the log that walks it. */
const maxJsonDepth = 1000;

/** A route of one module, bound to whichever state that module holds now. */
interface Route<H> {
  /**
   * Kept instead of its state, since reset replaces the states; each request looks the current one
   * up by this module.
   */
  readonly module: AnySandboxModule;
  readonly handler: H;
}

/** The routes of every module by path (or by "METHOD path" for control routes); a path claimed twice is a mistake. */
function routeTable<H>(modules: readonly AnySandboxModule[], pick: (module: AnySandboxModule) => Readonly<Record<string, H>> | undefined, taken: readonly string[] = []) {
  const table = new Map<string, Route<H>>();
  for (const module of modules) {
    for (const [key, handler] of Object.entries(pick(module) ?? {})) {
      // Runs while the sandbox starts, so a clash stops the start instead of letting the later
      // module silently win.
      if (table.has(key) || taken.includes(key)) throw new Error(`The sandbox module "${module.name}" claims ${key}, which is taken`);
      table.set(key, { module, handler });
    }
  }
  return table;
}

/** A GET path that ends in a code ("/info/sumlist/1") is served by the route of its stem ("/info/sumlist/"). */
function segmentRouteOf(path: string): string {
  // "/info/sumlist/1" gives "/info/sumlist/". A path already ending in a slash is its own stem,
  // which the exact lookup has tried, so it gives an empty string.
  const stem = path.slice(0, path.lastIndexOf('/') + 1);
  return stem.length < path.length ? stem : '';
}

/** Whether JSON nests deeper than `limit`, measured without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    // The outermost value has depth 0, so with a limit of 2 [[1]] passes and [[[1]]] doesn't: its
    // third array is met at depth 2. Plain values at that depth were skipped above and don't
    // count.
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  // rawHeaders lists names and values in turn, with the client's own spelling of the names. A name
  // repeated in the same spelling keeps only its last value.
  for (let i = 0; i < req.rawHeaders.length; i += 2) headers[req.rawHeaders[i]!] = req.rawHeaders[i + 1]!;
  return headers;
}

/**
 * Resolves with the port in use, which differs from the one asked for when that was 0, and rejects
 * when binding fails.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this listener would swallow a later server error by calling a reject that
      // no longer has any effect.
      server.off('error', reject);
      resolvePromise((server.address() as AddressInfo).port);
    });
  });
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const key = await EnvelopeKey.fromBase64(options.envelopeKey);
  // An empty SANDBOX_LOG_FILE counts as not set, because || turns the empty string into undefined.
  const log = new RequestLog(options.logFile ?? (process.env.SANDBOX_LOG_FILE || undefined), { entries: options.logEntries, bytes: options.logBytes });
  const faults = new FaultPlan();
  const push = new PushHub();
  const sessions = new Sessions(new JwtIssuer(options.tokenLifetimeSeconds ?? 300));
  const attempts = new AttemptLimits(options.lockSeconds);
  const postRoutes = routeTable<PostHandler<unknown>>(sandboxModules, (m) => m.post);
  const getRoutes = routeTable<GetHandler<unknown>>(sandboxModules, (m) => m.get);
  const fileRoutes = routeTable<FileHandler<unknown>>(sandboxModules, (m) => m.files);
  const outsidePages = routeTable<OutsidePageHandler>(sandboxModules, (m) => m.outsidePages);
  const openBeforeTwoFactor = new Set(sandboxModules.flatMap((m) => m.openBeforeTwoFactor ?? []));
  const freshStates = () => new Map(sandboxModules.map((m) => [m, m.createState()]));
  let states = freshStates();
  const context: ServerContext = {
    sessions,
    attempts,
    // Looks the state up at call time, so a handler sees the new states after a reset although the
    // context is built once.
    stateOf: (module) => states.get(module),
    // Each message gets an id of its own, and android comes after the spread so that a module
    // can't switch it off.
    push: ({ data, notification }, token) => push.send({ messageId: randomUUID(), data, notification: { ...notification, android: true } }, token),
  };

  const reset = () => {
    log.clear();
    faults.clear();
    sessions.clear();
    attempts.clear();
    // Replaces the whole map: a handler still running keeps the old state object it was given, and
    // its late writes to it don't reach the new one.
    states = freshStates();
  };

  /** The server's own control routes; each answers the JSON of its 200 reply. */
  const serverControl: Record<string, (req: IncomingMessage) => unknown> = {
    'POST /__sandbox/reset': () => {
      reset();
      return { success: true };
    },
    'GET /__sandbox/log': () => ({ entries: log.all() }),
    'DELETE /__sandbox/log': () => {
      log.clear();
      return { success: true };
    },
    'POST /__sandbox/faults': async (req) => {
      const value = await readJson(req, 'The fault');
      try {
        const { path: faultPath, count, fault } = parseFault(value);
        faults.add(faultPath, count, fault);
      } catch (error) {
        // Without this, a fault that parseFault refuses would end as a 500 with no reason; here
        // its message reaches the caller as a 400.
        throw new BadRequest((error as Error).message);
      }
      return { success: true };
    },
    'DELETE /__sandbox/faults': () => {
      faults.clear();
      return { success: true };
    },
  };
  // Comes after serverControl because its keys are passed as taken, so no module can claim a route
  // of the server.
  const controlRoutes = routeTable<ControlHandler<unknown>>(sandboxModules, (m) => m.control, Object.keys(serverControl));

  // Notes the reply in the log entry before sending, in plain text even when the client gets it
  // sealed. An answer with html goes out as it is and is never sealed, whatever its sealed flag
  // says.
  async function writeAnswer(res: ServerResponse, answer: ApiAnswer, entry: LoggedRequest): Promise<void> {
    if (answer.html !== undefined) {
      entry.reply = { status: answer.status, plaintext: answer.html };
      res.writeHead(answer.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(answer.html);
      return;
    }
    // Reals keep a fraction part, as the bank's server writes them.
    if (answer.html !== undefined) {
      entry.reply = { status: answer.status };
      res.writeHead(answer.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(answer.html);
      return;
    }
    const text = encodeJson(answer.json);
    entry.reply = { status: answer.status, plaintext: text };
    if (answer.sealed) sendJson(res, answer.status, await sealText(key, text));
    else sendJson(res, answer.status, answer.json);
  }

  // Tells the caller whether the request is finished: true means stop here, false (a delay) means
  // go on and serve it as usual.
  async function applyFault(res: ServerResponse, fault: Fault, entry: LoggedRequest): Promise<boolean> {
    entry.fault = fault.kind;
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
        return false;
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'hang':
        // No answer, and the request is never served: it ends when its client gives up.
        if (!res.closed) await once(res, 'close');
        return true;
      case 'html':
        res.writeHead(fault.status ?? 502, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
        return true;
      case 'garbage': {
        // A well-formed pair whose payload fails to decrypt under the key.
        const iv = bytesToBase64(randomBytes(16));
        sendJson(res, fault.status ?? 200, { iv, payload: bytesToBase64(randomBytes(48)) });
        return true;
      }
      case 'status-json':
        sendJson(res, fault.status ?? 500, fault.body ?? { success: false, message: 'Sandbox fault' });
        return true;
      // Goes through writeAnswer, unlike the kinds above, so the body is sealed and the entry
      // records a reply.
      case 'status-sealed':
        await writeAnswer(res, { status: fault.status ?? 200, sealed: true, json: fault.body ?? { success: false, message: 'Sandbox fault' } }, entry);
        return true;
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<void> {
    const httpHeaders = headerRecord(req);
    if (req.method === 'GET') {
      const entry = log.add({ method: 'GET', path, httpHeaders });
      // The finally completes the entry also when serving throws, before handle writes the error
      // reply, so failed requests are logged too.
      try {
        await answerGet(res, { path, query, httpHeaders }, entry);
      } finally {
        log.complete(entry);
      }
      return;
    }
    if (req.method !== 'POST') {
      log.complete(log.add({ method: req.method ?? '', path, httpHeaders }));
      sendJson(res, 405, { success: false, message: 'Only GET and POST are served here' });
      return;
    }
    const entry = log.add({ method: 'POST', path, httpHeaders });
    try {
      await answerApi(req, res, path, entry);
    } finally {
      log.complete(entry);
    }
  }

  async function answerGet(res: ServerResponse, request: GetRequest, entry: LoggedRequest): Promise<void> {
    // Taken before the route is looked up, so a fault can be set on a path that no module serves.
    const fault = faults.take(request.path);
    if (fault && (await applyFault(res, fault, entry))) return;
    const route = getRoutes.get(request.path) ?? getRoutes.get(segmentRouteOf(request.path));
    if (!route) {
      sendJson(res, 404, { success: false, message: `No endpoint ${request.path}` });
      return;
    }
    // The ?? means the handler runs only when the gate returned no refusal, so a refused request
    // never reaches the module.
    const answer = twoFactorRefusal(sessions, openBeforeTwoFactor, request) ?? route.handler(request, states.get(route.module), context);
    await writeAnswer(res, answerIn(request, answer), entry);
  }

  async function answerApi(req: IncomingMessage, res: ServerResponse, path: string, entry: LoggedRequest): Promise<void> {
    const form = new URLSearchParams(await readBody(req, maxBodyBytes));
    const iv = form.get('iv');
    const payload = form.get('payload');
    if (iv === null || payload === null) throw new BadRequest('The form needs "iv" and "payload"');
    let plaintext: string;
    try {
      plaintext = await openText(key, iv, payload);
    } catch {
      throw new BadRequest('The payload does not open');
    }
    // Stored before parsing, so the log keeps the exact text even when it proves not to be JSON.
    entry.plaintext = plaintext;
    let envelope: unknown;
    try {
      envelope = JSON.parse(plaintext);
    } catch {
      throw new BadRequest('The payload is not JSON');
    }
    if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) throw new BadRequest('The payload is not a JSON object');
    // Must precede the lines that put header and body into the entry, since the log would
    // otherwise have to walk a value that is too deep.
    if (nestsDeeperThan(envelope, maxJsonDepth)) throw new BadRequest(`The payload is nested deeper than ${maxJsonDepth} levels`);
    const { header, body } = envelope as { header?: unknown; body?: unknown };
    if (typeof header !== 'object' || header === null || Array.isArray(header)) throw new BadRequest('The envelope needs a "header" object');
    entry.header = header as Record<string, unknown>;
    entry.body = body;

    // Comes after the envelope checks, so a malformed request gets its 400 and doesn't use up a
    // queued fault.
    const fault = faults.take(path);
    if (fault && (await applyFault(res, fault, entry))) return;
    const route = postRoutes.get(path);
    if (!route) {
      sendJson(res, 404, { success: false, message: `No endpoint ${path}` });
      return;
    }
    const request = { path, header: entry.header, body };
    const answer = twoFactorRefusal(sessions, openBeforeTwoFactor, request) ?? (await route.handler(request, states.get(route.module), context));
    await writeAnswer(res, answerIn(request, answer), entry);
  }

  async function handleFiles(req: IncomingMessage, res: ServerResponse, path: string, route: Route<FileHandler<unknown>>): Promise<void> {
    const httpHeaders = headerRecord(req);
    const entry = log.add({ method: req.method ?? '', path, httpHeaders });
    try {
      if (req.method !== 'POST') {
        sendJson(res, 405, { success: false, message: 'Only POST is served here' });
        return;
      }
      const fault = faults.take(path);
      if (fault) {
        req.resume();
        if (await applyFault(res, fault, entry)) return;
      }
      const parts = await readMultipart(req, maxBodyBytes);
      entry.body = parts;
      await writeAnswer(res, answerIn({ httpHeaders }, route.handler({ path, httpHeaders, parts }, states.get(route.module), context)), entry);
    } finally {
      log.complete(entry);
    }
  }

  /** Logged with its query, as the outside site would see the address. */
  function serveOutsidePage(req: IncomingMessage, res: ServerResponse, url: URL, page: OutsidePageHandler): void {
    const entry = log.add({ method: 'GET', path: url.pathname + url.search, httpHeaders: headerRecord(req) });
    const html = page(url);
    entry.reply = { status: 200 };
    log.complete(entry);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...outsidePageHeaders() });
    res.end(html);
  }

  async function readJson(req: IncomingMessage, what: string): Promise<unknown> {
    const text = await readBody(req, maxBodyBytes);
    try {
      return JSON.parse(text);
    } catch {
      throw new BadRequest(`${what} is not JSON`);
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = `${req.method} ${url.pathname}`;
    // The key contains a space, so it can't hit a name inherited from Object.prototype such as
    // "constructor".
    const own = serverControl[route];
    if (own) {
      sendJson(res, 200, await own(req));
      return;
    }
    const moduleRoute = controlRoutes.get(route);
    if (!moduleRoute) {
      sendJson(res, 404, { success: false, message: `No control route ${route}` });
      return;
    }
    // json is a function so that the body is read only for a handler that asks for it.
    const request: ControlRequest = { query: url.searchParams, json: () => readJson(req, 'The request') };
    const answer = await moduleRoute.handler(request, states.get(moduleRoute.module));
    if (answer instanceof ControlPage) sendControlPage(res, answer);
    else sendJson(res, 200, answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    try {
      // The second test needs the slash, so "/mainland" isn't taken for the API. The modules see
      // paths without the prefix: "/main/authentication/token" becomes "/authentication/token",
      // and "/main" alone becomes "/".
      if (path === '/main' || path.startsWith('/main/')) {
        await handleApi(req, res, path.slice('/main'.length) || '/', url.searchParams);
      } else if (path.startsWith('/__sandbox/')) {
        // The guard is asked only when control is on; otherwise the next line gives a plain 404
        // whatever the request.
        const refusal = options.control && controlRefusal(req);
        if (!options.control) sendJson(res, 404, { success: false, message: 'Control routes are off' });
        else if (refusal) sendJson(res, refusal.status, { success: false, message: refusal.message });
        else if (!(await handlePushRoute(req, res, url, push))) await handleControl(req, res, url);
      } else if (fileRoutes.has(path)) {
        await handleFiles(req, res, path, fileRoutes.get(path)!);
      } else if (outsidePages.has(path) && req.method === 'GET') {
        serveOutsidePage(req, res, url, outsidePages.get(path)!.handler);
      } else if (path.startsWith('/Content/') && (req.method === 'GET' || req.method === 'HEAD')) {
        await servePublicSite(path, res);
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        if (!options.appDir) sendJson(res, 404, { success: false, message: 'No app is served' });
        else await serveStatic(options.appDir, path, req, res);
      } else {
        sendJson(res, 405, { success: false, message: 'Method not allowed' });
      }
    } catch (error) {
      if (res.headersSent) {
        // Half an answer must not pass for a whole one.
        res.destroy();
      } else if (error instanceof BodyTooLarge) {
        sendJson(res, 413, { success: false, message: error.message });
      } else if (error instanceof BadRequest) {
        sendJson(res, 400, { success: false, message: error.message });
      } else {
        // Prints just the name of the error; its message goes neither to the console nor into the
        // reply.
        console.error('sandbox: request failed', error instanceof Error ? error.name : typeof error);
        sendJson(res, 500, { success: false, message: 'Sandbox error' });
      }
    }
  }

  const host = options.host ?? 'localhost';
  const servers: Server[] = [];
  const makeServer = () => {
    const server = createServer((req, res) => void handle(req, res));
    // Listed before it listens, so that close reaches it; a server that fails to bind must be
    // taken out again.
    servers.push(server);
    return server;
  };
  let port: number;
  if (host === 'localhost') {
    port = await listen(makeServer(), options.port ?? 8080, '127.0.0.1');
    try {
      // Uses the port the first server got, so that both loopback addresses answer on the same one
      // even when port 0 was asked for.
      await listen(makeServer(), port, '::1');
    } catch {
      servers.pop()?.close();
    }
  } else {
    // With any other host a failed bind rejects startSandbox instead of being passed over.
    port = await listen(makeServer(), options.port ?? 8080, host);
  }

  return {
    url: `http://localhost:${port}`,
    port,
    log,
    faults,
    reset,
    push,
    close: () => {
      push.closeAll();
      return Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((r) => {
              // close calls back only when the connections are gone, so a client kept waiting by a
              // "hang" fault would block it; cutting them first avoids that.
              s.closeAllConnections();
              s.close(() => r());
            }),
        ),
      ).then(() => undefined);
    },
  };
}
