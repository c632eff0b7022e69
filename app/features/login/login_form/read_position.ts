import type { DevicePosition, LocationService } from '@app/platform/location';

/** How long a sign-in waits for the position before it goes on without one. */
export const positionTimeLimitMs = 10_000;

/**
 * The device's position for a sign-in, or null: when the service is off, the query fails, or no
 * answer comes within `limitMs` (the platform's query alone could keep the sign-in waiting forever).
 */
export async function readPosition(service: LocationService, limitMs = positionTimeLimitMs): Promise<DevicePosition | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  const read = (async () => {
    if (!(await service.serviceEnabled())) return null;
    const { latitude, longitude } = await service.currentPosition();
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  })().catch(() => null);
  try {
    return await Promise.race([read, limit]);
  } finally {
    clearTimeout(timer);
  }
}
