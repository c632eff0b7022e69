import { answerOk, answerRefused, bodyObject } from '../api_types';
import { withReals } from '../real_members';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import type { InfoState } from './info_state';
import { seedBranches } from './seed/branches';

/** Where the bank's branches stand, in decimal degrees: four doors, and every branch of the list. */
const branchPositions = [
  { latitude: 47.918873, longitude: 106.917017 },
  { latitude: 47.913661, longitude: 106.883224 },
  { latitude: 47.921378, longitude: 106.955041 },
  { latitude: 49.486535, longitude: 105.922813 },
  ...seedBranches.map(({ latitude, longitude }) => ({ latitude: latitude.value, longitude: longitude.value })),
];

const earthRadiusMetres = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres. */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

const isDegrees = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** "/tulo/checklocation": "latitude" then "longitude" as numbers; answers the metres to the nearest branch (on a sphere), to a tenth. */
export const whereAmI = signedIn<InfoState>((request) => {
  const body = bodyObject(request);
  const keys = Object.keys(body);
  const { latitude, longitude } = body;
  if (keys.join() !== 'latitude,longitude' || !isDegrees(latitude, 90) || !isDegrees(longitude, 180)) return answerRefused(refusals.invalid);
  const nearest = Math.min(...branchPositions.map((branch) => metresBetween({ latitude, longitude }, branch)));
  return answerOk({ data: withReals({ distance: Math.round(nearest * 10) / 10 }, ['distance']) });
});
