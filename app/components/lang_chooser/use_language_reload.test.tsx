/*
 * Drives the hook through a tiny component and records which codes reach the app and which reach
 * the reload. Fake timers then step through the delay without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { languageReloadDelayMs, useLanguageReload } from './use_language_reload';

describe('useLanguageReload', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function mounted() {
    const handed: string[] = [];
    const reloaded: string[] = [];
    let change: (code: string) => void = () => {};
    function Screen() {
      // Each render returns a new function, so the newest is kept here, and the wrapper returned
      // below looks it up only when called.
      change = useLanguageReload((code) => handed.push(code), (code) => reloaded.push(code));
      return <p>list</p>;
    }
    const screen = await render(<Screen />);
    return { handed, reloaded, change: (code: string) => change(code), screen };
  }

  it('hands the code to the app at once and reloads in that very code a moment later', async () => {
    const { handed, reloaded, change } = await mounted();
    // Faked only after the mount, so that rendering runs on real time; the hook sets its timer
    // later, in the change call, and so gets the fake one.
    vi.useFakeTimers();
    change('en');
    expect(handed).toEqual(['en']);
    // With a delay of 200 ms this stops at 199, and the single millisecond below reaches it.
    vi.advanceTimersByTime(languageReloadDelayMs - 1);
    expect(reloaded).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reloaded).toEqual(['en']);
  });

  it('reloads nothing once the screen has gone', async () => {
    const { handed, reloaded, change, screen } = await mounted();
    vi.useFakeTimers();
    change('mn');
    await screen.unmount();
    vi.advanceTimersByTime(languageReloadDelayMs * 5);
    expect(handed).toEqual(['mn']);
    expect(reloaded).toEqual([]);
  });
});
