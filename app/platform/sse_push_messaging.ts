import { DeviceRecord } from './device_record';
import { notificationId, type PushMessage, type PushMessaging, type Unsubscribe } from './push_messaging';

/** What the stand-in needs of an `EventSource`. */
export interface MessageStream extends EventTarget {
  close(): void;
}

/** The part of the Notification API that asks for permission. */
export interface PermissionAsker {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface SsePushMessagingOptions {
  /** The server-sent stream of push messages (the sandbox's); without it no stream is opened and no message arrives. */
  streamUrl?: string;
  /** The database that keeps the registration token. */
  dbName?: string;
  openStream?: (url: string) => MessageStream;
  notificationApi?: PermissionAsker;
  /** Clicks on local notifications, by notification id; they reach `onMessageOpenedApp`. */
  notificationClicks?: { onOpen(handler: (id: number) => void): Unsubscribe };
}

// Messages kept so that a click on their local notification can find them.
const keptMessages = 50;

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A message as the sandbox's stream carries it, or null when the event is not one. */
export function parsePushMessage(text: unknown): PushMessage | null {
  if (typeof text !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { messageId, data, notification } = json as Record<string, unknown>;
  if (typeof messageId !== 'string' || messageId === '') return null;
  const dataMap: Record<string, string> = {};
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') dataMap[key] = value;
  }
  let notificationPart: PushMessage['notification'] = null;
  if (typeof notification === 'object' && notification !== null && !Array.isArray(notification)) {
    const { title, body, android } = notification as Record<string, unknown>;
    notificationPart = { title: textOrNull(title), body: textOrNull(body), android: android === true };
  }
  return { messageId, data: dataMap, notification: notificationPart };
}

/**
 * The push-messaging stand-in: the sandbox delivers every message to every open stream over server-sent events.
 * Without a stream address, or without the sandbox's control routes, the app hears no messages.
 */
export class SsePushMessaging implements PushMessaging {
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly recent = new Map<number, PushMessage>();
  private readonly subscribedTopics = new Set<string>();
  private token?: Promise<string>;
  private starting?: Promise<void>;
  private stream?: MessageStream;
  private stopped = false;
  private stopClicks?: Unsubscribe;

  constructor(private readonly options: SsePushMessagingOptions) {}

  /** Makes the registration token (once per device) and opens the stream. */
  start(): Promise<void> {
    this.starting ??= this.open();
    return this.starting;
  }

  stop(): void {
    this.stopped = true;
    this.stream?.close();
    this.stream = undefined;
    this.stopClicks?.();
  }

  async requestPermission(): Promise<void> {
    const api = this.options.notificationApi ?? globalThis.Notification;
    if (!api || api.permission !== 'default') return;
    try {
      await api.requestPermission();
    } catch {
      // A refusal is not reported.
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.add(topic);
  }

  topics(): ReadonlySet<string> {
    return this.subscribedTopics;
  }

  getToken(): Promise<string | null> {
    return this.registrationToken();
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** Hands a message whose notification the user opened to the `onMessageOpenedApp` listeners. */
  openedApp(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  private registrationToken(): Promise<string> {
    this.token ??= (async () => {
      try {
        const record = await DeviceRecord.open(this.options.dbName);
        try {
          return await record.getOrCreate('push_token', randomToken);
        } finally {
          record.close();
        }
      } catch {
        // Without the device record the token lasts this page's life.
        return randomToken();
      }
    })();
    return this.token;
  }

  private async open(): Promise<void> {
    const token = await this.registrationToken();
    if (this.stopped) return;
    this.stopClicks = this.options.notificationClicks?.onOpen((id) => {
      const message = this.recent.get(id);
      if (message) this.openedApp(message);
    });
    const { streamUrl } = this.options;
    if (streamUrl === undefined) return;
    const url = `${streamUrl}${streamUrl.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
    const stream = (this.options.openStream ?? ((address: string) => new EventSource(address)))(url);
    stream.addEventListener('message', (event) => this.receive((event as MessageEvent).data));
    // A stream that fails (no control routes) stays silent; EventSource itself retries a dropped one.
    stream.addEventListener('error', () => undefined);
    this.stream = stream;
  }

  private receive(text: unknown): void {
    const message = parsePushMessage(text);
    if (!message) return;
    this.recent.set(notificationId(message), message);
    if (this.recent.size > keptMessages) this.recent.delete(this.recent.keys().next().value!);
    for (const listener of [...this.messageListeners]) listener(message);
  }
}
