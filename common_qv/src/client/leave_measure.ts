// The most a name keeps: a long session leaves a measure per reply, and the benches read only the last few.
const keptPerName = 100;

/** Leaves a performance measure from `start` to now, for the benches; older ones of the name go once it has many. */
export function leaveMeasure(name: string, start: number, detail?: string): void {
  if (performance.getEntriesByName(name, 'measure').length >= keptPerName) performance.clearMeasures(name);
  performance.measure(name, { start, detail });
}
