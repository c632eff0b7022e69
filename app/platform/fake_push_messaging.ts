import type { LocalNotifications, PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** Push messaging for tests: records what the app asked and lets the test deliver messages. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  readonly topics = new Set<string>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async getToken(): Promise<string | null> {
    return this.token;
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
    return this.initialMessage;
  }

  /** A message arriving in the foreground. */
  emitMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A notification the user opened while the app ran. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

/** Local notifications for tests: keeps what was shown. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: { id: number; title: string | null; body: string | null; channelId: string }[] = [];

  async show(id: number, title: string | null, body: string | null, channel: { id: string; name: string; description: string }): Promise<void> {
    this.shown.push({ id, title, body, channelId: channel.id });
  }
}

/** A push message for tests. */
export function pushMessage(data: Record<string, string>, notification: PushMessage['notification'] = null, messageId = 'message-1'): PushMessage {
  return { messageId, data, notification };
}
