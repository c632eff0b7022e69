/** A user setting: "TOUCH_ID" with "true" or "false" for biometric sign-in. */
export class TouchIdRequest {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }
}
