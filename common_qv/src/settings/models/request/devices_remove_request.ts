/** The body of a device's removal. */
export class DevicesRemoveRequest {
  constructor(readonly deviceUuid: string) {}

  toJson(): Record<string, unknown> {
    return { device_uuid: this.deviceUuid };
  }
}
