import { useLayoutEffect, useState, type RefObject } from 'react';

/** The top of `element` within the scrolled content of `scroller`, unaffected by transforms such as a pull-to-refresh drag. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
    if (node === scroller) return top;
    if (node.offsetParent === null) break;
    top += node.offsetTop;
  }
  // The scroller is no positioned ancestor of the list: measure from the boxes instead.
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

/** How far down the scrolled content the list starts; follows changes of the content above it. */
export function useListOffset(scrollerOf: () => HTMLElement | null, listRef: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollerOf();
    const list = listRef.current;
    if (!scroller || !list) return;
    const update = () => setOffset(offsetWithin(list, scroller));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    // Content above the list that grows or shrinks changes the scroller's content box.
    const resize = new ResizeObserver(update);
    for (const child of scroller.children) resize.observe(child);
    return () => resize.disconnect();
  }, [scrollerOf, listRef]);
  return offset;
}
