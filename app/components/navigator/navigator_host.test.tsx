/*
 * Runs NavigatorHost in a real browser and checks that three things agree after each move: the
 * navigator's stack, the screens on the page and the entries in the browser's history. Tests act
 * through the navigator, through a screen's buttons or through `history.back()`, then read the
 * outcome from the page and from `history.state`. History traversal finishes later than the call
 * that starts it, so depth is mostly polled rather than read once. The tests share one browser
 * history, which is why the current navigator is remembered and each cleanup waits for history to
 * catch up with it.
 */
import { lazy, StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';
import { NavigatorHost } from './navigator_host';
import { historyDepthOf } from './navigator_history';
import { QvNavigator, routeNamed, type RouteConfig } from './qv_navigator';
import { useNavigator, useRoute } from './use_navigator';

/**
 * The count lives only in component state, so the number on the button tells a screen that stayed
 * mounted from one that was built again, which would read 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} tapped {count}
    </button>
  );
}

/**
 * Closing pops with a text made from the name, so a test can tell whose result reached which push:
 * screen `a` answers `a done`.
 */
function Screen({ name }: { name: string }) {
  const route = useRoute();
  return (
    <section>
      <h1>{name} screen</h1>
      <Counter label={name} />
      <button type="button" onClick={() => route.pop(`${name} done`)}>
        close {name}
      </button>
    </section>
  );
}

/**
 * One name serves as route name, heading and counter label. `extra` is spread last, so a test can
 * override anything, including `build`.
 */
const screenRoute = (name: string, extra: Partial<RouteConfig> = {}): RouteConfig => ({
  name,
  build: () => <Screen name={name} />,
  ...extra,
});

/**
 * Reads the current entry afresh on each call, so the function itself can be handed to
 * `expect.poll`.
 */
const depth = () => historyDepthOf(history.state);

/**
 * The navigator that the cleanup below waits for. Tests that build their own navigator instead of
 * calling `mount` set it by hand.
 */
let mounted: QvNavigator | null = null;

// A history traversal still in flight would land in the next test's entries.
afterEach(async () => {
  // Cleared before the wait, so a poll that fails here does not leave this navigator to the next
  // test's cleanup.
  const navigator = mounted;
  mounted = null;
  if (navigator !== null) await expect.poll(depth).toBe(navigator.depth);
});

/**
 * Starts a navigator with only its first route and waits until the current history entry reads
 * depth 0. With `strict`, React's development build runs each effect, its cleanup and the effect
 * again, so the history link must survive being restarted.
 */
async function mount(extra: Partial<RouteConfig> = {}, strict = false) {
  const navigator = new QvNavigator({ home: screenRoute('home', extra) });
  mounted = navigator;
  const host = <NavigatorHost navigator={navigator} />;
  const screen = await render(strict ? <StrictMode>{host}</StrictMode> : host);
  await expect.poll(depth).toBe(0);
  return { navigator, screen };
}

/** Pushes and waits for the history entry of each route. */
async function pushAll(navigator: QvNavigator, ...routes: RouteConfig[]) {
  // All pushes happen in one go, with no wait between them. The promises go back inside an array
  // on purpose: an async function that returned one of them directly would not finish until that
  // route was popped.
  const results = routes.map((route) => navigator.push(route));
  await expect.poll(depth).toBe(navigator.depth);
  return results;
}

/**
 * Role queries skip hidden elements, so this finds the heading of a covered page only once the
 * page is uncovered.
 */
const heading = (name: string) => page.getByRole('heading', { name: `${name} screen` });

describe('NavigatorHost', () => {
  it('answers a push with what the screen pops with', async () => {
    const { navigator } = await mount();
    const [result] = await pushAll(navigator, screenRoute('a'));
    await page.getByRole('button', { name: 'close a' }).click();
    await expect(result).resolves.toBe('a done');
    await expect.element(heading('a')).not.toBeInTheDocument();
    await expect.poll(depth).toBe(0);
  });

  // The counter is raised to 1 before the screen is covered, because a rebuilt screen would show 0
  // and give itself away.
  it('keeps covered screens mounted, hidden, with their state', async () => {
    const { navigator } = await mount();
    await page.getByRole('button', { name: 'home tapped 0' }).click();
    await pushAll(navigator, screenRoute('a'));
    await expect.element(heading('a')).toBeVisible();
    // Looked up by text, since a role query would not find a hidden button. The two checks
    // together say that the screen is still in the document but not shown.
    await expect.element(page.getByText('home tapped 1')).toBeInTheDocument();
    await expect.element(page.getByText('home tapped 1')).not.toBeVisible();
    navigator.pop();
    await expect.element(page.getByRole('button', { name: 'home tapped 1' })).toBeVisible();
  });

  // The content is 5000 pixels tall so that its parent can really scroll; with nothing to scroll,
  // setting `scrollTop` would leave it at 0. The same element is read before and after, so the
  // page must keep its own scroller and not merely get a similar one.
  it('keeps where a covered page was scrolled to', async () => {
    const navigator = new QvNavigator({
      home: { name: 'home', build: () => <div style={{ minHeight: 5000 }}>long home</div> },
    });
    mounted = navigator;
    await render(<NavigatorHost navigator={navigator} />);
    const scroller = page.getByText('long home').element().parentElement!;
    scroller.scrollTop = 1200;
    await pushAll(navigator, screenRoute('a'));
    await expect.element(heading('a')).toBeVisible();
    navigator.pop();
    await expect.element(page.getByText('long home')).toBeVisible();
    expect(scroller.scrollTop).toBe(1200);
  });

  it('gives focus back to what had it when the route above closes', async () => {
    const { navigator } = await mount();
    const opener = page.getByRole('button', { name: 'home tapped 0' });
    await opener.click();
    // The click changes the button's text, so `opener`, which looks for `home tapped 0`, no longer
    // matches and the button is looked up by its new name.
    await expect.element(page.getByRole('button', { name: 'home tapped 1' })).toHaveFocus();
    void navigator.push(screenRoute('sheet', { kind: 'sheet' }));
    await expect.element(page.getByRole('dialog')).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'home tapped 1' })).toHaveFocus();
  });

  // Two entries are put in first, so that going back from the first route lands on an entry of
  // this page and does not leave it. The navigator mounts on the second one.
  it('never pops the first route, from the screen or from the browser', async () => {
    history.pushState({ before: true }, '');
    history.pushState(null, '');
    const { navigator } = await mount();
    await page.getByRole('button', { name: 'close home' }).click();
    expect(navigator.pop()).toBe(false);
    history.back();
    // Only the earlier entry carries `before`, so this proves that the browser really went back
    // before the depth is checked.
    await expect.poll(() => (history.state as { before?: boolean } | null)?.before).toBe(true);
    await expect.poll(depth).toBe(0);
    await expect.element(heading('home')).toBeVisible();
    // The entry it came back to now stands for the first route.
    await pushAll(navigator, screenRoute('a'));
    history.back();
    await expect.element(heading('home')).toBeVisible();
    await expect.poll(depth).toBe(0);
  });

  // Strict mode starts the history link twice. If the first start kept listening, one press of
  // back could pop two routes, so each press is checked to close just one: depth 2, then 1, then
  // 0.
  it.each([{ mode: 'plain' }, { mode: 'strict' }])("pops the top route on the browser's back button ($mode)", async ({ mode }) => {
    const { navigator } = await mount({}, mode === 'strict');
    const [a, b] = await pushAll(navigator, screenRoute('a'), screenRoute('b'));
    history.back();
    await expect(b).resolves.toBeUndefined();
    await expect.element(heading('a')).toBeVisible();
    // Read without polling: the pop is an answer to the traversal, so the browser is already on
    // the entry for depth 1.
    expect(depth()).toBe(1);
    history.back();
    await expect(a).resolves.toBeUndefined();
    await expect.element(heading('home')).toBeVisible();
    expect(navigator.routes.map((route) => route.name)).toEqual(['home']);
  });

  // The step belongs to the first route and `a` lies above it, giving depth 2. The first back pops
  // `a` and must leave the step alone; the second takes the step, calls `onBack` and keeps the
  // home screen.
  it('gives each local step a history entry, which back takes before the route below', async () => {
    const { navigator } = await mount();
    const onBack = vi.fn();
    const remove = navigator.addLocalHistoryEntry(navigator.top, onBack);
    await expect.poll(depth).toBe(1);
    await pushAll(navigator, screenRoute('a'));
    expect(depth()).toBe(2);
    history.back();
    await expect.element(heading('home')).toBeVisible();
    await expect.poll(depth).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    history.back();
    await expect.poll(() => onBack.mock.calls.length).toBe(1);
    await expect.poll(depth).toBe(0);
    await expect.element(heading('home')).toBeVisible();
    // A step the screen takes away goes back in history by itself.
    const again = navigator.addLocalHistoryEntry(navigator.top, onBack);
    await expect.poll(depth).toBe(1);
    // This belongs to the step that back has already taken. Calling it must not remove the newer
    // step, even though both share one `onBack`, so the depth stays 1.
    remove();
    expect(navigator.depth).toBe(1);
    again();
    await expect.poll(depth).toBe(0);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('keeps a route that refuses to go back, and restores its history entry', async () => {
    const { navigator } = await mount();
    const canPop = vi.fn(() => false);
    await pushAll(navigator, screenRoute('a'), screenRoute('guarded', { canPop }));
    const length = history.length;
    history.back();
    // Waits for the question before looking at the depth. Right after `history.back()` the depth
    // still reads 2, so polling it first would pass before anything had happened.
    await expect.poll(() => canPop.mock.calls.length).toBe(1);
    await expect.poll(depth).toBe(2);
    expect(history.length).toBe(length);
    await expect.element(heading('guarded')).toBeVisible();
    // Once it allows, the same button closes it.
    canPop.mockReturnValue(true);
    history.back();
    await expect.element(heading('a')).toBeVisible();
    await expect.poll(depth).toBe(1);
  });

  // Nothing waits between the calls, so the stack goes through depths 3, 2, 1, 2 and 1 while
  // history is still moving. It must settle on `a` at 1, and one more back must then reach home at
  // 0.
  it('keeps history in step with quick pops in a row', async () => {
    const { navigator } = await mount();
    await pushAll(navigator, screenRoute('a'), screenRoute('b'), screenRoute('c'));
    navigator.pop();
    navigator.pop();
    void navigator.push(screenRoute('d'));
    navigator.pop();
    await expect.poll(depth).toBe(1);
    await expect.element(heading('a')).toBeVisible();
    history.back();
    await expect.element(heading('home')).toBeVisible();
    await expect.poll(depth).toBe(0);
  });

  it.each([
    {
      how: 'popUntil a name not on the stack',
      // No route matches, so routes go until only the first is left, which is never popped.
      act: (navigator: QvNavigator) => navigator.popUntil(routeNamed('missing')),
      left: ['home'],
    },
    {
      how: 'popUntil a route',
      act: (navigator: QvNavigator) => navigator.popUntil(routeNamed('a')),
      left: ['home', 'a'],
    },
    {
      how: 'pushAndRemoveUntil the first route',
      // The predicate is asked from the top down, at index 3, 2, 1 and 0, so `c`, `b` and `a` go
      // and `e` lands on home.
      act: (navigator: QvNavigator) => void navigator.pushAndRemoveUntil(screenRoute('e'), (_route, index) => index === 0),
      left: ['home', 'e'],
    },
    {
      how: 'pushReplacement',
      // Only `c` gives way to `e`, so the depth stays 3.
      act: (navigator: QvNavigator) => void navigator.pushReplacement(screenRoute('e')),
      left: ['home', 'a', 'b', 'e'],
    },
  ])('$how leaves history one entry per route', async ({ act, left }) => {
    const { navigator } = await mount();
    await pushAll(navigator, screenRoute('a'), screenRoute('b'), screenRoute('c'));
    act(navigator);
    const top = left[left.length - 1]!;
    await expect.element(heading(top)).toBeVisible();
    // The first route counts as depth 0, so four routes end at depth 3.
    await expect.poll(depth).toBe(left.length - 1);
    expect(navigator.routes.map((route) => route.name)).toEqual(left);
    // With home alone there is no route to go back to, and a back would leave the navigator's
    // entries.
    if (left.length > 1) {
      history.back();
      await expect.element(heading(left[left.length - 2]!)).toBeVisible();
      await expect.poll(depth).toBe(left.length - 2);
    }
  });

  // The replaced push gets its answer at once. The promise for `b` is ignored, as it stays open
  // while `b` is on the stack.
  it('answers pushReplacement with the result given for the replaced route', async () => {
    const { navigator } = await mount();
    const [a] = await pushAll(navigator, screenRoute('a'));
    void navigator.pushReplacement(screenRoute('b'), 'replaced');
    await expect(a).resolves.toBe('replaced');
    await expect.element(heading('b')).toBeVisible();
  });

  it("keeps the page's address and query in the first entry", async () => {
    const address = location.href;
    // Changes the address in place, adding no entry and keeping the state already there.
    history.replaceState(history.state, '', `${location.pathname}?invite=42#top`);
    try {
      const { navigator } = await mount();
      expect(location.search).toBe('?invite=42');
      expect(location.hash).toBe('#top');
      await pushAll(navigator, screenRoute('a'));
      history.back();
      await expect.element(heading('home')).toBeVisible();
      expect(location.search).toBe('?invite=42');
    } finally {
      // Runs even when a check fails, so later tests start from the original address. Passing the
      // current state along keeps the depth that the cleanup polls for.
      history.replaceState(history.state, '', address);
    }
  });

  it('shows a sheet over the screen below, and a tap on its backdrop closes it', async () => {
    const { navigator } = await mount();
    const result = navigator.push(screenRoute('sheet', { kind: 'sheet' }));
    const sheet = page.getByRole('dialog');
    await expect.element(sheet).toBeVisible();
    await expect.element(sheet.getByRole('heading', { name: 'sheet screen' })).toBeVisible();
    // The screen below stays visible behind the backdrop, out of reach.
    await expect.element(page.getByText('home tapped 0')).toBeVisible();
    // Visible by text but absent by role: the button can be seen, yet it is gone from the
    // accessibility tree.
    await expect.element(page.getByRole('button', { name: 'home tapped 0' })).not.toBeInTheDocument();
    // A click lands in the middle of an element by default, where the sheet might be, so a point
    // near the backdrop's corner is given.
    await page.getByTestId('route-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(result).resolves.toBeUndefined();
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.poll(depth).toBe(0);
  });

  // Each way of closing asks the route once, so the count goes from 1 after the tap to 2 after
  // back, and the sheet and its entry stay.
  it('keeps a sheet whose route refuses, on a backdrop tap and on back', async () => {
    const { navigator } = await mount();
    const canPop = vi.fn(() => false);
    void navigator.push(screenRoute('sheet', { kind: 'sheet', canPop }));
    await expect.poll(depth).toBe(1);
    await page.getByTestId('route-backdrop').click({ position: { x: 20, y: 20 } });
    await expect.poll(() => canPop.mock.calls.length).toBe(1);
    history.back();
    await expect.poll(() => canPop.mock.calls.length).toBe(2);
    await expect.poll(depth).toBe(1);
    await expect.element(page.getByRole('dialog')).toBeVisible();
  });

  it('centres a dialog, which back closes', async () => {
    const { navigator } = await mount();
    const result = navigator.push<string>(screenRoute('dialog', { kind: 'dialog' }));
    // The dialog's entry has to exist before `history.back()`, or back would leave the first
    // route's entry instead.
    await expect.poll(depth).toBe(1);
    const dialog = page.getByRole('dialog');
    await expect.element(dialog).toBeVisible();
    const box = dialog.element().getBoundingClientRect();
    // Compares the two centres and allows for rounding. In a window 400 pixels wide, a box 200
    // wide starting at 100 has its centre at 200, a difference of 0.
    expect(Math.abs(box.left + box.width / 2 - innerWidth / 2)).toBeLessThan(2);
    expect(Math.abs(box.top + box.height / 2 - innerHeight / 2)).toBeLessThan(2);
    history.back();
    await expect(result).resolves.toBeUndefined();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('hands screens their navigator, and named routes from the table', async () => {
    function Opener() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushNamed('/branch')}>
          branches
        </button>
      );
    }
    const navigator = new QvNavigator({
      home: { name: 'home', build: () => <Opener /> },
      routes: { '/branch': () => ({ build: () => <PlaceholderScreen title="Branches" message="Coming soon" /> }) },
    });
    mounted = navigator;
    await render(<NavigatorHost navigator={navigator} />);
    await page.getByRole('button', { name: 'branches' }).click();
    await expect.element(page.getByRole('heading', { name: 'Branches' })).toBeVisible();
    await expect.element(page.getByText('Coming soon')).toBeVisible();
    // The table's config has no name of its own, so the route takes the name it was pushed by.
    expect(navigator.top.name).toBe('/branch');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.element(page.getByRole('button', { name: 'branches' })).toBeVisible();
    await expect.poll(depth).toBe(0);
  });

  it('shows the loading spinner in place of a page whose code is still loading, and the page once it has loaded', async () => {
    // Replaced by the real resolver only when React first renders `Late` and calls the loader.
    // Calling it earlier would do nothing, so the test first waits for the spinner.
    let finish: (module: { default: () => ReactNode }) => void = () => {};
    const Late = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (finish = resolve)));
    const frame = appFrame(<p>home</p>);
    await render(frame.element);
    void frame.navigator.push({ name: 'late', build: () => <Late /> });
    const spinner = page.getByRole('progressbar', { name: 'Ачаалж байна' });
    await expect.element(spinner).toBeInTheDocument();
    await expect.element(page.getByText('home')).not.toBeVisible();
    finish({ default: () => <h1>late screen</h1> });
    await expect.element(heading('late')).toBeVisible();
    await expect.element(spinner).not.toBeInTheDocument();
  });
});
