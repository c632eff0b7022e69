/*
 * Shows the links as looping carousel pages with a continue and a close button. Embla moves the
 * track, while useCarouselPaging turns its position into the `index` that decides which slide is
 * focusable, which dot is shown and which link the continue button opens. Pages report their zoom
 * through one shared ref, and the drag filter reads it so that a zoomed picture is panned instead
 * of the page being turned. Both buttons pop the sheet's own route, and the continue button then
 * hands the link's tag to openMenuTag.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useMemo, useRef, useState } from 'react';
import type { LoginItemLinksModel } from '@qv/models/login_item_links_model';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { openMenuTag } from '@app/menu_tags/menu_tag_table';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { PageDots } from '@app/components/page_dots/page_dots';
import { useCarouselPaging } from '@app/components/carousel/use_carousel_paging';
import { LinkPage } from './link_page';
import styles from './links_bottom_sheet.module.css';
import { useDialogName } from './use_dialog_name';

export interface LinksBottomSheetProps {
  readonly links: readonly LoginItemLinksModel[];
  readonly objects: AppLevelObjects;
}

/**
 * A mouse event has no `touches`, so it counts as a single pointer; a touch event with two fingers
 * down gives true, which leaves the pinch to the page.
 */
const isMultiTouch = (event: MouseEvent | TouchEvent) => 'touches' in event && event.touches.length > 1;

/** The promotional links as swipeable pages; its continue button opens what the page in view advertises. */
function LinksBottomSheet({ links, objects }: LinksBottomSheetProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // Fixed when the sheet opens.
  const [count] = useState(links.length);
  // A ref rather than state: the drag filter needs the value only at the moment a drag starts, so
  // a change need not render the sheet again. The slides share this one flag, and the latest
  // report counts.
  const zoomed = useRef(false);
  const named = useDialogName<HTMLDivElement>(texts.str('linksSheetLabel'));
  // The empty dependency list keeps one options object for the sheet's whole life. The filter
  // still sees the current zoom because it reads the ref when called. Returning false makes Embla
  // ignore the drag.
  const options = useMemo<EmblaOptionsType>(
    () => ({ loop: true, align: 'start', watchDrag: (_api, event) => !zoomed.current && !isMultiTouch(event) }),
    [],
  );
  const [viewportRef, embla] = useEmblaCarousel(options);
  const { index, previous, next, goTo, onKeyDown, slideRef } = useCarouselPaging(embla, count);

  const proceed = () => {
    // With no link at the index the tag is undefined, and that is passed on as it is.
    const tag = links[index]?.tag;
    // The sheet goes first, so that whatever the tag opens is put on the route beneath it and this
    // pop cannot concern the new screen.
    route.pop();
    openMenuTag(navigator, 'linksSheet', tag, objects);
  };

  const several = count > 1;
  return (
    <div className={styles.sheet} ref={named}>
      <div className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={texts.str('linksSheetLabel') ?? undefined} onKeyDown={onKeyDown}>
        <div className={styles.viewport} ref={viewportRef}>
          <div className={styles.track}>
            {links.map((link, i) => (
              <div
                key={i}
                ref={slideRef(i)}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${i + 1} / ${count}`}
                inert={i !== index}
                tabIndex={i === index ? 0 : -1}
              >
                <LinkPage link={link} onZoomedChange={(z) => (zoomed.current = z)} />
              </div>
            ))}
          </div>
        </div>
        {several && (
          <div className={styles.controls}>
            <button type="button" className={styles.arrow} aria-label={texts.str('carouselPrevious') ?? undefined} onClick={previous}>
              <ChevronLeft size={24} aria-hidden="true" focusable="false" />
            </button>
            <PageDots count={count} index={index} onSelect={goTo} pageName={texts.str('linksPage') ?? ''} />
            <button type="button" className={styles.arrow} aria-label={texts.str('carouselNext') ?? undefined} onClick={next}>
              <ChevronRight size={24} aria-hidden="true" focusable="false" />
            </button>
          </div>
        )}
      </div>
      <div className={styles.actions}>
        <GradientButton text={texts.str('continue') ?? ''} onPressed={proceed} />
        <button type="button" className={styles.close} onClick={() => route.pop()}>
          {texts.str('close')}
        </button>
      </div>
    </div>
  );
}

/** The promotional-links sheet of the signed-in shell. */
export const QvLinksBottomSheet = Object.assign(LinksBottomSheet, {
  /** Shows the sheet over the navigator's top route; the shell calls it only with links. */
  showBottomSheet(navigator: QvNavigator, links: readonly LoginItemLinksModel[], objects: AppLevelObjects): void {
    // The closure holds the links and objects given here, so a later call with other links does
    // not change a sheet already open.
    void navigator.push({ kind: 'sheet', build: () => <LinksBottomSheet links={links} objects={objects} /> });
  },
});
