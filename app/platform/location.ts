/** A position in decimal degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A position as the device read it: when it reached the page (milliseconds since the epoch, the page's own clock)
 * and how closely (metres).
 */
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
  /** Each new position as it comes, and each failure to read one, until the answered stop is called. */
  watchPosition(onReading: (reading: PositionReading) => void, onError: (error: PositionError) => void): () => void;
}

/**
 * Stamped by the page's clock: the platform's own stamp comes from another clock (an emulated position keeps the
 * moment it was set), and the screens show a fix's time beside times they take themselves.
 */
const readingOf = ({ coords }: GeolocationPosition): PositionReading => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  timestamp: Date.now(),
  accuracy: coords.accuracy,
});

const errorOf = (error: GeolocationPositionError) => new PositionError(error.code === error.PERMISSION_DENIED, `Position not read: ${error.message}`);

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
        (position) => resolve(readingOf(position)),
        (error) => reject(errorOf(error)),
        { timeout: this.timeoutMs },
      );
    });
  }

  watchPosition(onReading: (reading: PositionReading) => void, onError: (error: PositionError) => void): () => void {
    const geolocation = this.geolocation;
    if (!geolocation) {
      onError(new PositionError(false, 'No location service'));
      return () => {};
    }
    const id = geolocation.watchPosition(
      (position) => onReading(readingOf(position)),
      (error) => onError(errorOf(error)),
    );
    return () => geolocation.clearWatch(id);
  }
}

/** A location service for tests: answers what it is told, counts the position queries and moves when told. */
export class FakeLocation implements LocationService {
  positionQueries = 0;
  private readonly watchers = new Set<{ onReading: (reading: PositionReading) => void; onError: (error: PositionError) => void }>();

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

  watchPosition(onReading: (reading: PositionReading) => void, onError: (error: PositionError) => void): () => void {
    const watcher = { onReading, onError };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** How many watch the position now. */
  get watching(): number {
    return this.watchers.size;
  }

  /** Tells every watcher of a new position, or of a failure to read one. */
  move(next: PositionReading | PositionError): void {
    for (const { onReading, onError } of [...this.watchers]) {
      if (next instanceof PositionError) onError(next);
      else onReading(next);
    }
  }
}
