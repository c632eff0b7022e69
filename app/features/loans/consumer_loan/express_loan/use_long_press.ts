import { useEffect, useRef } from 'react';

const longPressMs = 500;

/** A button's tap and long press apart: a press held half a second runs `onLongPress`, and its click is no tap. */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const end = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      pressedLong.current = false;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        pressedLong.current = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
    onClick: () => {
      if (pressedLong.current) pressedLong.current = false;
      else onTap();
    },
  };
}
