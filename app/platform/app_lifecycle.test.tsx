/*
 * Drives the browser life cycle with scripted window and document events and compares the states a
 * listener hears. Each table row runs its steps on a new pair of event targets, once while
 * subscribed and once after unsubscribing, so one expected list covers both the translation into
 * states and the removal of the listeners. The last case uses the real window and document.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLifecycle, type AppLifecycleState } from './app_lifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * The state must change before the event goes out, because the life cycle reads visibilityState
   * inside its handler.
   */
  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

type Step = (win: EventTarget, doc: FakeDocument) => void;
const event = (type: string): Step => (win) => win.dispatchEvent(new Event(type));
const visibility = (state: DocumentVisibilityState): Step => (_, doc) => doc.show(state);

describe('BrowserAppLifecycle', () => {
  // A pageshow is judged by the document's visibility: after a pagehide with the document visible
  // it gives resumed, but while still hidden it gives a second paused, which is dropped as a
  // repeat.
  it.each<[string, Step[], AppLifecycleState[]]>([
    ['the page hidden, then shown', [visibility('hidden'), visibility('visible')], ['paused', 'resumed']],
    // Focus moving into a frame of the page (a web view) blurs the window while the app stays in front.
    ['the window losing and regaining focus', [event('blur'), event('focus')], []],
    ['leaving the page', [event('pagehide')], ['paused']],
    ['a tab switch: blur, hidden, back, focus', [event('blur'), visibility('hidden'), visibility('visible'), event('focus')], ['paused', 'resumed']],
    ['hidden and then unloaded', [visibility('hidden'), event('pagehide')], ['paused']],
    ['left and shown again from the back-forward cache', [event('pagehide'), event('pageshow')], ['paused', 'resumed']],
    ['shown again while still hidden', [visibility('hidden'), event('pageshow')], ['paused']],
  ])('%s', (_, steps, expected) => {
    const win = new EventTarget();
    const doc = new FakeDocument();
    const heard: AppLifecycleState[] = [];
    const unsubscribe = new BrowserAppLifecycle(win, doc).subscribe((state) => heard.push(state));
    for (const step of steps) step(win, doc);
    unsubscribe();
    // This replay must add nothing; with the listeners still attached, the first row would hear
    // paused and resumed twice.
    for (const step of steps) step(win, doc);
    expect(heard).toEqual(expected);
  });

  it('hears the real window and document', () => {
    const heard: AppLifecycleState[] = [];
    const unsubscribe = new BrowserAppLifecycle().subscribe((state) => heard.push(state));
    try {
      window.dispatchEvent(new Event('blur'));
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
    } finally {
      unsubscribe();
    }
    // The test page stays visible, so its visibility change reads as resumed; a blur tells nothing.
    expect(heard).toEqual(['resumed', 'paused']);
  });
});
