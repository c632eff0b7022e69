import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import type { ReactNode } from 'react';
import { useCarouselPaging } from '@app/components/carousel/use_carousel_paging';
import styles from './card_carousel.module.css';

interface CardCarouselProps<T> {
  readonly items: readonly T[];
  readonly label: string;
  readonly slideLabel: (item: T, index: number) => string;
  readonly children: (item: T, index: number) => ReactNode;
}

// Each page 80 % of the view, the first one first; the neighbours show at the edges.
const options: EmblaOptionsType = { align: 'center', containScroll: false };

/** One page per item, swiped sideways; the arrow keys turn it, and a focused page scrolls into view. */
export function CardCarousel<T>({ items, label, slideLabel, children }: CardCarouselProps<T>) {
  const [viewportRef, embla] = useEmblaCarousel(options);
  const { index: position, onKeyDown } = useCarouselPaging(embla, items.length);

  return (
    <div className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={label} onKeyDown={onKeyDown}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {items.map((item, i) => (
            <div key={i} className={styles.slide} role="group" aria-roledescription="slide" aria-label={slideLabel(item, i)} aria-current={i === position || undefined}>
              {children(item, i)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
