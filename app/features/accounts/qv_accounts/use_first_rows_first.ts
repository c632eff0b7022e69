import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * On the list's first drawing, only its first `count` items, so that the first frame does not wait for thousands of
 * rows to be grouped and measured; the whole list follows once that frame has been painted. Later lists come whole.
 */
export function useFirstRowsFirst<T>(items: readonly T[], count: number): readonly T[] {
  const [whole, setWhole] = useState(items.length <= count);
  useEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's own callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole]);
  const first = useMemo(() => items.slice(0, count), [items, count]);
  return whole ? items : first;
}
