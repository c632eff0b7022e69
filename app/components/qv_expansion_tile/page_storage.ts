import type { StackRoute } from '../navigator/qv_navigator';

// One bucket per route, gone with the route object; views outside any route share one.
const buckets = new WeakMap<StackRoute, Map<string, unknown>>();
const outsideRoutes = new Map<string, unknown>();

function bucketOf(route: StackRoute | undefined): Map<string, unknown> {
  if (!route) return outsideRoutes;
  let bucket = buckets.get(route);
  if (!bucket) {
    bucket = new Map();
    buckets.set(route, bucket);
  }
  return bucket;
}

/** Values a view keeps across its recreation at the same place of a route (for example a list scrolled out and back). */
export const PageStorage = {
  read(route: StackRoute | undefined, key: string): unknown {
    return bucketOf(route).get(key);
  },
  write(route: StackRoute | undefined, key: string, value: unknown): void {
    bucketOf(route).set(key, value);
  },
};
