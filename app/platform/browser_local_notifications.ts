import type { LocalNotifications, Unsubscribe } from './push_messaging';

/** The parts of the Notification API used here. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): Notification;
}

/** Local notifications through the Notification API, shown only where the user has allowed them. */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly openHandlers = new Set<(id: number) => void>();

  constructor(private readonly api: NotificationApi | null = globalThis.Notification ?? null) {}

  /** Hears the id of each notification the user clicks. */
  onOpen(handler: (id: number) => void): Unsubscribe {
    this.openHandlers.add(handler);
    return () => this.openHandlers.delete(handler);
  }

  async show(id: number, title: string | null, body: string | null, channel: { id: string; name: string; description: string }): Promise<void> {
    if (!this.api || this.api.permission !== 'granted') return;
    let notification: Notification;
    try {
      notification = new this.api(title ?? '', { body: body ?? '', tag: `${channel.id}:${id}` });
    } catch {
      // Chrome on Android shows notifications only through a service worker and refuses the constructor.
      return;
    }
    notification.onclick = () => {
      globalThis.focus?.();
      notification.close();
      for (const handler of [...this.openHandlers]) handler(id);
    };
  }
}
