/*
 * Checks the trends carousel in a browser page: when it turns, which banner and dot it shows, and
 * what a tap opens. The tests run on a partly faked clock, so a 15 s turn is reached by advancing
 * timers with pass, after which the DOM is polled until React has drawn the result. show renders
 * the carousel through renderMenu and returns once a reachable banner exists; the helpers then
 * find the banner in view by the absence of "inert" on its slide. A test can swap the tags of the
 * mounted carousel through setTags.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { seriousViolations } from '@app/testing/axe_check';
import { themeFamily } from '@app/theme_image_provider';
import { AppTheme } from '@app/themes';
import { renderMenu } from './menu_test_frame';
import { bannerAssetUrl } from './banner_asset_url';
import { bannerPath, TopMenuTrends } from './top_menu_trends';

const three = ['CREDIT', 'DEBIT', 'ORDER_CARD'];
/**
 * The accessible names expected in Mongolian, the language of the tests that use this table.
 */
const names = { CREDIT: 'Кредит Карт', DEBIT: mn.trendBannerDebit, ORDER_CARD: mn.order_card2 };

/**
 * Accepts the name in either language, so that show can wait for the carousel whatever
 * languageCode it was given.
 */
const carousel = () => page.getByRole('region', { name: new RegExp(`^(${mn.trendsCarousel}|${en.trendsCarousel})$`) });
/** The banner in view: the others are inert, out of reach. */
const shownBanner = () => document.querySelector<HTMLElement>('[aria-roledescription="slide"]:not([inert]) button');
const shownName = () => shownBanner()?.getAttribute('aria-label') ?? null;
const dots = () => [...document.querySelectorAll<HTMLElement>('[data-testid="page-dot"]')];
/**
 * The attribute counts by its presence, whatever its value; the result is -1 when no dot is
 * active.
 */
const activeDot = () => dots().findIndex((dot) => dot.dataset.active !== undefined);
const viewport = () => document.querySelector<HTMLElement>('[aria-roledescription="carousel"] > div')!;
const shownImage = () => shownBanner()?.querySelector('img')?.getAttribute('src') ?? null;

/**
 * On "touchend" the list of current touches is empty, because the finger has left, while
 * changedTouches still names it. The events bubble, so handlers on the strip hear them although
 * they are sent to the banner.
 */
function touch(type: 'touchstart' | 'touchend', target: HTMLElement) {
  const point = new Touch({ identifier: 1, target, clientX: 150, clientY: 60 });
  target.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [point], changedTouches: [point], bubbles: true, cancelable: true }));
}

/**
 * Replaced by the state setter of Trends on render; calling it changes the tags without remounting
 * the carousel, so its position is carried over.
 */
let setTags: (tags: readonly string[]) => void = () => {};

/** The carousel with tags the test may change while it stays on the page. */
function Trends({ objects, initial }: { objects: AppLevelObjects; initial: readonly string[] }) {
  const [tags, set] = useState(initial);
  setTags = set;
  return <TopMenuTrends objects={objects} trendTags={tags} />;
}

async function show(tags: readonly string[], options: { objects?: AppLevelObjects; languageCode?: 'mn' | 'en'; theme?: AppTheme } = {}) {
  const objects = options.objects ?? appLevelObjectsForTest();
  const rendered = await renderMenu(<Trends objects={objects} initial={tags} />, options);
  await expect.element(carousel()).toBeVisible();
  // The region alone is not enough: the tests need a slide that is not inert before they read
  // names or send touches.
  await expect.poll(shownBanner).not.toBeNull();
  return { ...rendered, objects };
}

/** Lets the strip run its timers as far as `ms`, and React draw what followed. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Just these three are faked. Animation frames and the other browser clocks stay real, so layout
  // and drawing go on while the test holds the time still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  themeFamily.set('default');
});

describe('TopMenuTrends: turning', () => {
  it('turns three banners every 15 s, from the third back to the first, the active dot following', async () => {
    await show(three);
    expect(shownName()).toBe(names.CREDIT);
    expect(dots()).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // Stopping 100 ms short of the turn keeps the later checks away from the edge: steps of 15 s
    // then land at 29.9, 44.9 and 59.9 s, with one turn between any two checks.
    await pass(14_900);
    expect(activeDot()).toBe(0);
    for (const [expected, tag] of [
      [1, 'DEBIT'],
      [2, 'ORDER_CARD'],
      [0, 'CREDIT'],
    ] as const) {
      await pass(15_000);
      await expect.poll(activeDot).toBe(expected);
      expect(shownName()).toBe(names[tag]);
    }
  });

  it('shows one tag as one still banner: no dots, no turning', async () => {
    await show(['ORDER_CARD']);
    expect(dots()).toHaveLength(0);
    // Four turning periods, none of which may have an effect.
    await pass(60_000);
    expect(shownName()).toBe(names.ORDER_CARD);
    expect(carousel().getByRole('group').elements()).toHaveLength(1);
  });

  it('does not turn while a finger is held on the strip, and turns again 15 s after it lifts', async () => {
    await show(three);
    // Uses up 10 s of the first period before the touch. Had that time still counted, the strip
    // would turn 5 s after the finger lifts; the checks at 14.9 and 15 s show that a full period
    // starts anew.
    await pass(10_000);
    touch('touchstart', shownBanner()!);
    await pass(40_000);
    expect(activeDot()).toBe(0);
    touch('touchend', shownBanner()!);
    await pass(14_900);
    expect(activeDot()).toBe(0);
    await pass(100);
    await expect.poll(activeDot).toBe(1);
  });

  it('does not turn while the keyboard’s focus is on a banner, so that it does not slide away', async () => {
    await show(three);
    // The inert slides cannot take focus, so a single Tab reaches the banner in view.
    await userEvent.tab();
    expect(document.activeElement).toBe(shownBanner());
    await pass(40_000);
    expect(activeDot()).toBe(0);
    // Once the focus has gone, one period is enough for the next turn.
    (document.activeElement as HTMLElement).blur();
    await pass(15_000);
    await expect.poll(activeDot).toBe(1);
  });

  it('does not turn while another screen covers the menu, and turns again after it closes', async () => {
    const { frame } = await show(three);
    void frame.navigator.push({ name: 'other', build: () => <p>other</p> });
    await expect.element(page.getByText('other')).toBeVisible();
    // Time spent under the other screen must not pile up: after the return, a single period brings
    // a single turn, to dot 1.
    await pass(60_000);
    expect(activeDot()).toBe(0);
    frame.navigator.pop();
    await expect.element(carousel()).toBeVisible();
    await pass(15_000);
    await expect.poll(activeDot).toBe(1);
  });

  it('keeps its position and dots within a list that gets shorter', async () => {
    await show(three);
    // Two periods bring the strip to index 2, a position the shorter list below no longer has.
    await pass(30_000);
    await expect.poll(activeDot).toBe(2);
    setTags(['CREDIT', 'DEBIT']);
    await expect.poll(() => dots().length).toBe(2);
    expect(dots().filter((dot) => dot.dataset.active !== undefined)).toHaveLength(1);
    // Which of the two remaining banners is shown is left open; the test asks that there is one
    // active dot and that it agrees with the banner in view.
    const active = activeDot();
    expect(shownName()).toBe([names.CREDIT, names.DEBIT][active]);
    // With one tag left the dots go, as in the test of a single banner.
    setTags(['DEBIT']);
    await expect.poll(() => dots().length).toBe(0);
    await expect.poll(shownName).toBe(names.DEBIT);
  });
});

describe('TopMenuTrends: banners and dots', () => {
  it.each([
    ['"en"', 'en', 'credit_eng'],
    ['"mn"', 'mn', 'credit_mn'],
    ['nothing', null, 'credit_mn'],
  ] as const)('shows CREDIT by the stored language: %s stored gives %s', async (_case, stored, file) => {
    const userRepository = new UserRepository(new MemorySecureStorage());
    if (stored !== null) await userRepository.setLocale(stored);
    // Holds back the answer of getLocale so that the picture shown before the read can be seen.
    // The real method is bound before the spy replaces it, and its result is later passed on
    // through this function; taken after the spy, it would return the pending promise itself.
    let answer: (code: string) => void = () => {};
    const read = new Promise<string>((resolve) => (answer = resolve));
    const real = userRepository.getLocale.bind(userRepository);
    vi.spyOn(userRepository, 'getLocale').mockImplementation(() => read);
    await show(['CREDIT', 'DEBIT'], { objects: appLevelObjectsForTest(userRepository) });
    // Until the read, the English picture.
    expect(shownImage()).toBe(bannerAssetUrl('assets/banner/credit_eng.jpg'));
    answer(await real());
    await expect.poll(shownImage).toBe(bannerAssetUrl(`assets/banner/${file}.jpg`));
  });

  it('names every banner, and opens its tag as a banner on a tap, with the tap feedback', async () => {
    const vibrate = vi.spyOn(navigator, 'vibrate').mockReturnValue(true);
    // One tag with a banner label, one whose label is that of its menu tile, and one with no label
    // of its own.
    const { opened } = await show(['DEBIT', 'POS', 'ZODIAC'], { languageCode: 'en' });
    expect(shownName()).toBe(en.trendBannerDebit);
    await expect.element(page.getByRole('region', { name: en.trendsCarousel })).toBeVisible();
    await page.getByRole('button', { name: en.trendBannerDebit }).click();
    expect(opened).toEqual([{ caller: 'trends', tag: 'DEBIT' }]);
    // Counted before the strip turns, so the one vibration belongs to the tap.
    expect(vibrate).toHaveBeenCalledTimes(1);
    await pass(15_000);
    await expect.poll(shownName).toBe(en.pos_machine);
    await pass(15_000);
    // A tag with no label of its own, and no picture: a named, empty box.
    await expect.poll(shownName).toBe(en.trendBanner);
    const unknown = shownBanner()!;
    expect(unknown.querySelector('img')).toBeNull();
    expect(unknown.getBoundingClientRect().height).toBe(110);
    // The box without a picture is still a working button, and reports its tag with the caller
    // "trends".
    await page.elementLocator(unknown).click();
    expect(opened.at(-1)).toEqual({ caller: 'trends', tag: 'ZODIAC' });
  });

  it.each([
    ['ORDER_CARD', 'assets/banner/order_card.jpg'],
    ['DEBIT', 'assets/banner/debit.jpg'],
    ['../x', 'assets/banner/x.jpg'],
    ['A/../B?c=1#d', 'assets/banner/abc1d.jpg'],
    ['ПОС', 'assets/banner/.jpg'],
  ])('takes the picture of tag %s from %s', (tag, path) => {
    // The cases show the tag lowercased and stripped of slashes, dots, punctuation and Cyrillic
    // letters, while the underscore, Latin letters and digits stay. "A/../B?c=1#d" thus becomes
    // "abc1d", and a tag with nothing left gives a bare ".jpg".
    expect(bannerPath(tag, 'mn')).toBe(path);
  });

  it('draws a banner 110 px high with 12 px side margins in a 140 px strip, the picture stretched to it', async () => {
    await show(['ORDER_CARD', 'DEBIT']);
    const strip = viewport().getBoundingClientRect();
    const banner = shownBanner()!.getBoundingClientRect();
    expect(strip.height).toBe(140);
    // Height, left margin and right margin, the margins measured against the strip and not the
    // page.
    expect([banner.height, banner.left - strip.left, strip.right - banner.right]).toEqual([110, 12, 12]);
    const image = shownBanner()!.querySelector('img')!;
    expect(image.getAttribute('src')).toBe(bannerAssetUrl('assets/banner/order_card.jpg'));
    expect(getComputedStyle(image).objectFit).toBe('fill');
    expect(getComputedStyle(shownBanner()!).borderRadius).toBe('8px');
  });

  it.each([
    ['the default family', 'default', AppTheme.Light, 'rgba(0, 0, 0, 0)'],
    ['the "fun" family', 'fun', AppTheme.LightFun, 'rgb(60, 77, 116)'],
  ] as const)('draws the dots in %s: 8 by 8, the active one 16 by 8, out of reach of a tap and of assistive technology', async (_case, family, theme, outline) => {
    // Set along with the matching theme, and before the render.
    themeFamily.set(family);
    const { opened } = await show(three, { theme });
    const [first, second] = dots();
    // The first dot is the wide one because the carousel starts at its first banner.
    expect(dots().map((dot) => [dot.getBoundingClientRect().width, dot.getBoundingClientRect().height])).toEqual([
      [16, 8],
      [8, 8],
      [8, 8],
    ]);
    const style = getComputedStyle(second!);
    expect([style.marginLeft, style.marginRight, style.marginTop, style.marginBottom]).toEqual(['4px', '4px', '6px', '6px']);
    // An inactive dot is told by an opacity of 0.6 at the end of its computed colour; the active
    // dot must not have it.
    expect(style.backgroundColor).toMatch(/0\.6\)$/);
    expect(getComputedStyle(first!).backgroundColor).not.toMatch(/0\.6\)$/);
    expect(dots().map((dot) => getComputedStyle(dot).borderTopColor)).toEqual([outline, outline, outline]);
    expect(first!.closest('[aria-hidden="true"]')).not.toBeNull();
    // Calls click on the element itself, which skips the pointer's hit test, so neither the dot
    // nor an element around it may react. The second that follows is far below a turning period,
    // so a change of dot could not come from the timer.
    second!.click();
    await pass(1000);
    expect(activeDot()).toBe(0);
    expect(opened).toEqual([]);
    // The accessibility check runs on the real clock again.
    vi.useRealTimers();
    expect(await seriousViolations()).toEqual([]);
  });
});
