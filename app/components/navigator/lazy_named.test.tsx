/*
 * Follows a lazily loaded component through first render, preload and a failed load. The module's
 * promise is settled by hand, so each case decides when the code arrives, and the number of load
 * calls shows whether an attempt was shared or repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { lazyNamed, type PreloadableComponent } from './lazy_named';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A module whose loading the test finishes, or fails, when it says so. */
function deferredModule() {
  // One entry for each call of load, in order: attempts[0] settles the first load and attempts[1]
  // the one after a failure.
  const attempts: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const shown = (Component: PreloadableComponent<typeof Greeting>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Component name="Bold" />
    </Suspense>,
  );

describe('lazyNamed', () => {
  it('loads its module on first render and shows the named export', async () => {
    const { load, attempts } = deferredModule();
    const component = lazyNamed(load, 'Greeting');
    // Creating the component must fetch nothing; only a render or a preload does.
    expect(load).not.toHaveBeenCalled();
    await shown(component);
    await expect.element(page.getByText('loading')).toBeVisible();
    attempts[0]!.resolve({ Greeting });
    await expect.element(page.getByText('Hello Bold')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads its module once; a render after it shows at once without loading again', async () => {
    const { load, attempts } = deferredModule();
    const component = lazyNamed(load, 'Greeting');
    let preloaded = 0;
    void component.preload().then(() => preloaded++);
    void component.preload().then(() => preloaded++);
    // The second preload came while the first was still pending and shares its promise, so there
    // is one load though both callers are answered.
    expect(load).toHaveBeenCalledTimes(1);
    attempts[0]!.resolve({ Greeting });
    // Waiting for both answers makes sure the module is recorded as loaded; a render before that
    // would suspend and show the fallback.
    await expect.poll(() => preloaded).toBe(2);
    await shown(component);
    // Drawn in the first render, with no fallback before it.
    expect(page.getByText('loading').elements()).toHaveLength(0);
    expect(page.getByText('Hello Bold').elements()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload settles without an error, and the next attempt loads again', async () => {
    const { load, attempts } = deferredModule();
    const component = lazyNamed(load, 'Greeting');
    const first = component.preload();
    attempts[0]!.reject(new Error('offline'));
    // The preload swallows the error, so callers may ignore its promise. The failure also clears
    // the shared promise, without which the render below would get the same rejection again.
    await expect(first).resolves.toBeUndefined();
    await shown(component);
    // The failed load never went through React's lazy, which keeps a rejection it has seen, so
    // this first render is free to try again.
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve({ Greeting });
    await expect.element(page.getByText('Hello Bold')).toBeVisible();
  });
});
