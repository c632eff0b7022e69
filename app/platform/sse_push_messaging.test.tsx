/*
 * Tests push messages from raw stream text to the user's click, with fakes where the browser would
 * reach the network or the screen. `messaging` builds an `SsePushMessaging` over a database of its
 * own and hands back the `FakeStream`s it opens, so a test plays the server by calling `deliver`.
 * `FakeNotificationApi` likewise records what `BrowserLocalNotifications` shows and lets a test
 * click it. Instances and database names collect in two shared lists, which the hook after each
 * test stops, deletes and empties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, type NotificationApi } from './browser_local_notifications';
import { notificationId, type PushMessage } from './push_messaging';
import { parsePushMessage, SsePushMessaging, type MessageStream, type SsePushMessagingOptions } from './sse_push_messaging';

/**
 * Being a real `EventTarget`, it runs its listeners inside `deliver`, so a test can check the
 * outcome on the next line without waiting. `close` only records the call: a closed stream still
 * delivers.
 */
class FakeStream extends EventTarget implements MessageStream {
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  close(): void {
    this.closed = true;
  }
  deliver(data: string): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const databases: string[] = [];
const started: SsePushMessaging[] = [];

/**
 * A random name keeps one test's stored token out of another's; registering it here gets the
 * database deleted afterwards.
 */
function freshName(): string {
  const name = `qv_device_test_${crypto.randomUUID()}`;
  databases.push(name);
  return name;
}

/**
 * The given options are spread last, so they replace the defaults, even with an explicit
 * `undefined`, as the test without a stream address needs. Streams are listed in the order opened.
 */
function messaging(options: Partial<SsePushMessagingOptions> = {}): { push: SsePushMessaging; streams: FakeStream[] } {
  const streams: FakeStream[] = [];
  const push = new SsePushMessaging({
    streamUrl: 'http://localhost:8080/__sandbox/push/stream',
    dbName: freshName(),
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    ...options,
  });
  started.push(push);
  return { push, streams };
}

// Instances stop before their databases go, because IndexedDB holds a deletion back while a
// connection is open, and this hook would wait with it. `splice(0)` empties each list as it reads
// it, so the next test starts with none. A failed deletion resolves too and does not fail the
// test.
afterEach(async () => {
  for (const push of started.splice(0)) push.stop();
  await Promise.all(
    databases.splice(0).map(
      (name) =>
        new Promise<void>((resolve) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve();
          request.onerror = () => resolve();
        }),
    ),
  );
  vi.restoreAllMocks();
});

const general = JSON.stringify({
  messageId: 'm-1',
  data: { type: 'GENERAL', title: 'Мэдэгдэл', body: 'Сайн байна уу' },
  notification: { title: 'Title', body: 'Body', android: true },
});

describe('SsePushMessaging', () => {
  it('makes the registration token once and keeps it for later instances', async () => {
    const dbName = freshName();
    const first = messaging({ dbName }).push;
    const token = await first.getToken();
    // Anchored at both ends: padding or a 44th character would fail.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await first.getToken()).toBe(token);
    // A second instance on the same database shows that the token is stored, not just held in
    // memory; the next line, on another database, rules out a fixed token.
    expect(await messaging({ dbName }).push.getToken()).toBe(token);
    expect(await messaging().push.getToken()).not.toBe(token);
  });

  it('opens one stream to the sandbox with the token, however often it is started', async () => {
    const { push, streams } = messaging();
    // The second call comes while the first is still pending, the third after both have finished;
    // neither may open another stream.
    await Promise.all([push.start(), push.start()]);
    await push.start();
    expect(streams).toHaveLength(1);
    const token = (await push.getToken())!;
    const url = new URL(streams[0]!.url);
    expect(url.origin + url.pathname).toBe('http://localhost:8080/__sandbox/push/stream');
    expect(url.searchParams.get('token')).toBe(token);
  });

  it('opens no stream without a stream address, and still makes the registration token', async () => {
    const { push, streams } = messaging({ streamUrl: undefined });
    await push.start();
    expect(streams).toEqual([]);
    expect(await push.getToken()).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('hands each message on the stream to the foreground listeners until they unsubscribe', async () => {
    const { push, streams } = messaging();
    const heard: PushMessage[] = [];
    const unsubscribe = push.onMessage((message) => heard.push(message));
    await push.start();
    streams[0]!.deliver(general);
    expect(heard).toEqual([
      { messageId: 'm-1', data: { type: 'GENERAL', title: 'Мэдэгдэл', body: 'Сайн байна уу' }, notification: { title: 'Title', body: 'Body', android: true } },
    ]);
    unsubscribe();
    streams[0]!.deliver(general);
    expect(heard).toHaveLength(1);
  });

  it('closes the stream on stop', async () => {
    const { push, streams } = messaging();
    await push.start();
    push.stop();
    expect(streams[0]!.closed).toBe(true);
  });

  it('stays silent when the stream fails', async () => {
    // The spies go in before the instance exists, so output during start counts as well.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) => vi.spyOn(console, level));
    const { push, streams } = messaging();
    await push.start();
    streams[0]!.dispatchEvent(new Event('error'));
    streams[0]!.deliver('not json');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('routes a click on a message’s local notification to the opened-app listeners', async () => {
    const notifications = new FakeNotificationApi('granted');
    const local = new BrowserLocalNotifications(notifications.api);
    const { push, streams } = messaging({ notificationClicks: local });
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    // The notification must carry `notificationId(message)`: a click reports only that number, and
    // the message has to be found again from it.
    push.onMessage((message) => void local.show(notificationId(message), message.notification?.title ?? null, message.notification?.body ?? null, channel));
    await push.start();
    streams[0]!.deliver(general);
    // Nothing is awaited after `deliver`, so this holds only while `show` creates the notification
    // before its first wait.
    expect(notifications.shown).toHaveLength(1);
    notifications.shown[0]!.onclick?.(new Event('click'));
    expect(opened.map((message) => message.messageId)).toEqual(['m-1']);
  });

  it('keeps the topics it was subscribed to, and has no launching message', async () => {
    const { push } = messaging();
    await push.subscribeToTopic('all');
    await push.subscribeToTopic('all');
    expect([...push.topics()]).toEqual(['all']);
    expect(await push.getInitialMessage()).toBeNull();
  });

  // The last column is how often the browser's prompt may be called: once from `default`, whatever
  // comes of it, and not at all from `denied`.
  it.each<[string, { permission: NotificationPermission; requestPermission: () => Promise<NotificationPermission> }, number]>([
    ['asks when the user has not decided', { permission: 'default', requestPermission: async () => 'granted' }, 1],
    ['ignores a refusal', { permission: 'default', requestPermission: async () => 'denied' }, 1],
    ['ignores a failing prompt', { permission: 'default', requestPermission: () => Promise.reject(new Error('no prompt')) }, 1],
    ['does not ask again once decided', { permission: 'denied', requestPermission: async () => 'denied' }, 0],
  ])('requestPermission %s', async (_, api, asks) => {
    const request = vi.fn(api.requestPermission);
    const { push } = messaging({ notificationApi: { permission: api.permission, requestPermission: request } });
    await expect(push.requestPermission()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(asks);
  });
});

describe('parsePushMessage', () => {
  // Missing parts get defaults, while a missing id rejects the whole message. From
  // `{"a":"1","b":2,"c":null}` only `a` stays, as numbers and null are dropped, not converted.
  it.each<[string, unknown, PushMessage | null]>([
    ['a message without a notification', '{"messageId":"a","data":{"type":"X","amount":"5"},"notification":null}', { messageId: 'a', data: { type: 'X', amount: '5' }, notification: null }],
    [
      'a notification with a title only',
      '{"messageId":"a","data":{},"notification":{"title":"T"}}',
      { messageId: 'a', data: {}, notification: { title: 'T', body: null, android: false } },
    ],
    ['data values that are not text are left out', '{"messageId":"a","data":{"a":"1","b":2,"c":null}}', { messageId: 'a', data: { a: '1' }, notification: null }],
    ['text that is not JSON', 'not json', null],
    ['JSON that is not an object', '[1]', null],
    ['a message without an id', '{"data":{}}', null],
    ['no text at all', undefined, null],
  ])('%s', (_, text, expected) => {
    expect(parsePushMessage(text)).toEqual(expected);
  });
});

/**
 * Tests further up can use this constant because their bodies run after the whole module has been
 * evaluated.
 */
const channel = { id: 'channelId', name: 'channelName', description: 'channelDescription' };

class FakeNotificationApi {
  readonly shown: { title: string; options?: NotificationOptions; onclick: ((event: Event) => void) | null; closed: boolean }[] = [];
  readonly api: NotificationApi;

  constructor(permission: NotificationPermission, refuse = false) {
    // Inside the inner class `this` is the notification, so its constructor reaches the list
    // through this local name. A new class per fake gives each its own static `permission`.
    const shown = this.shown;
    this.api = class {
      static readonly permission = permission;
      onclick: ((event: Event) => void) | null = null;
      closed = false;
      constructor(
        readonly title: string,
        readonly options?: NotificationOptions,
      ) {
        // Throwing before the push leaves `shown` empty, as when no notification appeared.
        if (refuse) throw new TypeError('Illegal constructor');
        // The instance itself is stored, so a handler set or a `close` made later is visible to
        // the test.
        shown.push(this);
      }
      close() {
        this.closed = true;
      }
    } as unknown as NotificationApi;
  }
}

describe('BrowserLocalNotifications', () => {
  it('shows a notification with the title and body when allowed, and tells the click by id', async () => {
    const fake = new FakeNotificationApi('granted');
    const local = new BrowserLocalNotifications(fake.api);
    const clicks: number[] = [];
    local.onOpen((id) => clicks.push(id));
    await local.show(42, 'Title', 'Body', channel);
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({ title: 'Title', options: { body: 'Body' } });
    fake.shown[0]!.onclick?.(new Event('click'));
    expect(clicks).toEqual([42]);
    expect(fake.shown[0]!.closed).toBe(true);
  });

  // These fakes are built while tests are being collected, so their class must be declared above
  // this block. The last row is granted permission, so that the constructor is reached and throws.
  it.each<[string, FakeNotificationApi]>([
    ['permission refused', new FakeNotificationApi('denied')],
    ['permission not asked yet', new FakeNotificationApi('default')],
    ['a constructor the browser refuses', new FakeNotificationApi('granted', true)],
  ])('shows nothing with %s', async (_, fake) => {
    await expect(new BrowserLocalNotifications(fake.api).show(1, 'T', 'B', channel)).resolves.toBeUndefined();
    expect(fake.shown).toEqual([]);
  });

  it('does nothing without a Notification API', async () => {
    await expect(new BrowserLocalNotifications(null).show(1, 'T', 'B', channel)).resolves.toBeUndefined();
  });
});
