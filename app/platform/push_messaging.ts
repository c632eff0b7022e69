/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId: string;
  /** The data map; values are texts. */
  data: Record<string, string>;
  /** The notification part, when the message has one. */
  notification: { title: string | null; body: string | null; android: boolean } | null;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's registration token, or null. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the user opened while the app ran. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export interface LocalNotifications {
  show(id: number, title: string | null, body: string | null, channel: { id: string; name: string; description: string }): Promise<void>;
}

/**
 * The local-notification id of a message: the 32-bit string hash (as Java and Dart compute it) of its message id,
 * so that a click on the notification can be traced back to the message.
 */
export function notificationId(message: PushMessage): number {
  let hash = 0;
  for (let i = 0; i < message.messageId.length; i++) hash = (Math.imul(hash, 31) + message.messageId.charCodeAt(i)) | 0;
  return hash;
}
