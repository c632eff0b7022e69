import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: an answer or a timer that comes after it has gone changes nothing. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
