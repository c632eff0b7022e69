import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { rowOffsets, visibleRange } from './virtual_window';

interface VirtualRowsOptions<R> {
  rows: readonly R[];
  rowKey: (row: R) => string;
  /** The height a row is taken to have until it has been drawn and measured. */
  estimate: (row: R) => number;
  /** The element that scrolls the page the list sits in. */
  scrollRef: RefObject<HTMLElement | null>;
  /** The list's own box, inside the scrolled content. */
  listRef: RefObject<HTMLElement | null>;
  /** Pixels drawn beyond each edge of the visible area. */
  overscan?: number;
}

interface VirtualRows {
  start: number;
  end: number;
  /** Top of the first drawn row, from the list's top. */
  offset: number;
  totalHeight: number;
  /** Ref for each drawn row, so that its real height replaces the estimate. */
  measure: (key: string) => (element: HTMLElement | null) => (() => void) | void;
}

const sameRange = (a: { start: number; end: number }, b: { start: number; end: number }) => a.start === b.start && a.end === b.end;

/** Draws only the rows of a long list that lie in or near the visible part of the page's scroll area. */
export function useVirtualRows<R>({ rows, rowKey, estimate, scrollRef, listRef, overscan = 800 }: VirtualRowsOptions<R>): VirtualRows {
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  // `version` counts the changes of the measured heights.
  const offsets = useMemo(() => {
    void version;
    return rowOffsets(rows.map((row) => measured.current.get(rowKey(row)) ?? estimate(row)));
  }, [rows, rowKey, estimate, version]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  // The height each row is taken to have now, so that a measurement equal to it changes nothing.
  const takenHeight = useRef<(key: string) => number>(() => 0);
  const rowByKey = useMemo(() => new Map(rows.map((row) => [rowKey(row), row])), [rows, rowKey]);
  takenHeight.current = (key) => {
    const row = rowByKey.get(key);
    return measured.current.get(key) ?? (row === undefined ? 0 : estimate(row));
  };
  const [range, setRange] = useState({ start: 0, end: Math.min(rows.length, 20) });

  const update = useCallback(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const from = -listTop - overscan;
    const to = -listTop + scroller.clientHeight + overscan;
    const next = visibleRange(offsetsRef.current, from, to);
    setRange((current) => (sameRange(current, next) ? current : next));
  }, [scrollRef, listRef, overscan]);

  useLayoutEffect(update, [update, offsets]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resize.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, update]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const key = (entry.target as HTMLElement).dataset.rowKey;
              const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
              if (key === undefined || height === 0 || takenHeight.current(key) === height) continue;
              measured.current.set(key, height);
              changed = true;
            }
            if (changed) setVersion((v) => v + 1);
          }),
    [],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  // One ref per row key, so that a row drawn again keeps its ref and is not observed anew.
  const refs = useMemo(() => new Map<string, (element: HTMLElement | null) => (() => void) | void>(), []);
  const measure = useCallback(
    (key: string) => {
      let ref = refs.get(key);
      if (!ref) {
        ref = (element: HTMLElement | null) => {
          if (!element || !observer) return;
          element.dataset.rowKey = key;
          observer.observe(element);
          return () => observer.unobserve(element);
        };
        refs.set(key, ref);
      }
      return ref;
    },
    [refs, observer],
  );

  const count = rows.length;
  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  return { start, end, offset: offsets[start] ?? 0, totalHeight: offsets[count] ?? 0, measure };
}
