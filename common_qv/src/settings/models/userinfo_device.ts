/*
 * Turns one device row into a record whose fields may all be null, including the "uuid" that a
 * removal needs.
 */
import { readBool, readText, type JsonObject } from '@qv/json/read';

/** One device the customer's mobile bank runs on; "uuid" names it for its removal. */
export class UserinfoDevice {
  constructor(
    readonly deviceName: string | null,
    readonly appVersion: string | null,
    readonly osVersion: string | null,
    readonly lastUsed: string | null,
    readonly ipAddress: string | null,
    readonly isCurrent: boolean | null,
    readonly uuid: string | null,
  ) {}

  /**
   * Expects a value already known to be an object; the list reader's objectItem supplies that.
   */
  static fromJson(json: JsonObject): UserinfoDevice {
    // Model and app name are type-checked but not kept.
    readText(json, 'device_model');
    readText(json, 'app_name');
    return new UserinfoDevice(
      readText(json, 'device_name'),
      readText(json, 'app_version'),
      readText(json, 'os_version'),
      readText(json, 'last_used'),
      readText(json, 'ip_address'),
      readBool(json, 'is_current'),
      readText(json, 'uuid'),
    );
  }
}
