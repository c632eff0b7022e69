/*
 * Shows one picture whose width is a percentage of its box, driven by the pinch scale.
 */
import { useRef, useState } from 'react';
import { usePinchGesture } from '@app/platform/pdf_viewer/use_pinch_gesture';
import styles from './money_response_sheet.module.css';

const maxScale = 4;

/** The push's picture: two fingers zoom it, one pans it in its box once it is larger. */
export function PinchImage({ src, onLoad, onError, hidden }: { src: string; onLoad: () => void; onError: () => void; hidden: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const start = useRef(1);
  usePinchGesture(box, {
    onPinchStart: () => {
      // The pinch's factor multiplies the scale it began with, so a second pinch carries on from
      // the first.
      start.current = scale;
    },
    // From a start of 2, a factor of 3 gives 6 and is cut to 4; from 1, a factor of 0.5 is raised
    // to 1.
    onPinch: (factor) => setScale(Math.min(maxScale, Math.max(1, start.current * factor))),
    onPinchEnd: () => {},
  });
  return (
    <div ref={box} className={styles.imageBox} hidden={hidden}>
      <img className={styles.image} src={src} alt="" draggable={false} style={{ width: `${scale * 100}%` }} onLoad={onLoad} onError={onError} />
    </div>
  );
}
