/*
 * Turns pointer events into a scale and an offset that the caller applies as a CSS transform. The
 * handlers keep the fingers that are down, the pinch's starting values and the element's size in
 * refs, and only the resulting view is state. A pointer must go down on the element before its
 * moves count. New views pass through `clamped`, and lifting the last finger snaps a nearly
 * unzoomed picture back to rest.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const maxScale = 4;
const unzoomed: View = { scale: 1, x: 0, y: 0 };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Keeps the zoomed picture covering its box: it may not be panned past its edges. */
function clamped(view: View, width: number, height: number): View {
  // Scaling runs from the centre, so half of the extra width lies on each side: at scale 2 a 300
  // px wide box may shift by 150 px either way, and at scale 1 by nothing.
  const maxX = ((view.scale - 1) * width) / 2;
  const maxY = ((view.scale - 1) * height) / 2;
  return {
    scale: view.scale,
    x: Math.min(maxX, Math.max(-maxX, view.x)),
    y: Math.min(maxY, Math.max(-maxY, view.y)),
  };
}

export interface PinchZoom {
  readonly zoomed: boolean;
  readonly style: CSSProperties;
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
}

/** Two fingers zoom an element (1× to 4×); one finger pans it while zoomed. */
export function usePinchZoom(onZoomedChange?: (zoomed: boolean) => void): PinchZoom {
  const [view, setView] = useState<View>(unzoomed);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const size = useRef({ width: 0, height: 0 });
  const zoomed = view.scale > 1;

  // The newest callback is kept in a ref so that the effect below runs when `zoomed` changes, not
  // whenever the caller passes a new function. It also runs once on mount, reporting false.
  const changed = useRef(onZoomedChange);
  changed.current = onZoomedChange;
  useEffect(() => {
    changed.current?.(zoomed);
  }, [zoomed]);

  const release = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    // A pinch that ends within a hundredth of full size counts as closed; otherwise `zoomed` would
    // stay true and keep page swipes blocked.
    if (pointers.current.size === 0) setView((v) => (v.scale <= 1.01 ? unzoomed : v));
  };

  return {
    zoomed,
    style: {
      transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
      // Unzoomed, vertical swipes still scroll the page and horizontal ones turn it.
      touchAction: zoomed ? 'none' : 'pan-y',
    },
    handlers: {
      onPointerDown(event) {
        const element = event.currentTarget;
        // The offset sizes ignore the CSS transform, so the limits stay those of the unscaled box
        // even when a gesture starts zoomed.
        size.current = { width: element.offsetWidth, height: element.offsetHeight };
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          // A pointer the browser no longer tracks cannot be captured; the gesture still works.
        }
        if (pointers.current.size === 2) {
          const [a, b] = [...pointers.current.values()] as [Point, Point];
          // The floor of 1 prevents a division by zero when both fingers report the same point.
          // Starting 100 px apart at scale 1, a spread to 250 px gives 2.5, and one to 500 px
          // gives 5, cut to 4.
          pinch.current = { distance: Math.max(1, distance(a, b)), scale: view.scale };
        }
      },
      onPointerMove(event) {
        const previous = pointers.current.get(event.pointerId);
        // A mouse also moves without a button pressed; such a pointer was never stored and is
        // ignored.
        if (previous === undefined) return;
        const point = { x: event.clientX, y: event.clientY };
        pointers.current.set(event.pointerId, point);
        const { width, height } = size.current;
        const start = pinch.current;
        if (start !== null && pointers.current.size >= 2) {
          const [a, b] = [...pointers.current.values()] as [Point, Point];
          const scale = Math.min(maxScale, Math.max(1, (start.scale * distance(a, b)) / start.distance));
          setView((v) => clamped({ ...v, scale }, width, height));
        } else if (pointers.current.size === 1) {
          setView((v) => (v.scale > 1 ? clamped({ ...v, x: v.x + point.x - previous.x, y: v.y + point.y - previous.y }, width, height) : v));
        }
      },
      onPointerUp: release,
      onPointerCancel: release,
    },
  };
}
