/*
 * Opens the links sheet through its static method over a small home page, then works it by button,
 * pointer and keyboard. Three things are read back: which dot is current, which slide is not
 * inert, and which routes the navigator holds. The routes show both that the sheet has closed and
 * what the continue button opened. Page turns and closing take a moment, so most of these readings
 * are polled. The theme family is shared module state and is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import mn from '../../../assets/i18n/mn.json';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { LoginItemLinksModel } from '@qv/models/login_item_links_model';
import { assetUrl } from '@app/asset_url';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { themeFamily } from '@app/theme_image_provider';
import { AppTheme } from '@app/themes';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { QvLinksBottomSheet } from './qv_links_bottom_sheet';

// Small assets are inlined as data addresses; this one is large enough to be served by the app's own origin.
const ownPicture = assetUrl('assets/images/zovaruve_logo_vertical_mn.png')!;
/**
 * Takes the tag first, while the model's constructor wants picture, name, tag and description in
 * that order. Without further arguments the link has a name made from its tag and neither picture
 * nor description.
 */
const link = (tag: string | null, name: string | null = `Link ${tag}`, imgUrl: string | null = null, desc: string | null = null) =>
  new LoginItemLinksModel(imgUrl, name, tag, desc);

/**
 * The tags decide what the continue button opens, and the order fixes the page indexes: 0, 1 and
 * 2.
 */
const three = [link('TRANSACTION', 'Шилжүүлэг'), link('QPAY', 'QR төлбөр'), link('WHEREAMI', 'Байршил')];

/**
 * Returns only once the continue button is visible, so a test can act on the sheet straight away
 * and use the frame to look at the routes.
 */
async function openSheet(links: LoginItemLinksModel[], options: { theme?: AppTheme } = {}) {
  const frame = appFrame(<p>home</p>, options);
  await render(frame.element);
  QvLinksBottomSheet.showBottomSheet(frame.navigator, links, appLevelObjectsForTest(frame.userRepository));
  await expect.element(page.getByRole('button', { name: 'Үргэлжлүүлэх' })).toBeVisible();
  return frame;
}

/**
 * Lists the routes from the bottom up as pairs of kind and name. A missing name becomes null,
 * which lets a test state it outright.
 */
const routeNames = (frame: { navigator: { routes: readonly { name: string | undefined; kind: string }[] } }) =>
  frame.navigator.routes.map((route) => [route.kind, route.name ?? null]);

/**
 * Zero-based, and -1 when no dot is marked as current. The pattern takes single digits, enough for
 * the few links used here.
 */
const currentDot = () => page.getByRole('button', { name: /^Хуудас \d \/ \d$/ }).elements().findIndex((dot) => dot.getAttribute('aria-current') === 'true');

/**
 * Slides out of view are inert, so the first one that isn't is the one shown. Its label reads like
 * 3 / 3, counting from one.
 */
const visibleSlide = () => page.getByRole('group', { name: /^\d \/ \d$/ }).elements().find((slide) => !(slide as HTMLElement).inert)?.getAttribute('aria-label');

afterEach(() => themeFamily.set('default'));

describe('QvLinksBottomSheet', () => {
  it('is given a picture address of the app’s own origin by the tests', () => {
    // Guards the picture tests below: an asset inlined as a data address has the origin "null",
    // and this check would then fail.
    expect(new URL(ownPicture, location.href).origin).toBe(location.origin);
  });

  it('takes 90 % of the screen’s height, and has nothing serious for axe', async () => {
    await openSheet([link('TRANSACTION', 'Шилжүүлэг', ownPicture, 'Хурдан шилжүүлэг')]);
    const sheet = document.querySelector('[role="dialog"]')!.firstElementChild as HTMLElement;
    // Both sides are rounded, so a fraction of a pixel doesn't matter: a window 805 high gives
    // 724.5, and both round to the same whole number.
    expect(Math.round(sheet.getBoundingClientRect().height)).toBe(Math.round(window.innerHeight * 0.9));
    await expect.element(page.getByRole('heading', { name: 'Шилжүүлэг' })).toBeVisible();
    await expect.element(page.getByText('Хурдан шилжүүлэг')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  // Goes from 0 back to 2, on to 0, and back to 2 again, checking the dots and the slides
  // separately because they could disagree. The last step leaves the third link in view for the
  // continue button.
  it('wraps both ways: back from the first page is the last, on from the last is the first', async () => {
    const frame = await openSheet(three);
    await expect.poll(currentDot).toBe(0);
    await page.getByRole('button', { name: 'Өмнөх' }).click();
    await expect.poll(currentDot).toBe(2);
    await expect.poll(visibleSlide).toBe('3 / 3');
    await page.getByRole('button', { name: 'Дараах' }).click();
    await expect.poll(currentDot).toBe(0);
    await expect.poll(visibleSlide).toBe('1 / 3');
    await page.getByRole('button', { name: 'Өмнөх' }).click();
    await expect.poll(currentDot).toBe(2);
    expect(await seriousViolations()).toEqual([]);

    // The continue button acts on the page in view: the third link.
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    await expect.element(page.getByRole('heading', { name: 'WHEREAMI' })).toBeVisible();
    // The sheet is no longer among the routes: it was closed, and the new page lies directly on
    // the home page.
    expect(routeNames(frame)).toEqual([
      ['page', '/'],
      ['page', 'where_am_i'],
    ]);
  });

  // With two links the previous and the next page are the same one, so each direction gets its own
  // check.
  it('with two links also wraps both ways', async () => {
    await openSheet(three.slice(0, 2));
    await expect.poll(currentDot).toBe(0);
    await page.getByRole('button', { name: 'Өмнөх' }).click();
    await expect.poll(currentDot).toBe(1);
    await expect.poll(visibleSlide).toBe('2 / 2');
    await page.getByRole('button', { name: 'Дараах' }).click();
    await expect.poll(currentDot).toBe(0);
    await expect.poll(visibleSlide).toBe('1 / 2');
  });

  // The last column is the border colour expected on each dot: fully transparent by default, a
  // visible outline in the 'fun' family.
  it.each([
    ['the default family', 'default', 'rgba(0, 0, 0, 0)'],
    ['the "fun" family', 'fun', 'rgb(60, 77, 116)'],
  ] as const)('shows one dot per link in %s: 8 by 8, the current one 16 by 8', async (_case, family, outline) => {
    // Set before rendering, because the dots read the family's value while they render. The
    // matching theme is passed as well, so family and colours belong together.
    themeFamily.set(family);
    await openSheet(three, { theme: family === 'fun' ? AppTheme.LightFun : AppTheme.Light });
    // Moves to the second page, so the wide dot is not simply the first one; below, index 1 is the
    // active dot and index 0 a plain one.
    await page.getByRole('button', { name: 'Хуудас 2 / 3' }).click();
    await expect.poll(currentDot).toBe(1);
    const dots = page.getByTestId('page-dot').elements();
    expect(dots.map((dot) => [dot.getBoundingClientRect().width, dot.getBoundingClientRect().height])).toEqual([
      [8, 8],
      [16, 8],
      [8, 8],
    ]);
    const [active, other] = [getComputedStyle(dots[1]!), getComputedStyle(dots[0]!)];
    expect(active.backgroundColor).not.toBe(other.backgroundColor);
    // A dot that isn't current has a background with an alpha of 0.6, which the computed colour
    // ends with.
    expect(other.backgroundColor).toMatch(/0\.6\)$/);
    expect(dots.map((dot) => getComputedStyle(dot).borderTopColor)).toEqual([outline, outline, outline]);
  });

  it('has no dots and no page controls with a single link, and continues with that link', async () => {
    const frame = await openSheet([link('ACCOUNT', 'Данс')]);
    expect(page.getByTestId('page-dot').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Дараах' }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    await expect.element(page.getByRole('heading', { name: mn.accounts.toUpperCase(), exact: true })).toBeVisible();
    // The accounts page is pushed without a route name, hence null; the heading above is what
    // identifies it.
    expect(routeNames(frame)).toEqual([
      ['page', '/'],
      ['page', null],
    ]);
  });

  it('opens the transfer screen for "TRANSACTION" under the route name "Transfer", closing the sheet first', async () => {
    const frame = await openSheet(three);
    await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
    // The form opens its source-account sheet by itself.
    await expect.element(page.getByRole('dialog', { name: 'Шилжүүлэх данс сонгох' })).toBeVisible();
    // The one sheet left is the form's own account chooser, lying over the transfer page. The
    // links sheet would appear as a second sheet if it were still open.
    expect(routeNames(frame)).toEqual([
      ['page', '/'],
      ['page', 'Transfer'],
      ['sheet', null],
    ]);
  });

  // The lower-case 'transaction' shows that tags are matched by exact case, since 'TRANSACTION'
  // opens the transfer screen. An unknown tag and a missing one behave the same way: the sheet
  // closes and nothing is pushed.
  it.each([['HOME'], ['RECENT'], ['DEBIT'], ['TICKET'], ['BILLS'], ['transaction'], ['NO_SUCH_TAG'], [null]])(
    'only closes the sheet for the tag %j',
    async (tag) => {
      const frame = await openSheet([link(tag, 'Санал')]);
      await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();
      await expect.poll(() => routeNames(frame)).toEqual([['page', '/']]);
      await expect.element(page.getByText('home')).toBeVisible();
    },
  );

  it('closes with the close button, black in the light theme and white in the dark one', async () => {
    // Both themes run in one test, so the first sheet has to be gone before the second opens;
    // otherwise the query for the close button would find two.
    for (const [theme, colour] of [
      [AppTheme.Light, 'rgb(0, 0, 0)'],
      [AppTheme.Dark, 'rgb(255, 255, 255)'],
    ] as const) {
      const frame = await openSheet([link('QPAY')], { theme });
      const close = page.getByRole('button', { name: 'Хаах' });
      expect(getComputedStyle(close.element()).color).toBe(colour);
      await close.click();
      await expect.poll(() => routeNames(frame)).toEqual([['page', '/']]);
    }
  });

  describe('pictures', () => {
    // LinkImage comes to the logo in two ways: at once when `safeImageUrl` returns null, or after
    // the image reports an error. The cases expect the same end result whichever way is taken.
    it.each([
      ['a plain-http address elsewhere', 'http://pictures.example/promo.png'],
      ['a data address', 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E'],
      ['a script address', 'javascript:alert(1)'],
      ['an https address that fails to load', 'https://127.0.0.1:1/promo.png'],
      ['an own address that does not exist', '/no-such-picture.png'],
    ])('shows the bank’s logo for %s', async (_case, address) => {
      await openSheet([link('QPAY', 'QR', address)]);
      const logo = page.getByRole('img', { name: 'Туло Банк' });
      await expect.element(logo).toBeVisible();
      expect(logo.element().getAttribute('src')).toBe(assetUrl('assets/images_default/link_fallback.svg'));
      // Beyond the logo being there, no image in the document may still carry the given address.
      expect([...document.images].map((image) => image.getAttribute('src'))).not.toContain(address);
    });

    it('shows a picture of the app’s own origin, and none for a link without one', async () => {
      await openSheet([link('QPAY', 'QR', ownPicture), link('CARD', 'Карт', null, 'Тайлбар')]);
      const picture = document.querySelector<HTMLImageElement>('[role="group"][aria-label="1 / 2"] img')!;
      // Only the paths are compared, with the asset address resolved against the page first, since
      // it may be relative.
      expect(new URL(picture.src).pathname).toBe(new URL(ownPicture, location.href).pathname);
      // `complete` is also true for an image that failed, so the natural width is needed to prove
      // that the picture was decoded.
      await expect.poll(() => picture.complete && picture.naturalWidth > 0).toBe(true);
      await expect.poll(() => document.querySelector('[role="progressbar"]')).toBeNull();
      // The second link has a description but no picture, and must not get the logo in its place.
      expect(document.querySelectorAll('[role="group"][aria-label="2 / 2"] img')).toHaveLength(0);
    });

    // The fingers start 50 apart, at 150 and 200. Moving one to 250 makes the distance 100, and
    // 100 / 50 gives scale 2. Moving it to 180 leaves 30, which would be 0.6, but the scale stops
    // at 1.
    it('zooms in with two fingers and back out', async () => {
      await openSheet([link('QPAY', 'QR', ownPicture)]);
      const picture = document.querySelector<HTMLImageElement>('[role="group"] img')!;
      const pointer = (type: string, pointerId: number, clientX: number) =>
        picture.dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY: 100, bubbles: true, pointerType: 'touch' }));
      pointer('pointerdown', 1, 150);
      pointer('pointerdown', 2, 200);
      pointer('pointermove', 2, 250);
      await expect.poll(() => picture.style.transform).toContain('scale(2)');
      // While zoomed, the browser must not pan or zoom by itself. Once the picture is back to size
      // and both fingers are lifted, vertical panning is allowed again.
      expect(picture.style.touchAction).toBe('none');
      pointer('pointermove', 2, 180);
      await expect.poll(() => picture.style.transform).toContain('scale(1)');
      pointer('pointerup', 2, 180);
      pointer('pointerup', 1, 150);
      await expect.poll(() => picture.style.touchAction).toBe('pan-y');
    });
  });

  describe('keyboard', () => {
    it('reaches the page controls, the dots and the buttons with Tab, and works them with Enter', async () => {
      const frame = await openSheet(three);
      // Buttons without an aria-label, such as the one to continue, are recognised by their text.
      const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
      const tabTo = async (name: string) => {
        // Presses Tab at most ten times and not at all if the element already has focus. The check
        // that follows fails the test when the name wasn't reached.
        for (let i = 0; i < 10 && focused() !== name; i++) await userEvent.keyboard('{Tab}');
        expect(focused()).toBe(name);
      };
      await tabTo('Дараах');
      await userEvent.keyboard('{Enter}');
      await expect.poll(currentDot).toBe(1);
      await tabTo('Хуудас 3 / 3');
      await userEvent.keyboard('{Enter}');
      await expect.poll(currentDot).toBe(2);
      await tabTo('Өмнөх');
      await userEvent.keyboard('{Enter}');
      await expect.poll(currentDot).toBe(1);
      await tabTo('Үргэлжлүүлэх');
      await userEvent.keyboard('{Enter}');
      // The steps were 0 to 1, then 2, then back to 1, so the second link is in view and its QPAY
      // tag decides the screen.
      await expect.element(page.getByRole('heading', { name: 'QPAY', exact: true })).toBeVisible();
      expect(routeNames(frame)).toEqual([
        ['page', '/'],
        ['page', 'Qpay'],
      ]);
    });

    it('turns pages with the arrow keys, and Escape closes the sheet', async () => {
      const frame = await openSheet(three);
      // Focus is put on the slide first, so that the arrow keys are pressed inside the carousel.
      (page.getByRole('group', { name: '1 / 3' }).element() as HTMLElement).focus();
      await userEvent.keyboard('{ArrowLeft}');
      await expect.poll(currentDot).toBe(2);
      // Two steps on from the last page wrap through 0 and end at 1.
      await userEvent.keyboard('{ArrowRight}{ArrowRight}');
      await expect.poll(currentDot).toBe(1);
      await userEvent.keyboard('{Escape}');
      await expect.poll(() => routeNames(frame)).toEqual([['page', '/']]);
    });
  });
});
