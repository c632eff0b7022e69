import { useEffect, useRef, useState } from 'react';

export interface AttendanceStint {
  readonly started: boolean;
  /** The last start and finish, milliseconds since the epoch; null before the first. */
  readonly startDate: number | null;
  readonly end: number | null;
  /** From the last start to the last tick of its timer; null before the first tick. */
  readonly duration: number | null;
  /** Starts a stint, or finishes the running one. */
  readonly toggle: () => void;
}

/** A stint kept on the screen alone: nothing is sent or stored. While it runs, a timer ticks each second. */
export function useAttendanceStint(): AttendanceStint {
  const [started, setStarted] = useState(false);
  const [startDate, setStartDate] = useState<number | null>(null);
  const [end, setEnd] = useState<number | null>(null);
  const [duration, setDuration] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const toggle = () => {
    if (!started) {
      const at = Date.now();
      setStartDate(at);
      stopTimer();
      timer.current = setInterval(() => setDuration(Date.now() - at), 1000);
    } else {
      setEnd(Date.now());
      stopTimer();
    }
    setStarted(!started);
  };

  return { started, startDate, end, duration, toggle };
}
