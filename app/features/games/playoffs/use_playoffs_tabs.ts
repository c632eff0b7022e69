import type { EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';

export type PlayoffsTab = 0 | 1 | 2;

/** The game opens on the bracket. */
const firstTab: PlayoffsTab = 1;
const options: EmblaOptionsType = { startIndex: firstTab, loop: false, align: 'start' };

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
