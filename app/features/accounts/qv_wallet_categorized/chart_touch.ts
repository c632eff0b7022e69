/** How far across from a day's points a touch still picks that day. */
export const touchReach = 10;

/** The day whose points lie nearest across to `x` and no further than the reach; null for none. Positions that are not numbers are never picked. */
export function touchedDay(x: number, dayXs: readonly number[], reach = touchReach): number | null {
  let best: number | null = null;
  let bestDistance = reach;
  dayXs.forEach((dayX, i) => {
    const distance = Math.abs(dayX - x);
    if (distance <= bestDistance && (best === null || distance < bestDistance)) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

export interface TooltipPlace {
  readonly left: number;
  readonly top: number;
}

/** How far the tooltip stands above the highest touched point. */
export const tooltipGap = 16;

/**
 * The tooltip centred across on the point and standing above it, shifted as little as it takes to stay inside the
 * chart both across and down.
 */
export function tooltipPlace(point: { x: number; y: number }, size: { width: number; height: number }, chart: { width: number; height: number }): TooltipPlace {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
  return {
    left: clamp(point.x - size.width / 2, chart.width - size.width),
    top: clamp(point.y - tooltipGap - size.height, chart.height - size.height),
  };
}
