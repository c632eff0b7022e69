/** A position in decimal degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position as the device read it: when (milliseconds since the epoch) and how closely (metres). */
export interface PositionReading extends DevicePosition {
  readonly timestamp: number;
  readonly accuracy: number;
}

/** The location permission as the browser tells it; "prompt" is not granted: the position query asks. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** Why no position was read: the customer refused it, or the device could not tell. */
export class PositionError extends Error {
  constructor(
    readonly refused: boolean,
    message: string,
  ) {
    super(message);
  }
}

/** The device's location service. */
export interface LocationService {
  /** Whether a position can be asked for at all: the service exists and its permission is not refused. */
  serviceEnabled(): Promise<boolean>;
  /** The permission's status now, asking nothing. */
  permissionStatus(): Promise<LocationPermission>;
  /** The current position; asks for the permission when it is not granted; throws a `PositionError` when none can be read. */
  currentPosition(): Promise<PositionReading>;
}

/** The location service over `navigator.geolocation`. */
export class BrowserLocation implements LocationService {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
    private readonly timeoutMs = 10_000,
  ) {}

  async serviceEnabled(): Promise<boolean> {
    if (!this.geolocation) return false;
    return (await this.permissionStatus()) !== 'denied';
  }

  async permissionStatus(): Promise<LocationPermission> {
    try {
      return (await this.permissions?.query({ name: 'geolocation' }))?.state ?? 'prompt';
    } catch {
      // A browser that cannot tell the permission still lets the position query ask.
      return 'prompt';
    }
  }

  currentPosition(): Promise<PositionReading> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new PositionError(false, 'No location service'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, timestamp, accuracy: coords.accuracy }),
        (error) => reject(new PositionError(error.code === error.PERMISSION_DENIED, `Position not read: ${error.message}`)),
        { timeout: this.timeoutMs },
      );
    });
  }
}

/** A location service for tests: answers what it is told and counts the position queries. */
export class FakeLocation implements LocationService {
  positionQueries = 0;

  constructor(
    public enabled = true,
    /** An error makes the query fail; `'never'` leaves it unanswered. */
    public position: DevicePosition | Partial<PositionReading> | Error | 'never' = { latitude: 47.918873, longitude: 106.917017 },
    public permission: LocationPermission = 'granted',
  ) {}

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async permissionStatus(): Promise<LocationPermission> {
    return this.permission;
  }

  currentPosition(): Promise<PositionReading> {
    this.positionQueries++;
    const position = this.position;
    if (position === 'never') return new Promise(() => {});
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve({ timestamp: 0, accuracy: 0, ...(position as DevicePosition) });
  }
}
