/*
 * Shows the cards as slides of an Embla carousel, with arrows and dots beneath when there is more
 * than one. useCarouselPaging holds the current index and gives the handlers, so swipe, arrows,
 * dots and keys all work on the same position. That index also decides which slide can be reached
 * and which arrow is disabled.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { CardLimitsItemModel } from '@qv/cards/models/card_limits_item_model';
import { PageDots } from '@app/components/page_dots/page_dots';
import { useCarouselPaging } from '@app/components/carousel/use_carousel_paging';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTick } from '@app/platform/haptics';
import { CardLimitPage } from './card_limit_page';
import styles from './card_limits.module.css';

// The first card stands centred as every other, its neighbour peeking in; no wrap-around.
const options: EmblaOptionsType = { loop: false, align: 'center', containScroll: false };

/** One page per card, 80 % of the width each, turned by a swipe, the arrows, the dots or the arrow keys. */
export function CardLimitsCarousel({ cards }: { readonly cards: readonly CardLimitsItemModel[] }) {
  const texts = useQvLocalizations();
  const count = cards.length;
  // Embla's API is undefined until the viewport element has been mounted, so the paging hook is
  // first called without it.
  const [viewportRef, embla] = useEmblaCarousel(options);
  const { index: current, previous, next, goTo, onKeyDown, slideRef } = useCarouselPaging(embla, count, lightTick);
  const pageName = texts.str('cardLimitsPage') ?? '';
  // Slides other than the current one are inert, which keeps focus and screen readers out of the
  // neighbours that peek in. The current slide takes focus itself through tabIndex 0. Positions
  // are counted from 0 but named from 1: with three cards, index 2 is announced as "3 / 3" and
  // disables the next arrow, while index 0 disables the previous one. A single card gets no
  // controls.
  return (
    <div className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={texts.str('card_limit') ?? undefined} onKeyDown={onKeyDown}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {cards.map((card, i) => (
            <div
              key={i}
              ref={slideRef(i)}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${pageName} ${i + 1} / ${count}`}
              inert={i !== current}
              tabIndex={i === current ? 0 : -1}
              data-card-page={i}
            >
              <CardLimitPage card={card} />
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div className={styles.controls}>
          <button type="button" className={styles.arrow} aria-label={texts.str('carouselPrevious') ?? undefined} disabled={current === 0} onClick={previous}>
            <ChevronLeft size={24} aria-hidden="true" focusable="false" />
          </button>
          <PageDots count={count} index={current} onSelect={goTo} pageName={pageName} />
          <button type="button" className={styles.arrow} aria-label={texts.str('carouselNext') ?? undefined} disabled={current === count - 1} onClick={next}>
            <ChevronRight size={24} aria-hidden="true" focusable="false" />
          </button>
        </div>
      )}
    </div>
  );
}
