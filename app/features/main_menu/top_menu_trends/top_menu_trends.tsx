import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useContext, useEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOpenMenuTag } from '@app/components/navigator/menu_tag_dispatch';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { RouteContext } from '@app/components/navigator/route_context';
import { PageDots } from '@app/components/page_dots/page_dots';
import { validPosition } from '@app/components/page_dots/valid_position';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { QvLocalizations } from '@app/localization/localizations';
import { lightTap } from '@app/platform/haptics';
import { menuTile } from '../menu_tile_table';
import { bannerAssetUrl } from './banner_asset_url';
import styles from './top_menu_trends.module.css';

export interface TopMenuTrendsProps {
  readonly objects: AppLevelObjects;
  /** The menu tags of the banners, in order. */
  readonly trendTags: readonly string[];
}

const turnInterval = 15_000;
// Embla's scroll duration is not in milliseconds: at 25 a one-banner turn covers its way in about 700 ms,
// slowing down as it goes, and has settled within a second.
const turnDuration = 25;

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The banner picture of a tag; the language code is null until it has been read. */
export function bannerPath(tag: string, languageCode: string | null): string {
  if (tag === 'CREDIT') return languageCode === 'mn' ? 'assets/banner/credit_mn.jpg' : 'assets/banner/credit_eng.jpg';
  // The tag comes from the server: only a plain file name.
  const name = tag.toLowerCase().replace(/[^A-Za-z0-9_-]/g, '');
  return `assets/banner/${name}.jpg`;
}

/** Tags whose tile has no label name their banner with a text of their own. */
const bannerTextKeys: Readonly<Record<string, string>> = { DEBIT: 'trendBannerDebit' };

function bannerLabel(tag: string, texts: QvLocalizations): string {
  const label = menuTile(tag, (key) => texts.str(key)).label;
  if (label !== '') return label;
  return texts.str(Object.hasOwn(bannerTextKeys, tag) ? bannerTextKeys[tag]! : 'trendBanner') ?? '';
}

/** The menu's trend items as a strip of banners that turns by itself, with page dots below. */
export function TopMenuTrends({ objects, trendTags }: TopMenuTrendsProps) {
  const texts = useQvLocalizations();
  // The dots' outline follows the theme's image family.
  useBlocState(useBloc(ThemeBloc));
  const navigator = useNavigator();
  const openMenuTag = useOpenMenuTag();
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;
  const total = trendTags.length;
  const several = total >= 2;
  const [position, setPosition] = useState(0);
  const [languageCode, setLanguageCode] = useState<string | null>(null);

  const { userRepository } = objects;
  useEffect(() => {
    let live = true;
    userRepository.getLocale().then(
      (code) => {
        if (live) setLanguageCode(code);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [userRepository]);

  const options = useMemo<EmblaOptionsType>(() => ({ loop: several, duration: turnDuration, watchDrag: several }), [several]);
  const plugins = useMemo(
    () => (several ? [Autoplay({ delay: turnInterval, playOnInit: false, stopOnInteraction: false, stopOnFocusIn: false, jump: reducedMotion() })] : []),
    [several],
  );
  const [viewportRef, embla] = useEmblaCarousel(options, plugins);

  // The strip turns only while the menu is the top route, no finger holds it and no keyboard focus is on it.
  const covered = useRef(!isCurrent);
  const held = useRef(false);
  const keyboardFocus = useRef(false);
  const syncAutoplay = useRef<() => void>(() => {});
  syncAutoplay.current = () => {
    const autoplay = embla?.plugins().autoplay;
    if (autoplay === undefined) return;
    const allowed = !covered.current && !held.current && !keyboardFocus.current;
    if (allowed && !autoplay.isPlaying()) autoplay.play();
    else if (!allowed && autoplay.isPlaying()) autoplay.stop();
  };

  useEffect(() => {
    covered.current = !isCurrent;
    syncAutoplay.current();
  }, [isCurrent, embla]);

  useEffect(() => {
    if (embla === undefined) return;
    const select = (api: EmblaCarouselType) => setPosition(validPosition(api.selectedScrollSnap(), total));
    // A new engine (new tags, a resize, the page shown again) starts its autoplay anew, or not.
    const reInit = (api: EmblaCarouselType) => {
      select(api);
      syncAutoplay.current();
    };
    const down = () => {
      held.current = true;
    };
    const up = () => {
      held.current = false;
      syncAutoplay.current();
    };
    reInit(embla);
    embla.on('select', select).on('reInit', reInit).on('pointerDown', down).on('pointerUp', up);
    return () => {
      embla.off('select', select).off('reInit', reInit).off('pointerDown', down).off('pointerUp', up);
    };
  }, [embla, total]);

  const onFocus = (event: FocusEvent) => {
    if (!(event.target instanceof Element) || !event.target.matches(':focus-visible')) return;
    keyboardFocus.current = true;
    syncAutoplay.current();
  };
  const onBlur = (event: FocusEvent) => {
    if (event.currentTarget.contains(event.relatedTarget as Node | null)) return;
    keyboardFocus.current = false;
    syncAutoplay.current();
  };

  // The list may have shrunk since the position was set.
  const current = position < total ? position : validPosition(position, total);

  const open = (tag: string) => {
    lightTap();
    openMenuTag(navigator, 'trends', tag, objects);
  };

  if (total === 0) return null;
  return (
    <div className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={texts.str('trendsCarousel') ?? undefined}>
      <div className={styles.viewport} ref={viewportRef} onFocus={onFocus} onBlur={onBlur}>
        <div className={styles.track}>
          {trendTags.map((tag, i) => (
            <div
              key={i}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${total}`}
              inert={i !== current}
            >
              <Banner tag={tag} languageCode={languageCode} label={bannerLabel(tag, texts)} onTap={() => open(tag)} />
            </div>
          ))}
        </div>
      </div>
      {several ? <PageDots count={total} index={current} /> : <div className={styles.noDots} />}
    </div>
  );
}

interface BannerProps {
  readonly tag: string;
  readonly languageCode: string | null;
  readonly label: string;
  readonly onTap: () => void;
}

function Banner({ tag, languageCode, label, onTap }: BannerProps) {
  const url = bannerAssetUrl(bannerPath(tag, languageCode));
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <button type="button" className={styles.banner} aria-label={label} onClick={onTap}>
      {url !== null && failed !== url && <img className={styles.image} src={url} alt="" draggable={false} onError={() => setFailed(url)} />}
    </button>
  );
}
