/** A position in decimal degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service. */
export interface LocationService {
  /** Whether a position can be asked for at all: the service exists and its permission is not refused. */
  serviceEnabled(): Promise<boolean>;
  /** The current position; throws when none can be read. */
  currentPosition(): Promise<DevicePosition>;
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
    try {
      const status = await this.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      // A browser that cannot tell the permission still lets the position query ask.
      return true;
    }
  }

  currentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('No location service'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`Position not read: ${error.message}`)),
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
    public position: DevicePosition | Error | 'never' = { latitude: 47.918873, longitude: 106.917017 },
  ) {}

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  currentPosition(): Promise<DevicePosition> {
    this.positionQueries++;
    const position = this.position;
    if (position === 'never') return new Promise(() => {});
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  }
}
