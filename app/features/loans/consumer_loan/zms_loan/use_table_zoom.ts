import { useRef, useState, type RefObject } from 'react';
import { usePinchGesture } from '@app/platform/pdf_viewer/use_pinch_gesture';

/** The report zooms out as far as a tenth of its size, and in no further than two and a half times. */
export const minTableZoom = 0.1;
const maxTableZoom = 2.5;

const clamp = (zoom: number) => Math.min(maxTableZoom, Math.max(minTableZoom, zoom));

/** The scale a pinch on `view` gives its content, keeping the point under the fingers in place. */
export function useTableZoom(view: RefObject<HTMLElement | null>): number {
  const [zoom, setZoom] = useState(1);
  const current = useRef(1);
  const atStart = useRef(1);
  usePinchGesture(view, {
    onPinchStart: () => {
      atStart.current = current.current;
    },
    onPinch: (factor, centre) => {
      const before = current.current;
      const next = clamp(atStart.current * factor);
      if (next === before) return;
      current.current = next;
      setZoom(next);
      const element = view.current;
      if (!element) return;
      const ratio = next / before;
      element.scrollLeft = (element.scrollLeft + centre.x) * ratio - centre.x;
      element.scrollTop = (element.scrollTop + centre.y) * ratio - centre.y;
    },
    onPinchEnd: () => undefined,
  });
  return zoom;
}
