import { useEffect, useRef, useState } from 'react';
import type { LocationService, PositionReading } from '@app/platform/location';

/**
 * The device's position: the first fix, handed to `onFirstFix` (the one position the screen sends), then every
 * change. Off, refused or failed, there is none: any failure of the service, at any step, clears it.
 */
export function useAttendancePosition(service: LocationService, onFirstFix: (fix: PositionReading) => void): PositionReading | null {
  const [reading, setReading] = useState<PositionReading | null>(null);
  const firstFix = useRef(onFirstFix);
  useEffect(() => {
    firstFix.current = onFirstFix;
  });

  useEffect(() => {
    let live = true;
    let stopWatch: (() => void) | null = null;
    const clear = () => {
      if (live) setReading(null);
    };
    const locate = async () => {
      // The browser offers no way to turn the service on, and asks no more once refused: both end here.
      if (!(await service.serviceEnabled()) || (await service.permissionStatus()) === 'denied') return;
      // Unless it is granted, this query is the one request for the permission.
      const fix = await service.currentPosition();
      if (!live) return;
      setReading(fix);
      firstFix.current(fix);
      stopWatch = service.watchPosition((next) => {
        if (live) setReading(next);
      }, clear);
    };
    locate().catch(clear);
    return () => {
      live = false;
      stopWatch?.();
    };
  }, [service]);

  return reading;
}
