import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { validPosition } from '@app/components/page_dots/valid_position';

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The page in view of an Embla carousel of `count` pages, and its turns: previous, next, to a page, and the arrow
 * keys. A page turned by key while a page had focus hands the focus to the new page, as the old one turns inert.
 * `onTurn` hears each change of page.
 */
export function useCarouselPaging(embla: EmblaCarouselType | undefined, count: number, onTurn?: () => void) {
  const [index, setIndex] = useState(0);
  const slides = useRef<(HTMLElement | null)[]>([]);
  const refocus = useRef(false);
  const turnListener = useRef(onTurn);
  turnListener.current = onTurn;

  useEffect(() => {
    if (embla === undefined) return;
    const sync = (api: EmblaCarouselType) => setIndex(validPosition(api.selectedScrollSnap(), count));
    const turned = (api: EmblaCarouselType) => {
      turnListener.current?.();
      sync(api);
    };
    sync(embla);
    embla.on('select', turned).on('reInit', sync);
    return () => {
      embla.off('select', turned).off('reInit', sync);
    };
  }, [embla, count]);

  const previous = useCallback(() => embla?.scrollPrev(reducedMotion()), [embla]);
  const next = useCallback(() => embla?.scrollNext(reducedMotion()), [embla]);
  const goTo = useCallback((i: number) => embla?.scrollTo(i, reducedMotion()), [embla]);

  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    slides.current[index]?.focus({ preventScroll: true });
  }, [index]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (count < 2 || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    event.preventDefault();
    refocus.current = slides.current.includes(event.target as HTMLElement);
    if (event.key === 'ArrowLeft') previous();
    else next();
  };

  /** The ref of page `i`, which the focus may move to. */
  const slideRef = (i: number) => (element: HTMLElement | null) => {
    slides.current[i] = element;
  };

  // The list may have shrunk since the position was set.
  const current = index < count ? index : validPosition(index, count);
  return { index: current, previous, next, goTo, onKeyDown, slideRef };
}
