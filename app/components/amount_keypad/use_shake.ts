import { useCallback, useRef } from 'react';

const period = 0.4;

/** The elastic-in curve: it winds up around 0 and snaps to 1 at the end. */
export function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - s) * Math.PI * 2) / period);
}

const steps = 30;
const jolt = 24;
const frames: Keyframe[] = Array.from({ length: steps + 1 }, (_, i) => ({ transform: `translateX(${(elasticIn(i / steps) * jolt).toFixed(2)}px)` }));

/**
 * A shake of the element the ref is given to: 300 ms out to the right by up to 24 px along the elastic-in curve,
 * then back the same way. A shake during a shake starts it afresh.
 */
export function useShake<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const running = useRef<Animation | null>(null);
  const shake = useCallback(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    running.current?.cancel();
    running.current = element.animate(frames, { duration: 300, iterations: 2, direction: 'alternate' });
  }, []);
  return { ref, shake };
}
