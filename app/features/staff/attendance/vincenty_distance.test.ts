/*
 * Tests the distance formula against known geodesics and invalid input, then the two rules built
 * on it: what counts as in range and which branch is nearest. Points on the equator serve as the
 * ruler, since a distance in metres converts directly to a longitude there.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '@qv/info/models/branch';
import { distanceToBranch, inRange, nearestBranch } from './nearest_branch';
import { vincentyDistance, type GeoPoint } from './vincenty_distance';

/**
 * Minutes and seconds add to the size of the angle, and the sign goes on last: -37, 57, 3.7203
 * gives about -37.95103, not -36.05. The degrees must not be 0, because the sign factor would then
 * make the whole result 0.
 */
const degrees = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);
const flindersPeak = { latitude: degrees(-37, 57, 3.7203), longitude: degrees(144, 25, 29.5244) };
const buninyong = { latitude: degrees(-37, 39, 10.1561), longitude: degrees(143, 55, 35.3839) };
// Along the equator the geodesic is the equator itself: a longitude of d / a radians lies d metres east.
const eastOnEquator = (metres: number): GeoPoint => ({ latitude: 0, longitude: (metres / 6_378_137) * (180 / Math.PI) });
const origin = { latitude: 0, longitude: 0 };

describe('the distance by Vincenty’s inverse formula, rounded to whole metres', () => {
  // The 99.4 and 99.6 rows lie on either side of a rounding step, and through it on either side of
  // the range limit. Null stands for no distance, which callers must keep apart from the 0 of
  // equal points.
  it.each<[string, GeoPoint, GeoPoint, number | null]>([
    ['Flinders Peak to Buninyong, 54,972.271 m', flindersPeak, buninyong, 54972],
    ['and back', buninyong, flindersPeak, 54972],
    ['equal points', flindersPeak, flindersPeak, 0],
    ['99.4 m along the equator', origin, eastOnEquator(99.4), 99],
    ['99.6 m along the equator', origin, eastOnEquator(99.6), 100],
    ['a pole to the other, half a meridian: 20,003,931.4586 m', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20003931],
    ['nearly antipodal points, where the iteration does not settle', { latitude: 0, longitude: 0 }, { latitude: 0.5, longitude: 179.7 }, null],
    ['a latitude over 90°', { latitude: 90.5, longitude: 0 }, origin, null],
    ['a longitude under −180°', origin, { latitude: 0, longitude: -180.5 }, null],
    ['a point not a number', { latitude: Number.NaN, longitude: 0 }, origin, null],
  ])('%s: %j', (_name, from, to, metres) => {
    expect(vincentyDistance(from, to)).toBe(metres);
  });

  // The limit applies to the rounded figure: 99.6 m becomes 100 and is out, while 99.4 m becomes
  // 99 and is in.
  it.each<[number | null, boolean]>([
    [99, true],
    [100, false],
    [0, true],
    [null, false],
  ])('counts %j m as in range: %s', (distance, near) => {
    expect(inRange(distance)).toBe(near);
  });
});

/**
 * The constructor is positional: latitude is sixth, the name seventh and longitude tenth. A change
 * in that order would quietly break every branch below.
 */
const branch = (name: string, latitude: number | null, longitude: number | null) =>
  new Branch(null, null, null, null, null, latitude, name, null, null, longitude);

describe('the nearest branch', () => {
  const metresEast = (metres: number) => eastOnEquator(metres).longitude;
  const a = branch('A', 0, metresEast(150));
  const b = branch('B', 0, metresEast(80));
  const c = branch('C', 0, metresEast(-80));
  // More than a thousand kilometres away, yet it can still be the nearest: nearestBranch sets no
  // limit, and inRange judges closeness separately.
  const far = branch('far', 10, 10);
  const nowhere = branch('nowhere', null, null);
  // Has coordinates, unlike the branch above it, so it gets past the null check in
  // distanceToBranch and is turned down by vincentyDistance for its latitude of 95.
  const outOfRange = branch('out of range', 95, 0);

  // The first two rows swap B and C, both at 80 m, to show that list order breaks a tie: a later
  // branch must be strictly nearer to take over.
  it.each<[string, Branch[], string | null]>([
    ['A 150 m, B and C 80 m: the earlier of the two nearest', [a, b, c], 'B'],
    ['the same, C before B', [a, c, b], 'C'],
    ['only the first', [far], 'far'],
    ['a branch with no position or one out of range is never it', [nowhere, outOfRange, far, a], 'A'],
    ['no branch has a position', [nowhere, outOfRange], null],
    ['no branches', [], null],
  ])('%s', (_name, branches, name) => {
    expect(nearestBranch(branches, origin)?.locName ?? null).toBe(name);
  });

  it('has no distance to a branch until the device has a position', () => {
    // The three results are no device position, a valid pair at 150 m, and a branch without
    // coordinates.
    expect([distanceToBranch(a, null), distanceToBranch(a, origin), distanceToBranch(nowhere, origin)]).toEqual([null, 150, null]);
  });
});
