/*
 * Checks that an app rendered behind the splash stays unseen and idle until the reveal, and works
 * normally after it. A small screen writes its effects, ticks and taps to a shared log, so an
 * empty log means that nothing has started. The checks on visibility and hit testing need a
 * browser with real layout.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stageApp } from './start_up_stage';

/** A screen that takes the focus, starts a timer of its own and takes a tap, as the front page does. */
function Screen({ log }: { log: string[] }) {
  const button = useRef<HTMLButtonElement>(null);
  // Focusing an element inside a hidden or inert container does nothing, so this works only
  // because the stage uncovers the container in an earlier layout effect.
  useLayoutEffect(() => button.current?.focus(), []);
  useEffect(() => {
    log.push('screen started');
    // StrictMode can run effects twice in development; the cleanup below stops the first timer, so
    // one second still gives one tick.
    const timer = setInterval(() => log.push('tick'), 1000);
    return () => clearInterval(timer);
  }, [log]);
  return (
    <button ref={button} type="button" onClick={() => log.push('tapped')}>
      Sign in
    </button>
  );
}

function page() {
  const splash = document.createElement('div');
  splash.textContent = 'logo';
  // Covers the whole viewport, so a hit test at its centre finds the splash.
  splash.style.cssText = 'position: fixed; inset: 0';
  const container = document.createElement('div');
  document.body.append(splash, container);
  return { splash, container };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('stageApp', () => {
  it('renders the app behind the splash, hidden and inert, starting nothing, until the reveal', async () => {
    vi.useFakeTimers();
    const { splash, container } = page();
    const log: string[] = [];
    const staged = stageApp(<Screen log={log} />, { container, splash, onShown: () => log.push('shown') });

    const button = await vi.waitFor(() => {
      const found = container.querySelector('button');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(container.hidden).toBe(true);
    expect(container.inert).toBe(true);
    expect(splash.isConnected).toBe(true);
    expect(button.checkVisibility()).toBe(false);
    button.focus();
    expect(document.activeElement).not.toBe(button);
    // A tap anywhere lands on the splash.
    expect(document.elementFromPoint(innerWidth / 2, innerHeight / 2)).toBe(splash);
    // Had the screen's effect run, these ten seconds would have logged ten ticks.
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual([]);

    await staged.reveal();
    expect(splash.isConnected).toBe(false);
    expect(container.hidden).toBe(false);
    expect(container.inert).toBe(false);
    expect(button.checkVisibility()).toBe(true);
    expect(document.activeElement).toBe(button);
    // The app's own effects have run by the time it counts as shown.
    expect(log.indexOf('screen started')).toBeLessThan(log.indexOf('shown'));
    log.length = 0;
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['tick']);
    button.click();
    expect(log).toEqual(['tick', 'tapped']);
  });

  it('shows the app when revealed before it has finished rendering unseen', async () => {
    const { splash, container } = page();
    const log: string[] = [];
    const staged = stageApp(<Screen log={log} />, { container, splash });

    // The promise resolves from an effect of the shown tree, so the checks below need no polling.
    await staged.reveal();

    expect(container.querySelector('button')?.checkVisibility()).toBe(true);
    expect(splash.isConnected).toBe(false);
    expect(log).toContain('screen started');
  });
});
