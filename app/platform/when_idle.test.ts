/*
 * Checks whenIdle on both of its paths, requestIdleCallback and the timer used where that is
 * absent, by stubbing the global and advancing fake timers. Each test puts its own stubs in place
 * before calling whenIdle, which looks for the global at the time of the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubIdleCallbacks } from '../testing/idle_callbacks';
import { idleFallbackDelayMs, whenIdle } from './when_idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('runs the task once the page is idle, with the deadline asked for', () => {
    const { request, idle } = stubIdleCallbacks();
    const task = vi.fn();
    whenIdle(task, 3000);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });
    expect(task).not.toHaveBeenCalled();
    // Going idle twice shows that the task is not repeated.
    idle();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('where the browser has no idle callbacks, runs the task after a short delay', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const task = vi.fn();
    whenIdle(task);
    // One millisecond short of the delay nothing may have run; the next one completes it.
    vi.advanceTimersByTime(idleFallbackDelayMs - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with idle callbacks', true],
    ['without them', false],
  ])('%s, a cancelled task never runs and leaves nothing pending', (_, idleSupported) => {
    vi.useFakeTimers();
    // Without idle callbacks the comma expression stubs the global away and gives an idle that
    // does nothing, so both rows share the steps below.
    const idle = idleSupported ? stubIdleCallbacks().idle : (vi.stubGlobal('requestIdleCallback', undefined), () => {});
    const task = vi.fn();
    const cancel = whenIdle(task);
    cancel();
    idle();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
