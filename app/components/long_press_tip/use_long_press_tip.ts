import { useEffect, useRef, useState, type MouseEvent } from 'react';

const tipDelay = 500;
const tipShown = 1500;

export interface LongPressTip {
  /** Whether the tip shows now. */
  readonly shown: boolean;
  /** The pressed element's handlers. */
  readonly handlers: {
    onPointerDown: () => void;
    onPointerUp: () => void;
    onPointerLeave: () => void;
    onPointerCancel: () => void;
    onContextMenu: (event: MouseEvent) => void;
  };
  /** Call first in the click handler: true when the click ends a long press, which shows the tip only. */
  readonly endsLongPress: () => boolean;
}

/** A tip that a press of half a second shows for `shownMs` (a second and a half unless given); without a tip (`enabled` false) a press is a press. */
export function useLongPressTip(enabled: boolean, shownMs = tipShown): LongPressTip {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPointerEnd = () => {
    if (!pressedLong.current) clearTimeout(timer.current);
  };
  return {
    shown,
    handlers: {
      onPointerDown: () => {
        if (!enabled) return;
        pressedLong.current = false;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          setShown(true);
          timer.current = setTimeout(() => setShown(false), shownMs);
        }, tipDelay);
      },
      onPointerUp: onPointerEnd,
      onPointerLeave: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onContextMenu: (event) => {
        if (enabled) event.preventDefault();
      },
    },
    endsLongPress: () => {
      if (!pressedLong.current) return false;
      pressedLong.current = false;
      return true;
    },
  };
}
