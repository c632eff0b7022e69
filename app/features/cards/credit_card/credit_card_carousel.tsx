import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaOptionsType } from 'embla-carousel';
import { useEffect, useMemo } from 'react';
import type { CreditTypesDataItem } from '@qv/cards/models/credit_types_data_item';
import { useCarouselPaging } from '@app/components/carousel/use_carousel_paging';
import { PageDots } from '@app/components/page_dots/page_dots';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CreditCardPicture } from './credit_card_picture';
import styles from './credit_card.module.css';

interface CreditCardCarouselProps {
  readonly products: readonly CreditTypesDataItem[];
  /** The product in the centre changed. */
  onTurn(index: number): void;
  /** A card was tapped: the product in the centre opens, whichever was tapped. */
  onOpen(): void;
}

const turnInterval = 10_000;
// Embla's duration is no time in milliseconds: 30 settles a one-card turn in about 800 ms, slowing as it goes.
const turnDuration = 30;
const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The credit cards' pictures, turned upright, one in the centre; it turns every 10 s until a finger or a dot turns it. */
export function CreditCardCarousel({ products, onTurn, onOpen }: CreditCardCarouselProps) {
  const texts = useQvLocalizations();
  const options = useMemo<EmblaOptionsType>(() => ({ loop: products.length > 1, align: 'center', duration: turnDuration }), [products.length]);
  const plugins = useMemo(() => [Autoplay({ delay: turnInterval, stopOnInteraction: true, jump: reducedMotion() })], []);
  const [viewportRef, embla] = useEmblaCarousel(options, plugins);
  const { index, goTo, onKeyDown } = useCarouselPaging(embla, products.length);

  useEffect(() => onTurn(index), [index, onTurn]);

  const toPage = (i: number) => {
    embla?.plugins().autoplay?.stop();
    goTo(i);
  };

  const title = texts.str('screenTitleCreditCard') ?? '';
  return (
    <>
      <PageDots count={products.length} index={index} onSelect={toPage} pageName={title} />
      <div className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={title} onKeyDown={onKeyDown}>
        <div className={styles.viewport} ref={viewportRef}>
          <div className={styles.track}>
            {products.map((product, i) => (
              <div key={i} className={`${styles.slide} ${i === index ? styles.centre : ''}`} role="group" aria-roledescription="slide" aria-label={product.prodName ?? ''} aria-current={i === index || undefined}>
                <button type="button" className={styles.cardButton} aria-label={product.prodName ?? ''} tabIndex={i === index ? 0 : -1} onClick={onOpen}>
                  <CreditCardPicture imageUrl={product.imgUrl} turned />
                </button>
              </div>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}
