/*
 * Mounts WebView in a real browser and lets the pages it shows report what they find. A test
 * builds a page around a script, the script posts its results to the app's window, and a listener
 * there collects them while the view's callbacks fill a list of events. Both arrive
 * asynchronously, so the tests poll the two lists. The listener is added before the view is
 * mounted, so that an early message is not lost, and is taken off after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { seriousViolations } from '@app/testing/axe_check';
import { serverPageAddress } from './server_page_address';
import { WebView, type WebViewProps } from './web_view';

const viewport = 'width=device-width, initial-scale=1.0';

/** A server page whose script reports to the app what it found, as the only way out of its sandbox. */
const reporting = (script: string, body = '<p id="line">Гүйлгээ амжилттай</p>') =>
  serverPageAddress(
    // The page's own charset is a wrong one: the address says the bytes are UTF-8, and that wins.
    `<!doctype html><html><head><meta charset="windows-1251"><style>#line { color: rgb(0, 105, 96); font-weight: 700 }</style></head><body>${body}<script>${script}</script></body></html>`,
    viewport,
  );

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so a listener's removal is
  // not run again after later tests.
  for (const stop of stops.splice(0)) stop();
  // The item and the cookie are planted by one test only; clearing them here also covers a run in
  // which that test fails halfway.
  localStorage.removeItem('web-view-secret');
  document.cookie = 'webViewSecret=; max-age=0';
});

/** The messages that the shown frame (whichever page it holds) posts to the app's window. */
function framesMessages() {
  // The array is returned at once and goes on filling, which is what lets a test poll it.
  const messages: unknown[] = [];
  const heard = (event: MessageEvent) => {
    // Looked up at each message, since a new address puts a new iframe element in the document.
    // Comparing the source with its window leaves out messages from other windows.
    const frame = document.querySelector('iframe');
    if (frame && event.source === frame.contentWindow) messages.push(event.data);
  };
  window.addEventListener('message', heard);
  stops.push(() => window.removeEventListener('message', heard));
  return messages;
}

/**
 * Shows the view in a box of 360 by 400 px, the size the scale test counts on. The given props are
 * spread last, so a test can replace the title or the callbacks. The events list is shared by the
 * first render and every rerender, so it shows the order across pages.
 */
async function mount(props: Partial<WebViewProps> & { address: string }) {
  const events: string[] = [];
  const element = (shown: Partial<WebViewProps> & { address: string }) => (
    <div style={{ width: 360, height: 400 }}>
      <WebView
        title="Гүйлгээний баримт"
        onPageStarted={(address) => events.push(`started ${address}`)}
        onPageFinished={(address) => events.push(`finished ${address}`)}
        {...shown}
      />
    </div>
  );
  const screen = await render(element(props));
  return { events, rerender: (next: Partial<WebViewProps> & { address: string }) => screen.rerender(element(next)) };
}

describe('WebView', () => {
  it("runs the page's scripts and styles in a sandbox of its own origin, with the viewport and the Cyrillic text intact", async () => {
    const messages = framesMessages();
    const address = reporting(`
      const line = document.getElementById('line');
      const style = getComputedStyle(line);
      parent.postMessage({
        text: line.textContent,
        color: style.color,
        weight: style.fontWeight,
        width: line.getBoundingClientRect().width,
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
        origin: self.origin,
        charset: document.characterSet,
      }, '*');`);
    const h = await mount({ address, style: { opacity: 0.5 } });

    const frame = page.getByTitle('Гүйлгээний баримт');
    // Without allow-same-origin the frame gets an opaque origin, which the page reads as the text
    // "null" below.
    await expect.element(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // The style belongs to the box around the frame, hence the look at the parent element.
    expect(getComputedStyle(frame.element().parentElement!).opacity).toBe('0.5');
    await expect.poll(() => messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ text: 'Гүйлгээ амжилттай', color: 'rgb(0, 105, 96)', weight: '700', viewport, origin: 'null', charset: 'UTF-8' });
    expect((messages[0] as { width: number }).width).toBeGreaterThan(0);
    // The frame loads twice for a data page: first the host page, then the page that replaces it.
    // The view answers the first load by posting the address to the host page, so finished is
    // heard once.
    await expect.poll(() => h.events).toEqual([`started ${address}`, `finished ${address}`]);
    expect(await seriousViolations()).toEqual([]);
  });

  // At 0.8 the frame is 100 / 0.8 = 125 % of its box, so the page sees 450 px of width, and the
  // transform draws that back at 450 × 0.8 = 360.
  it.each([
    { scale: undefined, layoutWidth: 360 },
    { scale: 0.8, layoutWidth: 450 },
  ])('draws the page at scale $scale: laid out $layoutWidth px wide, shown in the 360 px box', async ({ scale, layoutWidth }) => {
    const messages = framesMessages();
    await mount({ address: reporting("parent.postMessage(innerWidth, '*')"), scale });

    await expect.poll(() => messages).toEqual([layoutWidth]);
    // The rectangle is measured after the transform, so it gives the drawn size: the height is
    // laid out at 500 px and shown at 400.
    const shown = page.getByTitle('Гүйлгээний баримт').element().getBoundingClientRect();
    expect([Math.round(shown.width), Math.round(shown.height)]).toEqual([360, 400]);
  });

  it("cannot read the app's storage, reach the app's page, open windows, send forms or navigate the app", async () => {
    // Planted values make a leak visible: a read that got through would report the token in its
    // result instead of an error name.
    localStorage.setItem('web-view-secret', 'token');
    document.cookie = 'webViewSecret=token';
    const appAddress = location.href;
    const messages = framesMessages();
    // Each attempt has its own catch, so one refusal does not keep the others from running. A
    // refused window.open answers null without throwing, hence "read blocked" among the error
    // names, and a sandbox without allow-forms stops the submission before its submit event.
    const address = reporting(
      `
      const tries = {
        localStorage: () => localStorage.getItem('web-view-secret'),
        sessionStorage: () => sessionStorage.length,
        indexedDB: () => indexedDB.open('qv'),
        cookie: () => document.cookie,
        parentDocument: () => parent.document.title,
        parentStorage: () => parent.localStorage.getItem('web-view-secret'),
        topLocation: () => { top.location.href = 'https://example.com/'; },
        parentLocation: () => { parent.location.assign('about:blank'); },
        popup: () => window.open('about:blank') === null ? 'blocked' : 'opened',
      };
      const results = {};
      for (const [name, attempt] of Object.entries(tries)) {
        try { results[name] = 'read ' + String(attempt()); } catch (error) { results[name] = error.name; }
      }
      let submitted = false;
      window.addEventListener('submit', () => { submitted = true; });
      const form = document.getElementById('form');
      form.requestSubmit();
      results.form = submitted ? 'submitted' : 'not submitted';
      parent.postMessage(results, '*');`,
      '<form id="form" action="https://example.com/"><input name="q" value="1"></form>',
    );
    await mount({ address });

    await expect.poll(() => messages).toHaveLength(1);
    expect(messages[0]).toEqual({
      localStorage: 'SecurityError',
      sessionStorage: 'SecurityError',
      indexedDB: 'SecurityError',
      cookie: 'SecurityError',
      parentDocument: 'SecurityError',
      parentStorage: 'SecurityError',
      topLocation: 'SecurityError',
      parentLocation: 'SecurityError',
      popup: 'read blocked',
      form: 'not submitted',
    });
    expect(location.href).toBe(appAddress);
    expect(localStorage.getItem('web-view-secret')).toBe('token');
  });

  it('a new address loads in a new frame: started and finished follow each page in order, and no history entry is added', async () => {
    const first = reporting("parent.postMessage('first', '*')");
    const second = reporting("parent.postMessage('second', '*')", '<p>Хоёр дахь хуудас</p>');
    const messages = framesMessages();
    // Counted before the mount, so that the first page's own two loads are checked for history
    // entries as well.
    const entries = history.length;
    const h = await mount({ address: first });
    // The first page must finish before the address changes, or its frame could be removed with
    // its finished event still to come.
    await expect.poll(() => h.events).toEqual([`started ${first}`, `finished ${first}`]);
    // The page's message and its frame's load are tasks of their own, which a busy browser may run in either order.
    await expect.poll(() => messages).toEqual(['first']);
    const firstFrame = document.querySelector('iframe');

    h.rerender({ address: second });
    await expect.poll(() => h.events).toEqual([`started ${first}`, `finished ${first}`, `started ${second}`, `finished ${second}`]);
    await expect.poll(() => messages).toEqual(['first', 'second']);
    // The view keys its frame by address, so React replaces the element instead of giving the old
    // one a new source.
    expect(document.querySelector('iframe')).not.toBe(firstFrame);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(history.length).toBe(entries);
  });

  it("hands on the texts its page posts from the page's own window as navigation requests, and nothing from any other window", async () => {
    const requests: string[] = [];
    const messages = framesMessages();
    // The middle message is an object: the test's listener counts it among the three, but the view
    // hands on texts only, which leaves two requests.
    const address = reporting("parent.postMessage('zovaruve://oru?amount=1', '*'); parent.postMessage({ link: 'zovaruve://oru' }, '*'); parent.postMessage('done', '*')");
    await mount({ address, onNavigationRequest: (requested) => requests.push(requested) });
    await expect.poll(() => messages).toHaveLength(3);
    // Heard here after the view's own listener, which was added first.
    const fromApp = new Promise((heard) => window.addEventListener('message', heard, { once: true }));
    // The source of this message is the app's window, not the frame's, so the view must pass it
    // over. Waiting for its arrival gives the view the chance to hand it on wrongly before the
    // requests are compared.
    window.postMessage('zovaruve://oru?from=app', '*');
    await fromApp;
    expect(requests).toEqual(['zovaruve://oru?amount=1', 'done']);
  });
});
