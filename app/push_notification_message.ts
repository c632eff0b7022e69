/** The fields of a push message's data map. */
export class PushNotificationMessage {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
    readonly image: string | null,
    readonly type: string | null,
    readonly amount: string | null,
    readonly reqId: string | null,
  ) {}

  /**
   * A missing key or a value that is not text becomes null without an error: an amount of "500" is
   * kept, the number 500 is not. reqId is read from req_id.
   */
  static fromData(data: Record<string, unknown>): PushNotificationMessage {
    const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : null);
    return new PushNotificationMessage(text('title'), text('body'), text('image'), text('type'), text('amount'), text('req_id'));
  }
}
