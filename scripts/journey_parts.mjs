// Splits the browser journeys in two for npm test: the first part runs beside the unit tests, the second once they
// end, so the first takes the larger share of the journeys and both end at about the same time.

/** Every test place (file and line; a loop of tests shares one) with how many tests stand there, in listing order. */
export function testPlaces(listReport) {
  const places = new Map();
  const walk = (suite) => {
    for (const listed of suite.specs ?? []) {
      const place = `e2e/${listed.file}:${listed.line}`;
      places.set(place, (places.get(place) ?? 0) + (listed.tests?.length ?? 1));
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of listReport.suites ?? []) walk(suite);
  return [...places];
}

/** The places in two parts, in listing order, the first holding `share` of the tests (at least one place each). */
export function splitPlaces(places, share) {
  const total = places.reduce((sum, [, count]) => sum + count, 0);
  let taken = 0;
  let cut = 0;
  while (cut < places.length - 1 && taken + places[cut][1] / 2 < total * share) taken += places[cut++][1];
  const names = places.map(([place]) => place);
  return [names.slice(0, Math.max(1, cut)), names.slice(Math.max(1, cut))];
}
