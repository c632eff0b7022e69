/*
 * Checks that the signal can be completed twice without harm: its listener runs once, and it still
 * reports itself as completed.
 */
import { describe, expect, it } from 'vitest';
import { RefreshCompleter } from './refresh_completer';

describe('RefreshCompleter', () => {
  it('completes once and stays completed', async () => {
    const completer = new RefreshCompleter();
    let heard = 0;
    void completer.future.then(() => heard++);
    expect(completer.isCompleted).toBe(false);
    completer.complete();
    completer.complete();
    await completer.future;
    expect([completer.isCompleted, heard]).toEqual([true, 1]);
  });
});
