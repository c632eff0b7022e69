import type { Branch } from '@qv/info/models/branch';
import { vincentyDistance, type GeoPoint } from './vincenty_distance';

/** The rounded metres from the device to the branch; null while either has no valid position. */
export function distanceToBranch(branch: Branch, device: GeoPoint | null): number | null {
  if (device === null || branch.latitude === null || branch.longitude === null) return null;
  return vincentyDistance(device, { latitude: branch.latitude, longitude: branch.longitude });
}

/** The first of the nearest branches in list order; only a branch with a distance can be it. */
export function nearestBranch(branches: readonly Branch[], device: GeoPoint): Branch | null {
  let nearest: { branch: Branch; distance: number } | null = null;
  for (const branch of branches) {
    const distance = distanceToBranch(branch, device);
    if (distance !== null && (nearest === null || distance < nearest.distance)) nearest = { branch, distance };
  }
  return nearest?.branch ?? null;
}

/** Near enough to start or finish: under 100 metres once rounded. */
export const inRange = (distance: number | null): boolean => distance !== null && distance < 100;
