import type { EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';

export type PlayoffsTab = 0 | 1 | 2;

/** The game opens on the bracket. */
const firstTab: PlayoffsTab = 1;

/** Whether a drag from `target` belongs to something that scrolls sideways itself, as the rules zoomed in. */
function scrollsSideways(target: EventTarget | null): boolean {
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    const overflow = getComputedStyle(element).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth) return true;
  }
  return false;
}

// Two fingers pinch the rules; they turn no page.
const options: EmblaOptionsType = {
  startIndex: firstTab,
  loop: false,
  align: 'start',
  watchDrag: (_api, event) => !('touches' in event && event.touches.length > 1) && !scrollsSideways(event.target),
};

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The three pages of the game as a carousel that swipes; the tab in view, and a count of showings that builds a
 * page anew each time it comes back into view.
 */
export function usePlayoffsTabs() {
  const [viewportRef, embla] = useEmblaCarousel(options);
  const [tab, setTab] = useState<PlayoffsTab>(firstTab);
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const turned = () => {
      const next = embla.selectedScrollSnap() as PlayoffsTab;
      setTab((before) => {
        if (before !== next) setShowing((n) => n + 1);
        return next;
      });
    };
    embla.on('select', turned);
    return () => void embla.off('select', turned);
  }, [embla]);

  const select = useCallback((next: PlayoffsTab) => embla?.scrollTo(next, reducedMotion()), [embla]);
  return { viewportRef, tab, showing, select };
}
