/*
 * Answers what device and app version this is, from the browser's user agent data and a random id
 * kept in the device record. `details` and `appInfo` share one cached description, and only
 * `details` opens the database. Both caches hold promises rather than values, so overlapping calls
 * share one reading.
 */
import { DeviceRecord } from './device_record';
import { describeDevice, type ClientHints, type DeviceDescription } from './user_agent';

export interface DeviceDetails {
  name: string | null;
  id: string | null;
}

export interface DeviceAppInfo {
  model: string | null;
  osText: string | null;
  appVersion: string | null;
}

/** Facts about the device and the app. A failure to read them rejects; callers log it and use nulls. */
export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
  appInfo(): Promise<DeviceAppInfo>;
}

/** The parts of `navigator` read here. */
export interface NavigatorFacts {
  userAgent: string;
  platform?: string;
  userAgentData?: {
    platform?: string;
    getHighEntropyValues?(hints: string[]): Promise<ClientHints>;
  };
}

export interface BrowserDeviceInfoOptions {
  navigator?: NavigatorFacts;
  /** The database of the device's own record. */
  dbName?: string;
}

export class BrowserDeviceInfo implements DeviceInfo {
  private description?: Promise<DeviceDescription>;
  private id?: Promise<string>;

  constructor(
    private readonly appVersion: string,
    private readonly options: BrowserDeviceInfoOptions = {},
  ) {}

  async details(): Promise<DeviceDetails> {
    // Both must succeed: when the record cannot be read, the name is not answered either.
    const [description, id] = await Promise.all([this.describe(), this.deviceId()]);
    return { name: description.name, id };
  }

  async appInfo(): Promise<DeviceAppInfo> {
    const { model, osText } = await this.describe();
    return { model, osText, appVersion: this.appVersion };
  }

  private describe(): Promise<DeviceDescription> {
    this.description ??= (async () => {
      const facts = this.options.navigator ?? (navigator as NavigatorFacts);
      const data = facts.userAgentData;
      // The platform is set before the request, so it survives when the detailed hints are
      // refused.
      let hints: ClientHints = { platform: data?.platform };
      try {
        if (data?.getHighEntropyValues) hints = { ...hints, ...(await data.getHighEntropyValues(['model', 'platformVersion'])) };
      } catch {
        // Client hints may be refused; the user agent text is enough.
      }
      return describeDevice(facts.userAgent, hints, facts.platform);
    })();
    return this.description;
  }

  private deviceId(): Promise<string> {
    // Assigned before anything is awaited, so a second call made meanwhile joins the first instead
    // of opening the database again.
    this.id ??= (async () => {
      const record = await DeviceRecord.open(this.options.dbName);
      try {
        return await record.getOrCreate('device_id', () => crypto.randomUUID());
      } finally {
        // Runs after a failed read too, so that no open connection is left to hold up a deletion
        // or upgrade of the database.
        record.close();
      }
    })().catch((error: unknown) => {
      // Forgets the failed promise so that a later call tries again; the present callers still get
      // the error.
      this.id = undefined;
      throw error;
    });
    return this.id;
  }
}

/** Device information with fixed answers, for tests. */
export class FixedDeviceInfo implements DeviceInfo {
  constructor(
    private readonly fixedDetails: DeviceDetails = { name: 'Test phone', id: 'test-device-id' },
    private readonly fixedAppInfo: DeviceAppInfo = { model: 'Test phone', osText: 'Android 14', appVersion: '1.0.0' },
  ) {}

  async details(): Promise<DeviceDetails> {
    // A copy, so a test that changes its answer leaves the fixed one as it was.
    return { ...this.fixedDetails };
  }

  async appInfo(): Promise<DeviceAppInfo> {
    return { ...this.fixedAppInfo };
  }
}
