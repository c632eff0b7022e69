/*
 * Renders the signed-in shell in a real browser page and drives it by taps, keys, menu changes and
 * sign-out. The checks read what the customer meets (tabs, panel, drawer, sheets) and, beside it,
 * the navigator's routes and depth, which show whether the shell cleans up after itself. Screens
 * come from the real menu tag table and screen registry, which outlive a test, so a spy placed on
 * them has to be restored. The second group replaces the browser's idle callbacks to decide by
 * hand when preloading runs.
 */
import { lazy, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import en from '../../assets/i18n/en.json';
import mn from '../../assets/i18n/mn.json';
import { LoggedOut } from '../blocs/authentication_bloc/authentication_event';
import { AuthenticationUnauthenticated } from '../blocs/authentication_bloc/authentication_state';
import { appObjectByLetter, type AppObjectLetter } from '../blocs/app_level_objects';
import { MenuTagTable, menuTagRow, type ScreenTarget } from '../menu_tags/menu_tag_table';
import { seriousViolations } from '../testing/axe_check';
import { deferred } from '../testing/deferred';
import { stubIdleCallbacks } from '../testing/idle_callbacks';
import type { ScreenName } from '../components/navigator/screen_routes';
import { comingSoonTitleKey } from '../components/placeholder/coming_soon_screen_route';
import { isBuilt, screenRegistry } from '../screen_registry';
import { AppTheme } from '../themes';
import { changeMenu, renderShell } from './front_authenticated_fixture';
import { oneTapScreens } from './one_tap_screens';

const icons = 'assets/custom_icons_svg_default/';
const tabs = () => page.getByRole('tab').elements();
const tabNames = () => tabs().map((tab) => tab.textContent);
/**
 * Reads the asset path from data-asset, not src, and strips the default family's folder. A picture
 * from another folder keeps its path, so it does not match a bare file name.
 */
const pictures = () => tabs().map((tab) => tab.querySelector('img')?.getAttribute('data-asset')?.replace(icons, ''));
/**
 * Gives -1 when no tab is marked as selected, so a check against an index fails in that case.
 */
const selected = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const panel = () => document.querySelector('[role="tabpanel"]')!;

describe('FrontAuthenticated', () => {
  it('shows the menu’s main codes as tabs in order, the first selected with its screen as the body', async () => {
    await renderShell({ codes: ['HOME', 'TRANSACTION', 'ACCOUNT'] });
    await expect.element(page.getByRole('tablist', { name: mn.mainTabs })).toBeVisible();
    expect(tabNames()).toEqual([mn.homeScreen, mn.transaction, mn.account]);
    expect(selected()).toBe(0);
    expect(pictures()).toEqual(['light_home.svg', 'light_transaction_unselected.svg', 'light_accs_unselected.svg']);
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleTopMenu })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
  });

  it('a tap selects the tab: its screen gets the session’s access token and the pictures follow', async () => {
    // The row object is shared with the shell through the table, so a spy on it sees the shell's
    // own calls; the real build still runs.
    const target = menuTagRow('bottomTabs', 'ACCOUNT')!.target as ScreenTarget;
    const build = vi.spyOn(target, 'build');
    const { login } = await renderShell({ codes: ['HOME', 'TRANSACTION', 'ACCOUNT'] });
    await page.getByRole('tab', { name: mn.account }).click();
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleQvAccounts })).toBeVisible();
    expect(selected()).toBe(2);
    expect(pictures()).toEqual(['light_home_unselected.svg', 'light_transaction_unselected.svg', 'account.svg']);
    // Judges the latest call alone, so further renders may add calls without breaking the check.
    expect(build).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ accessToken: login.accessToken }));
    build.mockRestore();
  });

  it.each([
    ['CREDIT', 'light_home.svg', 'light_home.svg'],
    ['BILLS', 'bills.svg', 'bills_unselected.svg'],
    ['NOT_A_TAG', 'light_home.svg', 'light_home.svg'],
  ])('%s is labelled "-", shows %s selected and %s otherwise, and an empty body', async (code, whenSelected, otherwise) => {
    await renderShell({ codes: [code, 'HOME'] });
    await expect.element(page.getByRole('tab', { name: '-' })).toHaveAttribute('aria-selected', 'true');
    expect(pictures()[0]).toBe(whenSelected);
    // Stricter than checking for no text: a placeholder or spinner element would fail here too.
    expect(panel().childElementCount).toBe(0);
    await page.getByRole('tab', { name: mn.homeScreen }).click();
    // Choosing HOME takes the selection from the first item, which now shows its other picture:
    // BILLS goes from bills.svg to bills_unselected.svg.
    await expect.poll(() => pictures()[0]).toBe(otherwise);
  });

  it('judges a repeated code’s picture by its first place in the list', async () => {
    await renderShell({ codes: ['HOME', 'HOME'] });
    await page.getByRole('tab').nth(1).click();
    await expect.poll(selected).toBe(1);
    // The second item is selected, yet neither looks it: indexOf('HOME') is 0 for both, and the
    // selected index is 1.
    expect(pictures()).toEqual(['light_home_unselected.svg', 'light_home_unselected.svg']);
  });

  it('is an empty view while the menu holder has no menu', async () => {
    const { screen, objects } = await renderShell();
    expect(screen.container.textContent).toBe('');
    expect(page.getByRole('tablist').elements()).toHaveLength(0);
    // The first menu reaches a shell that is already mounted, so the change from no menu to a menu
    // is covered without a new render.
    await changeMenu(objects.menuItemsBloc, ['HOME']);
    await expect.element(page.getByRole('tab', { name: mn.homeScreen })).toBeVisible();
  });

  it('empties a signed-in tab’s body when the customer is signed out', async () => {
    const { objects } = await renderShell({ codes: ['HOME', 'RATES'] });
    // A locator searches the page anew at each use, so this one serves both before and after the
    // sign-out.
    const heading = page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleTopMenu });
    await expect.element(heading).toBeVisible();
    objects.authenticationBloc.add(new LoggedOut());
    // Waits for the bloc before looking at the page, so a failure further down points to the view
    // and not to the sign-out itself.
    await expect.poll(() => objects.authenticationBloc.state instanceof AuthenticationUnauthenticated).toBe(true);
    await expect.element(heading).not.toBeInTheDocument();
    expect(panel().childElementCount).toBe(0);
  });

  it('starts on the first tab again when a menu with fewer codes arrives', async () => {
    const { objects } = await renderShell({ codes: ['HOME', 'TRANSACTION', 'RATES'] });
    await page.getByRole('tab', { name: mn.exchange }).click();
    await expect.poll(selected).toBe(2);
    // Index 2 does not fit a menu of two codes, so the shell falls back to 0. A menu of three
    // codes would have kept the third tab selected.
    await changeMenu(objects.menuItemsBloc, ['ACCOUNT', 'HOME']);
    await expect.poll(tabNames).toEqual([mn.account, mn.homeScreen]);
    expect(selected()).toBe(0);
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleQvAccounts })).toBeVisible();
  });

  it('keeps the app bar, and so the side menu, when the menu has no main codes', async () => {
    await renderShell({ codes: [] });
    await page.getByRole('button', { name: mn.menu }).click();
    await expect.element(page.getByRole('dialog', { name: mn.menu })).toBeVisible();
  });

  it('back on another tab shows the first tab; back there, or after the first tab is chosen again, is the app’s to leave', async () => {
    // The middle tab's screen opens no sheet of its own, so that the tabs stay in reach.
    const { frame, objects, screen } = await renderShell({ codes: ['HOME', 'RECENT', 'ACCOUNT'] });
    const { navigator } = frame;
    await page.getByRole('tab', { name: mn.recents }).click();
    await page.getByRole('tab', { name: mn.account }).click();
    await expect.poll(selected).toBe(2);
    // Two taps away from the first tab leave one step, not two: the shell's history entry depends
    // on whether another tab is shown, not on which one.
    expect(navigator.depth).toBe(1);
    expect(navigator.maybePop()).toBe(true);
    await expect.poll(selected).toBe(0);
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleTopMenu })).toBeVisible();
    // False tells that the navigator had nothing left to take back, which leaves the step to the
    // app.
    expect(navigator.maybePop()).toBe(false);
    await page.getByRole('tab', { name: mn.account }).click();
    await expect.poll(() => navigator.depth).toBe(1);
    await page.getByRole('tab', { name: mn.homeScreen }).click();
    await expect.poll(() => navigator.depth).toBe(0);
    // A menu with fewer codes, and the shell leaving the screen, take the step away too.
    await page.getByRole('tab', { name: mn.account }).click();
    await expect.poll(() => navigator.depth).toBe(1);
    // ACCOUNT was chosen at index 2, outside the new menu of two codes. The index drops to 0, and
    // the effect that added the history entry removes it in its cleanup.
    await changeMenu(objects.menuItemsBloc, ['ACCOUNT', 'HOME']);
    await expect.poll(() => navigator.depth).toBe(0);
    await page.getByRole('tab', { name: mn.homeScreen }).click();
    await expect.poll(() => navigator.depth).toBe(1);
    // Unmounting on another tab has to run the same cleanup; an entry left behind would take up a
    // back step for a shell that no longer exists.
    await screen.unmount();
    expect(navigator.depth).toBe(0);
  });

  it('moves between tabs with the arrow keys and selects with Enter', async () => {
    // A tab whose screen opens no sheet of its own, so that the tabs stay in reach after the choice.
    await renderShell({ codes: ['HOME', 'RECENT', 'ACCOUNT'] });
    await expect.element(page.getByRole('tab', { name: mn.homeScreen })).toBeVisible();
    (tabs()[0] as HTMLElement).focus();
    await userEvent.keyboard('{ArrowLeft}');
    // The focus wraps round: left from index 0 lands on 2, then right twice passes 0 and lands on
    // 1.
    expect(document.activeElement).toBe(tabs()[2]);
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(document.activeElement).toBe(tabs()[1]);
    // The arrows moved the focus alone; the selection waits for Enter.
    expect(selected()).toBe(0);
    await userEvent.keyboard('{Enter}');
    await expect.poll(selected).toBe(1);
    // One tab at a time is in the Tab key's order, the selected one; the others are reached with
    // the arrows.
    expect(tabs().map((tab) => tab.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
  });

  // The last value of a row is the number of sheet routes expected on the navigator, where the
  // drawer would count as a sheet too.
  it.each([
    ['with links', [{ img_url: null, name: 'Шинэ карт', tag: 'CARD', desc: null }], 1],
    ['without links', [], 0],
  ])('on creation shows the links sheet only for a stored session %s', async (_name, links, sheets) => {
    const { frame } = await renderShell({ codes: ['HOME'], session: { links } });
    // Finds the tab list even where an open sheet hides the page behind it from the accessibility
    // tree.
    await expect.element(page.getByRole('tablist', { includeHidden: true })).toBeInTheDocument();
    await expect.poll(() => frame.navigator.routes.filter((route) => route.kind === 'sheet')).toHaveLength(sheets);
    if (sheets) await expect.element(page.getByRole('heading', { name: 'Шинэ карт' })).toBeVisible();
  });

  it('opens the side menu from the tab screen’s app bar; Escape and the backdrop close it', async () => {
    const { frame } = await renderShell({ codes: ['HOME'] });
    const drawer = page.getByRole('dialog', { name: mn.menu });
    await page.getByRole('button', { name: mn.menu }).click();
    await expect.element(drawer).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await expect.element(drawer).not.toBeInTheDocument();
    await page.getByRole('button', { name: mn.menu }).click();
    await expect.element(drawer).toBeVisible();
    // Without a position the click would aim at the backdrop's centre, where the drawer may lie
    // over it.
    await page.getByTestId('route-backdrop').click({ position: { x: 380, y: 400 } });
    await expect.element(drawer).not.toBeInTheDocument();
    // Closing has to take the drawer's route away, not just its elements; what remains is the
    // route the shell stands on.
    expect(frame.navigator.routes).toHaveLength(1);
  });

  // Rows name the app objects they take by letter, so the map from letter to object is searched
  // backwards for the scaffold key's letter.
  const scaffoldKey = (Object.keys(appObjectByLetter) as AppObjectLetter[]).find((letter) => appObjectByLetter[letter] === 'scaffoldKey')!;
  // Evaluated while the tests are collected, because runIf needs its answer before any test runs.
  // A row qualifies when it is a bottom tab, leads to a screen not built yet and does not take the
  // scaffold key.
  const notBuiltTab = MenuTagTable.find(({ target, where }) => where.includes('T') && target?.kind === 'screen' && !isBuilt(target.screen) && !target.takes.includes(scaffoldKey));
  // Every tab's screen is built today; the check holds again for any that goes back to a coming-soon page.
  it.runIf(notBuiltTab !== undefined)('opens the side menu from a tab not built yet whose row takes no scaffold key', async () => {
    // The runIf condition ensures that a row exists here, which the type cannot show; hence the
    // assertions below.
    const row = notBuiltTab;
    const titleKey = comingSoonTitleKey(screenRegistry[(row!.target as ScreenTarget).screen]) as keyof typeof mn;
    await renderShell({ codes: [row!.tag] });
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn[titleKey] })).toBeVisible();
    await page.getByRole('button', { name: mn.menu }).click();
    await expect.element(page.getByRole('dialog', { name: mn.menu })).toBeVisible();
  });

  it('closes an open side menu when it leaves the screen', async () => {
    const { frame, screen } = await renderShell({ codes: ['HOME'] });
    await page.getByRole('button', { name: mn.menu }).click();
    // Two routes are the shell's own and the drawer's; leaving has to bring the count back to one.
    await expect.poll(() => frame.navigator.routes).toHaveLength(2);
    screen.unmount();
    expect(frame.navigator.routes).toHaveLength(1);
  });

  it.each([AppTheme.Dark, AppTheme.LightFun])('has nothing serious for axe in the %s theme, drawer open or not', async (theme) => {
    await renderShell({ codes: ['HOME', 'TRANSACTION', 'ACCOUNT'], theme });
    await expect.element(page.getByRole('tab', { name: mn.homeScreen })).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: mn.menu }).click();
    await expect.element(page.getByRole('dialog', { name: mn.menu })).toBeVisible();
    // Checked a second time because the open drawer adds elements that the first check could not
    // see.
    expect(await seriousViolations()).toEqual([]);
  });

  it('labels its tabs in English', async () => {
    await renderShell({ codes: ['HOME', 'IPO', 'QPAY'], languageCode: 'en' });
    await expect.element(page.getByRole('tablist', { name: en.mainTabs })).toBeVisible();
    // IPO has a fixed text in the table and reads the same in any language, while its neighbours
    // come from the English texts.
    expect(tabNames()).toEqual([en.homeScreen, 'IPO', en.qpay]);
  });

  it('shows the loading spinner above the bar while a tab’s screen is still loading, then the screen', async () => {
    const target = menuTagRow('bottomTabs', 'ACCOUNT')!.target as ScreenTarget;
    // The test holds the promise, so the tab stays suspended until resolve is called and the
    // spinner cannot be missed.
    const loading = deferred<{ default: () => ReactNode }>();
    // Created once, outside build: a new lazy component for each build would be a new type to
    // React and suspend again.
    const Late = lazy(() => loading.promise);
    const build = vi.spyOn(target, 'build').mockReturnValue(<Late />);
    await renderShell({ codes: ['HOME', 'ACCOUNT'] });
    await page.getByRole('tab', { name: mn.account }).click();
    await expect.element(page.getByRole('tabpanel').getByRole('progressbar', { name: mn.loading })).toBeInTheDocument();
    await expect.element(page.getByRole('tab', { name: mn.homeScreen })).toBeVisible();
    loading.resolve({ default: () => <h1>accounts</h1> });
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: 'accounts' })).toBeVisible();
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    build.mockRestore();
  });
});

describe('FrontAuthenticated, while the customer looks at the first tab', () => {
  // Runs after a failed test as well, so a stubbed global does not reach the next one.
  afterEach(() => vi.unstubAllGlobals());

  // Screens with no preload cannot be spied on, so they are left out of the expected counts as
  // well.
  const preloadable = (Object.keys(screenRegistry) as ScreenName[]).filter((name) => 'preload' in screenRegistry[name]);
  /** How often each screen's code was fetched, by screen. */
  function watchPreloads() {
    // The mock resolves at once in place of the real preload, so the test counts requests without
    // loading any code.
    const spies = preloadable.map((name) => [name, vi.spyOn(screenRegistry[name] as { preload: () => Promise<void> }, 'preload').mockResolvedValue()] as const);
    return {
      // Screens that were not fetched are dropped, so an empty object means no fetch at all, and
      // one equality check covers both names and counts.
      fetched: () => Object.fromEntries(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name, spy]) => [name, spy.mock.calls.length])),
      restore: () => spies.forEach(([, spy]) => spy.mockRestore()),
    };
  }

  it('fetches, once the page is idle, the code of every tab’s screen and of the screens one tap away, each once', async () => {
    const idle = stubIdleCallbacks();
    const preloads = watchPreloads();
    const codes = ['HOME', 'TRANSACTION', 'ACCOUNT'];
    await renderShell({ codes });
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleTopMenu })).toBeVisible();
    // The shell is on screen but the idle callback has not been run, so nothing may have been
    // fetched yet.
    expect(preloads.fetched()).toEqual({});
    idle.idle();
    const oneTapAway = oneTapScreens(codes);
    // Adds the screens that each one-tap screen lists in "opens", one level deep. The Set merges
    // those reached by several ways, which is why every expected count is 1.
    const fetched = new Set(oneTapAway.flatMap((screen) => [screen, ...((screenRegistry[screen] as { opens?: readonly ScreenName[] }).opens ?? [])]));
    const expected = Object.fromEntries([...fetched].filter((name) => preloadable.includes(name)).map((name) => [name, 1]));
    // Guards the test's own data: if no screen listed others in "opens", the comparison below
    // would hold without proving that those are fetched.
    expect(Object.keys(expected).length, 'the screens one tap away open built screens of their own').toBeGreaterThan(oneTapAway.length);
    expect(preloads.fetched()).toEqual(expected);
    await page.getByRole('tab', { name: mn.account }).click();
    await expect.element(page.getByRole('tabpanel').getByRole('heading', { name: mn.screenTitleQvAccounts })).toBeVisible();
    // Choosing a tab changes neither the codes nor the menu groups, so the preload effect does not
    // run again and queues nothing.
    expect(idle.pending()).toBe(0);
    preloads.restore();
  });

  it('leaves nothing waiting for the idle page once the shell is gone', async () => {
    const idle = stubIdleCallbacks();
    const preloads = watchPreloads();
    const { screen } = await renderShell({ codes: ['HOME', 'ACCOUNT'] });
    await expect.element(page.getByRole('tab', { name: mn.homeScreen })).toBeVisible();
    // One callback stands for the whole list of screens, however many codes the menu has.
    expect(idle.pending()).toBe(1);
    await screen.unmount();
    expect(idle.pending()).toBe(0);
    // Runs the idle moment after the shell has gone: a callback that survived the unmount would
    // show up as a fetch in the next check.
    idle.idle();
    expect(preloads.fetched()).toEqual({});
    preloads.restore();
  });
});
