import { expect, type Page } from '@playwright/test';

const inactivityPeriodMs = 300_000;

interface Armings {
  __qvInactivityArmings?: { count: number; at: number };
}

/**
 * Installs the page's clock and records each inactivity timer the app arms (its 300 s intervals) with the clock's
 * time then. The timer starts only once the stored session has been read, so a test waits for it and moves the
 * clock from that moment, not from whenever its own step happened to end.
 */
export async function inactivityClock(page: Page) {
  await page.clock.install();
  // Added after the clock's own script, so that it wraps the clock's setInterval.
  await page.addInitScript((period) => {
    const holder = window as Armings & Window;
    const setIntervalOf = window.setInterval.bind(window);
    holder.__qvInactivityArmings = { count: 0, at: 0 };
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      if (timeout === period) holder.__qvInactivityArmings = { count: holder.__qvInactivityArmings!.count + 1, at: Date.now() };
      return setIntervalOf(handler, timeout, ...rest);
    }) as typeof window.setInterval;
  }, inactivityPeriodMs);
  const armings = () => page.evaluate(() => (window as Armings).__qvInactivityArmings ?? { count: 0, at: 0 });
  return {
    /** Waits for the page's `count`th inactivity timer since it loaded; answers the clock's time when it was armed. */
    async armed(count: number): Promise<number> {
      await expect.poll(async () => (await armings()).count).toBe(count);
      return (await armings()).at;
    },
  };
}
