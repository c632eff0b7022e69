import { useEffect, useEffectEvent, useState } from 'react';

/** The code's lifetime in seconds. */
export const codeSeconds = 300;

/** The seconds left, from `codeSeconds` down to 1; at the tick that would reach zero it stops and calls `onEnd`. The timer ends with the view. */
export function useCodeCountdown(onEnd: () => void): number {
  const [left, setLeft] = useState(codeSeconds);
  const ended = useEffectEvent(onEnd);
  useEffect(() => {
    let remaining = codeSeconds;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) {
        setLeft(remaining);
        return;
      }
      clearInterval(timer);
      ended();
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return left;
}
