import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './json_reply';
import { BodyTooLarge, readBody } from './request_body';

/** A push message on the stream, as the app's push stand-in reads it. */
export interface PushStreamMessage {
  messageId: string;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null; android: boolean } | null;
}

interface Stream {
  res: ServerResponse;
  token: string;
  keepAlive: NodeJS.Timeout;
}

const maxBodyBytes = 64 * 1024;
const maxTokenLength = 256;

class BadPush extends Error {}

/** The open push streams of the sandbox: each app page holds one, named by its registration token. */
export class PushHub {
  private readonly streams = new Set<Stream>();

  constructor(private readonly keepAliveMs = 15_000) {}

  /** Turns the response into an event stream that stays open until the client goes or the hub closes it. */
  attach(res: ServerResponse, token: string): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A first comment gets the headers out at once, so the client sees the stream open.
    res.write(': connected\n\n');
    const stream: Stream = {
      res,
      token,
      keepAlive: setInterval(() => res.write(': keep-alive\n\n'), this.keepAliveMs),
    };
    this.streams.add(stream);
    res.on('close', () => this.detach(stream));
  }

  /** Sends to every stream, or to the streams of one token; answers how many it reached. */
  send(message: PushStreamMessage, toToken?: string): number {
    const event = `id: ${message.messageId}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const stream of [...this.streams]) {
      if (toToken !== undefined && stream.token !== toToken) continue;
      if (stream.res.writableEnded || stream.res.destroyed) {
        this.detach(stream);
        continue;
      }
      stream.res.write(event);
      delivered++;
    }
    return delivered;
  }

  count(): number {
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of [...this.streams]) {
      this.detach(stream);
      stream.res.end();
    }
  }

  private detach(stream: Stream): void {
    clearInterval(stream.keepAlive);
    this.streams.delete(stream);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadPush(`"${name}" must be text`);
  return value;
}

/** Reads `{ data, notification?, token? }`; the notification's "android" part is on unless set false. */
function parsePush(text: string): { data: Record<string, string>; notification: PushStreamMessage['notification']; token?: string } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BadPush('The push is not JSON');
  }
  if (!isObject(json)) throw new BadPush('The push must be a JSON object');
  const { data, notification, token } = json;
  if (!isObject(data)) throw new BadPush('"data" must be an object');
  for (const [key, value] of Object.entries(data)) if (typeof value !== 'string') throw new BadPush(`"data.${key}" must be text`);
  let notificationPart: PushStreamMessage['notification'] = null;
  if (notification !== undefined && notification !== null) {
    if (!isObject(notification)) throw new BadPush('"notification" must be an object');
    const { title, body, android } = notification;
    if (android !== undefined && typeof android !== 'boolean') throw new BadPush('"notification.android" must be true or false');
    notificationPart = { title: optionalText(title, 'notification.title'), body: optionalText(body, 'notification.body'), android: android ?? true };
  }
  if (token !== undefined && (typeof token !== 'string' || token === '')) throw new BadPush('"token" must be non-empty text');
  return { data: data as Record<string, string>, notification: notificationPart, ...(token === undefined ? {} : { token }) };
}

/** Serves the push routes; answers false for any other path. */
export async function handlePushRoute(req: IncomingMessage, res: ServerResponse, url: URL, hub: PushHub): Promise<boolean> {
  if (url.pathname === '/__sandbox/push/stream') {
    if (req.method !== 'GET') {
      sendJson(res, 405, { success: false, message: 'The push stream is read with GET' });
      return true;
    }
    const token = url.searchParams.get('token');
    if (!token || token.length > maxTokenLength) {
      sendJson(res, 400, { success: false, message: 'The push stream needs a "token"' });
      return true;
    }
    hub.attach(res, token);
    return true;
  }
  if (url.pathname === '/__sandbox/push') {
    if (req.method !== 'POST') {
      sendJson(res, 405, { success: false, message: 'A push is sent with POST' });
      return true;
    }
    let push: ReturnType<typeof parsePush>;
    try {
      push = parsePush(await readBody(req, maxBodyBytes));
    } catch (error) {
      if (!(error instanceof BadPush) && !(error instanceof BodyTooLarge)) throw error;
      sendJson(res, error instanceof BodyTooLarge ? 413 : 400, { success: false, message: error.message });
      return true;
    }
    const delivered = hub.send({ messageId: randomUUID(), data: push.data, notification: push.notification }, push.token);
    sendJson(res, 200, { success: true, delivered });
    return true;
  }
  return false;
}
