import { useLayoutEffect, useRef } from 'react';

/**
 * Names the sheet or dialog surface the element is rendered in, which the navigator leaves
 * unnamed; a name it already has stays.
 */
export function useDialogName<E extends HTMLElement>(name: string | null) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const dialog = ref.current?.closest('[role="dialog"]');
    if (!dialog || name === null || dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
    dialog.setAttribute('aria-label', name);
    return () => dialog.removeAttribute('aria-label');
  }, [name]);
  return ref;
}
