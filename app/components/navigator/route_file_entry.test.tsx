/*
 * Runs `routeFile` entries in a browser to check when the route file is fetched, how often, and
 * what the route answers in the meantime. A test takes its own `deferredRouteFile`, renders a
 * built route under a Suspense boundary, and settles the pending load by hand. Loads are settled
 * by index in the order `load` was called, so the render or preload that starts one must come
 * first. `fallbacks` is shared by the whole module, so a test that reads the count resets it
 * beforehand.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { RouteConfig } from './qv_navigator';
import { routeFile } from './route_file_entry';

/** A screen with state of its own, to see whether it was kept. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

interface Values {
  readonly label: string;
}

/** A route file whose loading the test finishes, or fails, when it says so; its route refuses back while `guard.blocked`. */
function deferredRouteFile() {
  // `canPop` reads this object on each call, so a test can change the answer after the route has
  // been made.
  const guard = { blocked: false };
  const screenPreload = vi.fn(() => Promise.resolve());
  // The preload function sits on the route function itself, which is where the entry looks for it
  // once the module has loaded.
  const counterRoute = Object.assign((values: Values): RouteConfig => ({ name: 'Counter', canPop: () => !guard.blocked, build: () => <Counter {...values} /> }), {
    preload: screenPreload,
  });
  type RouteModule = { counterRoute: typeof counterRoute };
  // One item per call of `load`. A promise runs its executor at once, so the item exists as soon
  // as `load` returns.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<RouteModule>((resolve, reject) => {
        attempts.push({ resolve: () => resolve({ counterRoute }), reject });
      }),
  );
  return { load, attempts, guard, screenPreload };
}

/** How often a fallback was drawn: a screen drawn at once draws none, even for a moment. */
const fallbacks = { drawn: 0 };
function Loading() {
  fallbacks.drawn++;
  return <p>loading</p>;
}

const shown = (content: ReactNode) => <Suspense fallback={<Loading />}>{content}</Suspense>;

describe('routeFile', () => {
  it('places the route as its facts say before the file loads, and loads the file once the screen first shows', async () => {
    const { load, attempts } = deferredRouteFile();
    const entry = routeFile(load, 'counterRoute', { name: 'Counter', fullscreenDialog: true });
    const route = entry({ label: 'Taps' }, 'Counter');
    expect(route).toMatchObject({ name: 'Counter', kind: 'page', fullscreenDialog: true });
    // Making the route only copies the facts; rendering what `build()` returns is what starts the
    // load.
    expect(load).not.toHaveBeenCalled();
    await render(shown(route.build()));
    await expect.element(page.getByText('loading')).toBeVisible();
    attempts[0]!.resolve();
    await expect.element(page.getByRole('button', { name: 'Taps 0' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen’s state when its route is built again, as a tab’s screen is on each render', async () => {
    const { load, attempts } = deferredRouteFile();
    const entry = routeFile(load, 'counterRoute');
    const view = await render(shown(entry({ label: 'Taps' }, 'Counter').build()));
    attempts[0]!.resolve();
    await page.getByRole('button', { name: 'Taps 0' }).click();
    await expect.element(page.getByRole('button', { name: 'Taps 1' })).toBeVisible();
    // A second call of the entry makes a new route, but both build the same lazy component. React
    // therefore updates it in place: the label becomes "Presses" while the count stays 1.
    await view.rerender(shown(entry({ label: 'Presses' }, 'Counter').build()));
    await expect.element(page.getByRole('button', { name: 'Presses 1' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses back as its facts say until the route is made, then as the route’s own guard says', async () => {
    const { load, attempts, guard } = deferredRouteFile();
    const entry = routeFile(load, 'counterRoute', { canPop: () => false });
    const route = entry({ label: 'Taps' }, 'Counter');
    expect(route.canPop!()).toBe(false);
    await render(shown(route.build()));
    attempts[0]!.resolve();
    await expect.element(page.getByRole('button', { name: 'Taps 0' })).toBeVisible();
    // Rendering made the real route, so its guard now answers true although the facts still say
    // false.
    expect(route.canPop!()).toBe(true);
    guard.blocked = true;
    expect(route.canPop!()).toBe(false);
  });

  it('preloads the file and its screen’s code once, and a screen shown after it is drawn at once; a failed preload settles, and the next attempt loads again', async () => {
    const { load, attempts, screenPreload } = deferredRouteFile();
    const entry = routeFile(load, 'counterRoute');
    const failed = entry.preload();
    // The failure clears the remembered promise, so the next preload calls `load` again instead of
    // getting the same rejection.
    attempts[0]!.reject(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();
    expect(screenPreload).not.toHaveBeenCalled();
    const first = entry.preload();
    const second = entry.preload();
    // One call failed and one is shared: `second` joins the load that `first` has pending, which
    // makes two and not three.
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve();
    await Promise.all([first, second]);
    // Sharing covers the file only. Each of the two preload calls runs the route's own `preload`
    // after it.
    expect(screenPreload).toHaveBeenCalledTimes(2);
    fallbacks.drawn = 0;
    await render(shown(entry({ label: 'Taps' }, 'Counter').build()));
    // Drawn in the first render, with no fallback before it.
    expect(fallbacks.drawn).toBe(0);
    // `elements()` reads the page without waiting, so a screen that appeared late would fail here.
    expect(page.getByRole('button', { name: 'Taps 0' }).elements()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('carries the built screens it opens', () => {
    const { load } = deferredRouteFile();
    // `opens` is kept apart from the facts and put on the entry, so it can be read with nothing
    // loaded.
    expect(routeFile(load, 'counterRoute', { opens: ['Other'] }).opens).toEqual(['Other']);
    expect(routeFile(load, 'counterRoute').opens).toBeUndefined();
  });
});
