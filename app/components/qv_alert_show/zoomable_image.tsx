/*
 * Shows an image whose scale and offset live in one state object and are drawn as a CSS transform.
 * Pressed pointers are tracked in a ref: two change the scale, one pans. Ctrl-wheel and
 * double-click go through zoomTo instead. The scale stays between 1 and 4.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import styles from './zoomable_image.module.css';

const minScale = 1;
const maxScale = 4;

interface View {
  scale: number;
  x: number;
  y: number;
}

const clampScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

/** An image the user may pinch (or ctrl-wheel, or double-tap) to zoom and drag to pan. */
export function ZoomableImage({ src, onLoad, onError, hidden }: { src: string; onLoad: () => void; onError: () => void; hidden: boolean }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Last position of each pressed pointer by id. It is a ref because moves update it without
  // needing a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  const zoomTo = (scale: number) =>
    setView((current) => {
      const next = clampScale(scale);
      // Back at scale 1 the offset is cleared, so the image returns to its place.
      return next === minScale ? { scale: next, x: 0, y: 0 } : { ...current, scale: next };
    });

  // Distance between the two pointers pressed earliest, or 0 with fewer than two.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLImageElement>) => {
    // Capture keeps moves and the release coming here even when the pointer leaves the image.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent<HTMLImageElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse that hovers without being pressed has no entry and is ignored.
    if (!last) return;
    // Must be measured before the new position is stored, or the ratio would always be 1. Fingers
    // going from 100 to 150 apart take scale 1 to 1.5.
    const before = spread();
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2) {
      const after = spread();
      if (before > 0) setView((current) => ({ ...current, scale: clampScale((current.scale * after) / before) }));
    } else {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((current) => (current.scale > minScale ? { ...current, x: current.x + dx, y: current.y + dy } : current));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLImageElement>) => {
    pointers.current.delete(event.pointerId);
    // A pinch changes only the scale, so an offset can remain at scale 1 until the last pointer
    // lifts.
    if (pointers.current.size === 0) setView((current) => (current.scale <= minScale ? { scale: minScale, x: 0, y: 0 } : current));
  };

  const onWheel = (event: WheelEvent<HTMLImageElement>) => {
    if (!event.ctrlKey) return;
    // Scrolling up enlarges: a deltaY of -100 multiplies the scale by about 1.65.
    zoomTo(view.scale * Math.exp(-event.deltaY / 200));
  };

  return (
    <img
      className={styles.image}
      src={src}
      alt=""
      hidden={hidden}
      draggable={false}
      style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      onLoad={onLoad}
      onError={onError}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => zoomTo(view.scale > minScale ? minScale : 2)}
    />
  );
}
