/*
 * Runs the QR scanner view in a real browser, with canvas pictures standing in for the camera.
 * `mount` puts the view in the app's frame, collects the codes it reports and lets a test switch
 * `paused` from outside. Most checks compare three things: the codes reported, how often the
 * camera was opened, and which of its streams are still live. The first test and the still-frame
 * check use the real code reader; the others use a fake one, whose answers can be held back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useState } from 'react';
import en from '../../../assets/i18n/en.json';
import mn from '../../../assets/i18n/mn.json';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { BrowserQrCamera } from './browser_qr_camera';
import { FakeQrCamera, FakeQrDecoder, QrPicture } from './fake_qr_camera';
import type { QrDecoder, QrDecoderLoader } from './qr_scanner';
import { QrScannerView, type QrScannerViewProps } from './qr_scanner_view';
import { loadZxingQrDecoder } from './zxing_qr_decoder';

/**
 * Pictures made by the running test. Each redraws itself on a timer once it is streamed, and that
 * timer runs until `close`.
 */
const pictures: QrPicture[] = [];
afterEach(() => {
  for (const picture of pictures.splice(0)) picture.close();
  vi.restoreAllMocks();
});

/**
 * A null text gives a blank page: the camera works, but there is no code to read.
 */
function picture(text: string | null): QrPicture {
  const shown = new QrPicture(text);
  pictures.push(shown);
  return shown;
}

// The reader's WebAssembly loads with the first test that reads, which takes a while on a cold test server.
const firstRead = 15_000;

type Props = Partial<QrScannerViewProps>;

/** The view inside the app's frame, with `paused` switched from outside as a screen would. */
async function mount(props: Props, options: { width?: number; languageCode?: 'mn' | 'en' } = {}) {
  const reads: string[] = [];
  // Does nothing until `Screen` has rendered and put its state setter here.
  let setPaused: (paused: boolean) => void = () => {};
  function Screen() {
    const [paused, set] = useState(props.paused ?? false);
    setPaused = set;
    // `paused` stands after the spread, so the state wins over the value in `props`, which only
    // sets the start. `onRead` stands before it, so a test that passes its own replaces the
    // collector.
    return (
      <div style={{ width: options.width ?? '100%', height: '100%', display: 'flex' }}>
        <QrScannerView onRead={(code) => reads.push(code)} {...props} paused={paused} />
      </div>
    );
  }
  const frame = appFrame(<Screen />, { languageCode: options.languageCode });
  const screen = await render(frame.element);
  return { reads, frame, screen, pause: (paused: boolean) => setPaused(paused) };
}

const scanner = (name = mn.qr_scanner_label) => page.getByRole('region', { name });
const stillCanvas = () => scanner().element().querySelector<HTMLCanvasElement>('[data-testid="qr-still"]')!;
/**
 * Waits for a number of animation frames, which gives the view time to read again if it were still
 * reading.
 */
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

describe('QrScannerView', () => {
  it('reads a code from the camera with the real reader, exactly as encoded, again with every frame', async () => {
    // Spaces at both ends, Cyrillic letters, a number sign and an address with parameters:
    // trimming, a wrong character set or URL decoding would each change this text.
    const text = '  00020101021126 Төлбөр №7 https://example.mn/?a=1&b=2  ';
    const camera = new FakeQrCamera(picture(text));
    const { reads } = await mount({ camera });

    // More than one report of the same picture shows that the view does not hold back repeats;
    // that is left to its caller.
    await expect.poll(() => reads.length, { timeout: firstRead }).toBeGreaterThanOrEqual(2);
    // A set drops the repeats, so this holds only if every report was the exact text.
    expect(new Set(reads)).toEqual(new Set([text]));
    expect(camera.opens).toBe(1);
    await expect.element(scanner()).toHaveAttribute('aria-busy', 'false');
    expect(await seriousViolations()).toEqual([]);
  });

  it('pausing turns the camera off and keeps the last frame; resuming reads again', async () => {
    const camera = new FakeQrCamera(picture('MERCHANT-42'));
    const decoder = new FakeQrDecoder(['MERCHANT-42']);
    const h = await mount({ camera, loadDecoder: async () => decoder });
    await expect.poll(() => h.reads.length).toBeGreaterThan(0);

    // A frame in the reader when the pause comes is not reported.
    decoder.holding = true;
    // Waits until one read is stuck inside the reader, so that the pause falls in the middle of
    // it.
    await expect.poll(() => decoder.held).toBe(1);
    const readsAtPause = h.reads.length;
    h.pause(true);
    await expect.element(scanner()).toHaveAttribute('data-paused', 'true');
    // Checked without a poll: the camera must be off by the time the view says it is paused.
    expect(camera.liveStreams()).toEqual([]);
    // Answers the held read with the decoder's own code, which the view has to drop because the
    // pause came first.
    decoder.finish();
    const framesRead = decoder.reads;
    await frames(5);
    expect(h.reads.length).toBe(readsAtPause);
    // The reader's count stands still as well, so no new frames are handed over while paused.
    expect(decoder.reads).toBe(framesRead);

    // The still frame is the picture the camera last gave: the code can still be read from it.
    const still = stillCanvas();
    expect(still.hidden).toBe(false);
    // The real reader is used here because the fake one answers its codes whatever the picture
    // shows.
    expect(await (await loadZxingQrDecoder()).decode(still)).toEqual(['MERCHANT-42']);

    // Must come before resuming; otherwise the new reads would be held too and no code would be
    // reported.
    decoder.holding = false;
    h.pause(false);
    await expect.poll(() => h.reads.length).toBeGreaterThan(readsAtPause);
    // A stopped track cannot be started again, so resuming has to open the camera a second time.
    expect(camera.opens).toBe(2);
    expect(camera.liveStreams()).toHaveLength(1);
    await expect.poll(() => stillCanvas().hidden).toBe(true);
  });

  it('turns the camera off when it unmounts', async () => {
    const camera = new FakeQrCamera(picture('X'));
    const h = await mount({ camera, loadDecoder: async () => new FakeQrDecoder(['X']) });
    await expect.poll(() => h.reads.length).toBeGreaterThan(0);
    // Makes sure that the camera was on, or the empty list after unmounting would prove nothing.
    expect(camera.liveStreams()).toHaveLength(1);
    await h.screen.unmount();
    expect(camera.liveStreams()).toEqual([]);
  });

  it('an answer that comes after unmounting turns its camera off at once', async () => {
    // Leaves the opening unanswered until the test resolves it, which puts the unmount between the
    // request and the stream.
    const opening = deferred<MediaStream>();
    const camera = new FakeQrCamera('never');
    camera.open = () => opening.promise;
    const h = await mount({ camera, loadDecoder: async () => new FakeQrDecoder() });
    await h.screen.unmount();
    // Only now does the camera answer. Nobody shows the stream any more, so the view itself has to
    // stop it or the camera would stay on.
    const stream = picture(null).stream();
    opening.resolve(stream);
    await expect.poll(() => stream.getVideoTracks()[0]!.readyState).toBe('ended');
  });

  it('turns the camera off while the page is hidden or a page of the app covers it', async () => {
    const camera = new FakeQrCamera(picture('X'));
    const decoder = new FakeQrDecoder(['X']);
    const h = await mount({ camera, loadDecoder: async () => decoder });
    await expect.poll(() => camera.liveStreams().length).toBe(1);

    // The mocked getter reads this variable on each call, so changing it is enough to switch the
    // page's visibility.
    let state: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    // Mocking the property fires no event, so the test sends the one a browser would.
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.poll(() => camera.liveStreams().length).toBe(0);
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.poll(() => camera.liveStreams().length).toBe(1);
    // One opening at mount and one when the page became visible again.
    expect(camera.opens).toBe(2);

    // Covers the scanner with another page of the app; the document itself stays visible, so this
    // is a separate reason to turn the camera off.
    void h.frame.navigator.push({ build: () => <p>Next page</p> });
    await expect.poll(() => camera.liveStreams().length).toBe(0);
    h.frame.navigator.pop();
    await expect.poll(() => camera.liveStreams().length).toBe(1);
    expect(camera.opens).toBe(3);
  });

  it('asks for the back camera, without sound', async () => {
    const getUserMedia = vi.fn(async () => picture(null).stream());
    // The cast is enough because `BrowserQrCamera` uses nothing of `MediaDevices` but
    // `getUserMedia`.
    await mount({ camera: new BrowserQrCamera({ getUserMedia } as unknown as MediaDevices), loadDecoder: async () => new FakeQrDecoder() });
    await expect.poll(() => getUserMedia.mock.calls.length).toBe(1);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });

  // Each row gives the browser's error and the text it must lead to. `NotReadableError` is not
  // among the names that mean refused or absent, so it counts as failed. Null stands for a browser
  // without `getUserMedia`, where no request is made at all.
  it.each<[string, DOMException | null, string]>([
    ['refused', new DOMException('Permission denied', 'NotAllowedError'), 'qr_scanner_camera_refused'],
    ['absent', new DOMException('Requested device not found', 'NotFoundError'), 'qr_scanner_camera_absent'],
    ['busy elsewhere', new DOMException('Could not start video source', 'NotReadableError'), 'qr_scanner_camera_failed'],
    ['not offered by the browser', null, 'qr_scanner_camera_absent'],
  ])('a camera %s shows why, in both languages, and "retry" asks again', async (_case, refusal, key) => {
    for (const languageCode of ['mn', 'en'] as const) {
      const table: Record<string, string> = languageCode === 'mn' ? mn : en;
      // Only the first request is rejected; the one after "retry" gets a working stream.
      const getUserMedia = vi.fn<() => Promise<MediaStream>>().mockRejectedValueOnce(refusal).mockImplementation(async () => picture(null).stream());
      const camera = new BrowserQrCamera((refusal ? { getUserMedia } : {}) as unknown as MediaDevices);
      // Counts the attempts on `open`, which is called even when there is no `getUserMedia` to
      // count.
      const opened = vi.spyOn(camera, 'open');
      const h = await mount({ camera, loadDecoder: async () => new FakeQrDecoder() }, { languageCode });
      const alert = scanner(table.qr_scanner_label).getByRole('alert');
      await expect.element(alert.getByText(table[key]!, { exact: true })).toBeVisible();
      await expect.element(alert.getByRole('button', { name: table.retry })).toBeVisible();
      expect(await seriousViolations()).toEqual([]);

      await alert.getByRole('button', { name: table.retry }).click();
      expect(opened).toHaveBeenCalledTimes(2);
      if (refusal) {
        // The second request succeeds, so the alert has to go away.
        await expect.element(alert).not.toBeInTheDocument();
        expect(getUserMedia).toHaveBeenCalledTimes(2);
      } else {
        // Without `getUserMedia` the second attempt fails in the same way, so the same text must
        // show again.
        await expect.element(alert.getByText(table[key]!, { exact: true })).toBeVisible();
      }
      // The loop mounts a second view for the next language, and this one must not stay on the
      // page beside it.
      await h.screen.unmount();
    }
  });

  it('a camera that the system takes away shows the failure, and "retry" turns it on again', async () => {
    const camera = new FakeQrCamera(picture('X'));
    await mount({ camera, loadDecoder: async () => new FakeQrDecoder(['X']) });
    await expect.poll(() => camera.liveStreams().length).toBe(1);
    const [track] = camera.streams[0]!.getVideoTracks();
    // `stop` ends the track but fires no `ended` event, since browsers send that only when the
    // track ends by itself. The next line sends it by hand, as if the system had taken the camera.
    track!.stop();
    track!.dispatchEvent(new Event('ended'));
    const alert = scanner().getByRole('alert');
    await expect.element(alert.getByText(mn.qr_scanner_camera_failed, { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: mn.retry }).click();
    await expect.poll(() => camera.liveStreams().length).toBe(1);
    // The ended stream is not used again; "retry" opens a new one.
    expect(camera.opens).toBe(2);
  });

  it('a reader that fails to load shows the connection failure, and "retry" loads it again', async () => {
    const decoder = new FakeQrDecoder(['X']);
    // The first load fails as a broken download would, and later ones succeed. A view that kept
    // the rejected promise would fail again on "retry".
    const loads: QrDecoderLoader = vi.fn<() => Promise<QrDecoder>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(decoder);
    const h = await mount({ camera: new FakeQrCamera(picture('X')), loadDecoder: loads });
    const alert = scanner().getByRole('alert');
    await expect.element(alert.getByText(mn.connectionFailed, { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: mn.retry }).click();
    await expect.poll(() => h.reads.length).toBeGreaterThan(0);
    expect(loads).toHaveBeenCalledTimes(2);
  });

  // The camera neither answers nor fails, so the view stays in its loading state for the whole
  // test.
  it('shows a loader until the camera gives its picture', async () => {
    await mount({ camera: new FakeQrCamera('never'), loadDecoder: async () => new FakeQrDecoder() });
    await expect.element(scanner().getByRole('progressbar', { name: mn.loading })).toBeVisible();
    await expect.element(scanner()).toHaveAttribute('aria-busy', 'true');
  });

  // The asked size of 300 fits into 393 pixels. At 320 it would leave only 10 on each side, so the
  // area shrinks to 320 - 2 * 16 = 288.
  it.each([
    [393, 300],
    [320, 288],
  ])('at %i px wide the scan area is %i px square, its corner marks in the given colour', async (width, side) => {
    const props: Props = { camera: new FakeQrCamera('never'), loadDecoder: async () => new FakeQrDecoder(), borderColor: 'rgb(0, 105, 96)', borderLength: 44, cutOutSize: 300 };
    await mount(props, { width });
    const cutOut = scanner().element().querySelector('[data-testid="qr-cut-out"]')!;
    const box = cutOut.getBoundingClientRect();
    // Rounded, because layout may give fractions of a pixel.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([side, side]);
    const corners = [...cutOut.children].map((corner) => getComputedStyle(corner));
    expect(corners).toHaveLength(4);
    for (const corner of corners) {
      // The corner marks keep the given length of 44 even where the scan area itself had to
      // shrink.
      expect(corner.width).toBe('44px');
      expect(corner.borderTopColor).toBe('rgb(0, 105, 96)');
    }
    const outer = scanner().element().getBoundingClientRect();
    // At least 16 pixels stay free on both sides; at 320 wide the area takes up all the rest.
    expect(box.left - outer.left).toBeGreaterThanOrEqual(16);
    expect(outer.right - box.right).toBeGreaterThanOrEqual(16);
  });
});
