import { useCallback, useState } from 'react';

/**
 * For an area that scrolls and may hold nothing focusable: the ref to put on it and the tabIndex that lets the
 * keyboard reach it, given while it has more than it shows and only then, so that no idle stop is added.
 */
export function useKeyboardScroll<T extends HTMLElement>(): { ref: (element: T | null) => (() => void) | undefined; tabIndex: 0 | undefined } {
  const [overflows, setOverflows] = useState(false);
  const ref = useCallback((element: T | null) => {
    if (element === null) return undefined;
    const sizes = new ResizeObserver(() => setOverflows(element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1));
    const watch = () => {
      sizes.disconnect();
      for (const observed of [element, ...element.children]) sizes.observe(observed);
    };
    // New content changes the length without changing the area's own size.
    const changes = new MutationObserver(watch);
    changes.observe(element, { childList: true, subtree: true, characterData: true });
    watch();
    return () => {
      sizes.disconnect();
      changes.disconnect();
    };
  }, []);
  return { ref, tabIndex: overflows ? 0 : undefined };
}
