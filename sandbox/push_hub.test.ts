/*
 * Runs the push routes on a real HTTP server over loopback and reads the event streams back
 * through fetch. startServer sets the shared server, hub and base, which the helpers read when
 * called, so a restart inside a test takes effect at once. openStream connects and parses the
 * stream, push posts a message, and the tests compare what arrives with the JSON answers. A stream
 * must be open before the push it should receive, because the hub writes only to the streams it
 * holds at that moment.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handlePushRoute, PushHub } from './push_hub';

let server: Server;
let hub: PushHub;
let base: string;
/**
 * Filled by openStream and emptied in teardown, so no client stream outlives its test.
 */
const aborts: AbortController[] = [];

/**
 * Without an argument the hub falls back to its 15-second interval; the keep-alive test passes 10
 * ms so that a comment arrives quickly.
 */
async function startServer(keepAliveMs?: number): Promise<void> {
  hub = new PushHub(keepAliveMs);
  server = createServer((req, res) => {
    // A request's url holds just the path and query, so URL needs a base to parse it; the routes
    // look at neither host nor port.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // False means the route wrote nothing, so the 404 is written here. After true the response is
    // already answered or is an open stream, and a second writeHead would throw.
    void handlePushRoute(req, res, url, hub).then((handled) => {
      if (!handled) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, hence
  // the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeEach(() => startServer());
afterEach(async () => {
  // splice(0) hands over the controllers and empties the shared list in one step.
  for (const abort of aborts.splice(0)) abort.abort();
  hub.closeAll();
  // close() calls back after the connections have ended, so open ones are cut first to keep
  // teardown from waiting on them.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

interface SseEvent {
  event?: string;
  id?: string;
  data?: string;
  comment?: string;
}

/** An open stream that the test reads event by event. */
async function openStream(token: string) {
  const abort = new AbortController();
  aborts.push(abort);
  const response = await fetch(`${base}/__sandbox/push/stream?token=${encodeURIComponent(token)}`, { signal: abort.signal });
  // The stream decoder holds back a multi-byte character split between two chunks, which matters
  // for the Cyrillic title.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept outside next, since one chunk may bring several events or part of one; the rest waits for
  // the next call.
  let buffered = '';
  const next = async (): Promise<SseEvent | null> => {
    for (;;) {
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        const event: SseEvent = {};
        for (const line of block.split('\n')) {
          if (line.startsWith(':')) event.comment = line.slice(1).trim();
          else {
            // Splits at the first colon alone, so the colons inside the JSON of a data line stay
            // in the value.
            const colon = line.indexOf(':');
            const field = line.slice(0, colon) as 'event' | 'id' | 'data';
            event[field] = line.slice(colon + 1).replace(/^ /, '');
          }
        }
        return event;
      }
      // Reached when no complete event is buffered. Once the stream has ended, null is returned
      // and an unfinished block is dropped.
      const { value, done } = await reader.read();
      if (done) return null;
      buffered += value;
    }
  };
  /** The next event that is not a comment. */
  const nextMessage = async (): Promise<SseEvent | null> => {
    for (;;) {
      const event = await next();
      if (event === null || event.comment === undefined) return event;
    }
  };
  // Consumes the greeting. The hub writes it and adds the stream in the same synchronous call, so
  // once it is read here, count() and send() already include this stream.
  expect(await next()).toEqual({ comment: 'connected' });
  return { response, next, nextMessage, abort: () => abort.abort() };
}

/**
 * Text goes out unchanged, which lets a test send malformed JSON or an empty body; anything else
 * is serialised.
 */
async function push(body: unknown): Promise<Response> {
  return fetch(`${base}/__sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('the push stream', () => {
  it('is an event stream kept by the hub', async () => {
    const stream = await openStream('token-a');
    expect(stream.response.status).toBe(200);
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream');
    expect(hub.count()).toBe(1);
  });

  // The route answers these before attach, so the count stays 0. The 300 characters exceed the
  // limit of 256.
  it.each<[string, string]>([
    ['no token', '/__sandbox/push/stream'],
    ['an empty token', '/__sandbox/push/stream?token='],
    ['an overlong token', `/__sandbox/push/stream?token=${'x'.repeat(300)}`],
  ])('refuses %s', async (_, path) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false });
    expect(hub.count()).toBe(0);
  });

  it('is let go when the client goes', async () => {
    const stream = await openStream('token-a');
    await openStream('token-b');
    stream.abort();
    // The server learns of the abort a little later through the response's close event, so the
    // count is polled until it drops from 2 to 1.
    await expect.poll(() => hub.count()).toBe(1);
  });

  it('ends for every client on closeAll', async () => {
    const a = await openStream('token-a');
    const b = await openStream('token-b');
    hub.closeAll();
    expect(await a.nextMessage()).toBeNull();
    expect(await b.nextMessage()).toBeNull();
    expect(hub.count()).toBe(0);
  });

  it('sends keep-alive comments', async () => {
    // The first server is shut down by hand because startServer overwrites the shared variables,
    // and teardown would then reach just the second one.
    hub.closeAll();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await startServer(10);
    const stream = await openStream('token-a');
    // Uses next, as nextMessage would skip the comment.
    expect(await stream.next()).toEqual({ comment: 'keep-alive' });
  });
});

describe('POST /__sandbox/push', () => {
  it('broadcasts a message to every stream', async () => {
    const a = await openStream('token-a');
    const b = await openStream('token-b');
    // The android member is left out here and comes back as true, its default.
    const response = await push({ data: { type: 'GENERAL', title: 'Мэдэгдэл' }, notification: { title: 'T', body: 'B' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, delivered: 2 });
    const [first, second] = await Promise.all([a.nextMessage(), b.nextMessage()]);
    expect(first).toEqual(second);
    expect(first!.event).toBe('message');
    const message = JSON.parse(first!.data!) as { messageId: string };
    expect(first!.id).toBe(message.messageId);
    expect(message).toEqual({
      messageId: expect.stringMatching(/\S{8,}/),
      data: { type: 'GENERAL', title: 'Мэдэгдэл' },
      notification: { title: 'T', body: 'B', android: true },
    });
  });

  it('gives every message its own id and carries an absent notification as null', async () => {
    const stream = await openStream('token-a');
    await push({ data: { type: 'MONEY', amount: '5000' } });
    await push({ data: { type: 'MONEY', amount: '6000' }, notification: null });
    const first = JSON.parse((await stream.nextMessage())!.data!) as { messageId: string; notification: unknown };
    const second = JSON.parse((await stream.nextMessage())!.data!) as { messageId: string; notification: unknown };
    expect(first.notification).toBeNull();
    expect(second.notification).toBeNull();
    expect(first.messageId).not.toBe(second.messageId);
  });

  it('keeps a notification without an android part when asked', async () => {
    const stream = await openStream('token-a');
    await push({ data: {}, notification: { title: 'T', android: false } });
    expect(JSON.parse((await stream.nextMessage())!.data!)).toMatchObject({ notification: { title: 'T', body: null, android: false } });
  });

  it('sends to the streams of one token only', async () => {
    const a = await openStream('token-a');
    const b = await openStream('token-b');
    expect(await (await push({ data: { n: '1' }, token: 'token-b' })).json()).toEqual({ success: true, delivered: 1 });
    expect(await (await push({ data: { n: '2' } })).json()).toEqual({ success: true, delivered: 2 });
    // token-a's first message is the broadcast: the one for token-b never reached it.
    expect(JSON.parse((await a.nextMessage())!.data!)).toMatchObject({ data: { n: '2' } });
    expect(JSON.parse((await b.nextMessage())!.data!)).toMatchObject({ data: { n: '1' } });
  });

  it('answers delivered 0 with no stream open, or none for the token', async () => {
    expect(await (await push({ data: {} })).json()).toEqual({ success: true, delivered: 0 });
    await openStream('token-a');
    expect(await (await push({ data: {}, token: 'nobody' })).json()).toEqual({ success: true, delivered: 0 });
  });

  it.each<[string, unknown]>([
    ['text that is not JSON', 'not json'],
    ['an empty body', ''],
    ['a JSON array', [{ data: {} }]],
    ['no data', { notification: { title: 'T' } }],
    ['data that is a list', { data: ['a'] }],
    ['a data value that is a number', { data: { amount: 5000 } }],
    ['a notification that is text', { data: {}, notification: 'hello' }],
    ['a notification title that is a number', { data: {}, notification: { title: 5 } }],
    ['an android part that is text', { data: {}, notification: { android: 'yes' } }],
    ['a token that is a number', { data: {}, token: 7 }],
    ['an empty token', { data: {}, token: '' }],
  ])('refuses %s with 400 and sends nothing', async (_, body) => {
    // Opened before the refused push: had that push been sent, it would be the first message read,
    // ahead of the valid one that follows.
    const stream = await openStream('token-a');
    const response = await push(body);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toMatchObject({ success: false, message: expect.any(String) });
    await push({ data: { after: 'yes' } });
    expect(JSON.parse((await stream.nextMessage())!.data!)).toMatchObject({ data: { after: 'yes' } });
  });

  it('refuses a body that is too large', async () => {
    // 100,000 characters exceed the limit of 64 * 1024 = 65,536 bytes.
    const response = await push({ data: { big: 'x'.repeat(100_000) } });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});

describe('handlePushRoute', () => {
  // A known path with the wrong method gets 405 from the route; the other paths get the test
  // server's 404. Paths are compared whole, so "pushes" does not match "push".
  it.each<[string, string, number]>([
    ['POST', '/__sandbox/push/stream', 405],
    ['GET', '/__sandbox/push', 405],
    ['GET', '/__sandbox/log', 404],
    ['POST', '/__sandbox/pushes', 404],
  ])('%s %s answers %d', async (method, path, status) => {
    const response = await fetch(base + path, { method });
    expect(response.status).toBe(status);
  });
});
