/*
 * Runs the PDF viewer in a real browser with a real PDF, from download to drawn canvas. `mount`
 * builds a controller, which starts downloading at once, and shows the viewer in the app's frame;
 * `afterEach` disposes the controllers collected on the way. The tests look the viewer and its
 * pages up by role and accessible name, and send synthetic touch and wheel events to zoom.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../assets/i18n/mn.json';
import guideUrl from '../../../sandbox/public_site/Content/Guides/verify_account.pdf?url';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { PdfPinchController } from './pdf_pinch_controller';
import { PdfViewer } from './pdf_viewer';
import { wholeText } from '@app/testing/whole_text';

const controllers: PdfPinchController[] = [];
// pdf.js itself loads with the first document opened, which takes a while on a cold test server; over 20 s
// when the full suite's browser projects transform their files at the same time.
const firstOpen = 45_000;

async function mount(source: string) {
  const controller = new PdfPinchController(source);
  controllers.push(controller);
  const frame = appFrame(
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PdfViewer controller={controller} label="Заавар" />
    </div>,
  );
  await render(frame.element);
  return controller;
}

// `splice(0)` empties the list as it hands over its items, so a later test does not dispose these
// controllers again.
afterEach(() => {
  for (const controller of controllers.splice(0)) controller.dispose();
  vi.restoreAllMocks();
});

const viewer = () => page.getByRole('document', { name: 'Заавар' });
const firstPage = () => page.getByRole('group', { name: `${mn.pdf_viewer_page} 1` });
/**
 * Undefined until the first page is in the DOM, so a poll on it retries instead of throwing.
 */
const canvas = () => firstPage().query()?.querySelector('canvas');

/** Whether the canvas holds more than one colour: something was drawn. */
function drawn(target: HTMLCanvasElement): boolean {
  const pixels = target.getContext('2d')!.getImageData(0, 0, target.width, target.height).data;
  // Pixels are four bytes each, red, green, blue and alpha. The loop starts at the second pixel
  // and compares colours with the first one; alpha is left out.
  for (let i = 4; i < pixels.length; i += 4) {
    if (pixels[i] !== pixels[0] || pixels[i + 1] !== pixels[1] || pixels[i + 2] !== pixels[2]) return true;
  }
  return false;
}

/**
 * `touches` lists the fingers still down, so it is empty for a `touchend`; that is what makes the
 * gesture hook end the pinch.
 */
function touches(target: Element, type: string, points: [number, number][]) {
  const list = points.map(([x, y], identifier) => new Touch({ identifier, target, clientX: x, clientY: y }));
  target.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : list, changedTouches: list, bubbles: true, cancelable: true }));
}

describe('PdfViewer', () => {
  it('downloads the file afresh, draws its page and keeps its text for screen readers', async () => {
    // A spy without an implementation still calls the real `fetch`. `downloadPdf` looks `fetch` up
    // at call time, so the spy sees the download.
    const fetches = vi.spyOn(globalThis, 'fetch');
    await mount(guideUrl);
    await expect.element(page.getByRole('status')).toHaveTextContent(wholeText(mn.pdf_viewer_loading));
    await expect.poll(() => canvas()?.dataset.rendered, { timeout: firstOpen }).toBe('true');
    expect(drawn(canvas()!)).toBe(true);
    await expect.poll(() => firstPage().element().textContent).toContain('Step 1. Enter your account at the other bank');

    expect(fetches).toHaveBeenCalledWith(guideUrl, { cache: 'no-store' });
    expect(await seriousViolations()).toEqual([]);

    await userEvent.tab();
    await expect.element(viewer()).toHaveFocus();
  });

  // In both cases the controller's document promise rejects, either on the HTTP status or on bytes
  // pdf.js cannot open, and the viewer shows the same alert.
  it.each([
    ['a missing file', '/no/such/guide.pdf'],
    ['a file that is not a PDF', '/index.html'],
  ])('shows its own failure text for %s', async (_name, url) => {
    await mount(url);
    await expect.element(page.getByRole('alert'), { timeout: firstOpen }).toHaveTextContent(wholeText(mn.pdf_viewer_failed));
    expect(await seriousViolations()).toEqual([]);
  });

  it('zooms with two fingers and with ctrl and the wheel, between 1 and 4 times', async () => {
    const controller = await mount(guideUrl);
    await expect.poll(() => canvas()?.dataset.rendered, { timeout: firstOpen }).toBe('true');
    const box = viewer().element();
    const startWidth = firstPage().element().getBoundingClientRect().width;

    // The fingers go from 50 to 150 pixels apart, a factor of 3 over the starting zoom of 1.
    touches(box, 'touchstart', [[150, 300], [200, 300]]);
    touches(box, 'touchmove', [[100, 300], [250, 300]]);
    touches(box, 'touchend', []);
    expect(controller.zoom).toBeCloseTo(3);
    // The zoom changes during the event, but the page's width only follows with React's next
    // render, hence the poll.
    await expect.poll(() => firstPage().element().getBoundingClientRect().width).toBeCloseTo(startWidth * 3, 0);
    await expect.poll(() => canvas()?.dataset.rendered).toBe('true');

    // From 200 to 400 pixels apart is a factor of 2. On top of zoom 3 that would be 6, which the
    // controller clamps to 4.
    touches(box, 'touchstart', [[100, 300], [300, 300]]);
    touches(box, 'touchmove', [[0, 300], [400, 300]]);
    touches(box, 'touchend', []);
    expect(controller.zoom).toBe(4);

    // The factor is exp(-2000 / 200), about 0.00005, so the zoom falls far below 1 and is clamped
    // to 1.
    box.dispatchEvent(new WheelEvent('wheel', { deltaY: 2000, ctrlKey: true, bubbles: true, cancelable: true, clientX: 100, clientY: 100 }));
    expect(controller.zoom).toBe(1);
    await expect.poll(() => firstPage().element().getBoundingClientRect().width).toBeCloseTo(startWidth, 0);
  });
});
