/*
 * Turns raw touch and wheel events on an element into pinch callbacks. A touch pinch starts with
 * the second finger, reports a factor over the starting distance on each move, and ends when fewer
 * than two fingers remain. A wheel event with ctrl runs through start, pinch and end in one go.
 * The listeners are attached once per element and reach the newest handlers through a ref.
 */
import { useEffect, useRef, type RefObject } from 'react';

export interface PinchGestureHandlers {
  /** The gesture's current factor over its start, and its centre in the element's box. */
  onPinch(factor: number, centre: { x: number; y: number }): void;
  /**
   * Comes before the first `onPinch` of a gesture, so the receiver can note the value that the
   * factors multiply.
   */
  onPinchStart(): void;
  /**
   * Also comes when the system cancels the touches, so a started pinch does not stay open.
   */
  onPinchEnd(): void;
}

type TouchPoint = { clientX: number; clientY: number };

const spread = (a: TouchPoint, b: TouchPoint) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * Two fingers (or ctrl and the wheel, as trackpads pinch) zoom the element; one finger still
 * scrolls it natively. Native listeners, since a pinch must be able to cancel the browser's own zoom.
 */
export function usePinchGesture(element: RefObject<HTMLElement | null>, handlers: PinchGestureHandlers): void {
  // Handlers may be new objects on every render. Reading them through this ref avoids attaching
  // the listeners again, which would also lose the `start` of a running pinch.
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // The distance between the fingers at the start, or null while no pinch is running.
    let start: number | null = null;

    const centreOf = (a: TouchPoint, b: TouchPoint) => {
      const box = target.getBoundingClientRect();
      // Client coordinates are relative to the window. Fingers at x 100 and 250 over a box whose
      // left edge is at 20 have their centre at 155.
      return { x: (a.clientX + b.clientX) / 2 - box.left, y: (a.clientY + b.clientY) / 2 - box.top };
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      // At least 1, because this is the divisor of every factor and two touches can report the
      // same point.
      start = Math.max(1, spread(event.touches[0]!, event.touches[1]!));
      latest.current.onPinchStart();
    };
    const onTouchMove = (event: TouchEvent) => {
      // One finger leaves here before `preventDefault`, so the browser goes on scrolling.
      if (start === null || event.touches.length !== 2) return;
      event.preventDefault();
      const [a, b] = [event.touches[0]!, event.touches[1]!];
      latest.current.onPinch(spread(a, b) / start, centreOf(a, b));
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (start === null || event.touches.length >= 2) return;
      start = null;
      latest.current.onPinchEnd();
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = target.getBoundingClientRect();
      latest.current.onPinchStart();
      // The exponential makes opposite turns cancel out: a `deltaY` of -100 gives about 1.65, and
      // 100 gives about 0.61, its inverse.
      latest.current.onPinch(Math.exp(-event.deltaY / 200), { x: event.clientX - box.left, y: event.clientY - box.top });
      latest.current.onPinchEnd();
    };

    target.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive, since browsers ignore `preventDefault` in a passive listener and would zoom the
    // whole page as well.
    target.addEventListener('touchmove', onTouchMove, { passive: false });
    target.addEventListener('touchend', onTouchEnd);
    target.addEventListener('touchcancel', onTouchEnd);
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      target.removeEventListener('touchstart', onTouchStart);
      target.removeEventListener('touchmove', onTouchMove);
      target.removeEventListener('touchend', onTouchEnd);
      target.removeEventListener('touchcancel', onTouchEnd);
      target.removeEventListener('wheel', onWheel);
    };
  }, [element]);
}
