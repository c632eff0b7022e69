// Reading QR codes from camera frames in chromium, with the reader the app ships, on the app's own page: the time
// to read one frame of Chromium's fake camera (median and p95 over many frames), beside the time to copy the same
// frame's pixels out of the video, which every reader must do first; and the time to load the reader.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { fakeCameraArgs, writeQrVideo } from '../e2e/qr_video';
import { startSandbox } from '../sandbox/server';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';
import { buildApp, chromiumPath, localhostOnly, median } from './bench_builds';

/**
 * Holds the generated camera videos as well as the built app, so one removal at the end clears
 * both.
 */
const outDir = mkdtempSync(join(tmpdir(), 'qv-bench-qr-'));
const frameCount = 60;
/**
 * Both the text drawn into the video and the text each read is compared with, so the two cannot
 * drift apart.
 */
const code = '00020101021232490010A00000084301006QPAY0125INV-2024-000123-ULAANBAATAR5204599953034965405125005802MN5913DEMO MERCHANT6011ULAANBAATAR6304ABCD';
const cameras = [
  { width: 640, height: 480 },
  { width: 1280, height: 720 },
];

/**
 * Nearest-rank percentile on a sorted copy, leaving the caller's array in its order. With 60
 * values the index is ceil(57) - 1 = 56, the 57th smallest. The list must not be empty, or the
 * result is undefined in spite of the `!`.
 */
const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Times are in milliseconds. `decode` and `copy` get one entry per counted frame, pushed in the
 * same pass, and `misses` counts frames among those same passes.
 */
interface Timings {
  load: number;
  decode: number[];
  copy: number[];
  misses: number;
}

/**
 * Launches a browser of its own for each video, because the fake camera's file is fixed by the
 * launch arguments.
 */
async function measure(url: string, chunk: string, video: string): Promise<Timings> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', localhostOnly, ...fakeCameraArgs(video)] });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, locale: 'mn-MN', permissions: ['camera'] });
    const page = await context.newPage();
    // The app's page has to be open first: the reader's `/assets/` address resolves against its
    // origin, and the camera API needs a secure context, which localhost counts as.
    await page.goto(url);
    // This function is serialized and run in the page, so it can't reach the constants of this
    // module; what it needs comes in through the argument object below.
    return await page.evaluate(
      async ({ address, frames, expected }) => {
        const started = performance.now();
        const { loadZxingQrDecoder } = (await import(address)) as { loadZxingQrDecoder: () => Promise<{ decode(frame: HTMLVideoElement): Promise<string[]> }> };
        const decoder = await loadZxingQrDecoder();
        // Covers fetching and evaluating the chunk plus the loader's own work, but not starting
        // the camera.
        const load = performance.now() - started;
        const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        await video.play();
        const canvas = document.createElement('canvas');
        // Read after `play()` has resolved, since a video's dimensions are 0 until its metadata is
        // loaded.
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        const decode: number[] = [];
        const copy: number[] = [];
        let misses = 0;
        // The first reads warm the reader up; they are not counted.
        for (let i = 0; i < 3; i++) await decoder.decode(video);
        for (let i = 0; i < frames; i++) {
          // Waits for the camera to present another frame, outside both timed spans, so the
          // camera's frame rate does not count as reading time.
          await new Promise((next) => video.requestVideoFrameCallback(next));
          const copyStart = performance.now();
          context.drawImage(video, 0, 0);
          // The pixels are dropped; asking for them forces the drawing to finish, so the time
          // covers the whole copy.
          context.getImageData(0, 0, canvas.width, canvas.height);
          copy.push(performance.now() - copyStart);
          const decodeStart = performance.now();
          // The reader is handed the video, not the pixels copied above, and the copy time is not
          // subtracted from its own.
          const codes = await decoder.decode(video);
          decode.push(performance.now() - decodeStart);
          // No code, several codes or a different text all count as a miss. The time of a missed
          // frame still stays in `decode`.
          if (codes.length !== 1 || codes[0] !== expected) misses++;
        }
        for (const track of stream.getTracks()) track.stop();
        return { load, decode, copy, misses };
      },
      { address: `/assets/${chunk}`, frames: frameCount, expected: code },
    );
  } finally {
    await browser.close();
  }
}

async function main() {
  buildApp(outDir);
  // The chunk's name carries a suffix set by the build, so it is looked up in the output instead
  // of being written here.
  const chunk = readdirSync(join(outDir, 'assets')).find((name) => /^zxing_qr_decoder-[\w-]+\.js$/.test(name));
  if (!chunk) throw new Error('The build holds no QR code reader (assets/zxing_qr_decoder-*.js)');
  const sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, appDir: outDir, host: 'localhost' });
  try {
    console.log(`QR code reading in chromium (the app's reader, every format, ${frameCount} frames of the fake camera each):`);
    for (const { width, height } of cameras) {
      const video = writeQrVideo(code, join(outDir, `camera-${width}x${height}.y4m`), { width, height });
      const t = await measure(sandbox.url, chunk, video);
      // The floor of 0.01 ms avoids dividing by zero when the page's clock is too coarse to see
      // the copy: 5 ms against 0 gives 500×, not Infinity.
      const ratio = median(t.decode) / Math.max(median(t.copy), 0.01);
      console.log(
        `  ${`${width}×${height}`.padEnd(9)}  read: median ${ms(median(t.decode))}, p95 ${ms(p95(t.decode))}` +
          `   copying the frame alone: median ${ms(median(t.copy))}, p95 ${ms(p95(t.copy))}   ratio ${ratio.toFixed(1)}×` +
          `   reader loaded in ${ms(t.load)}   frames without the code: ${t.misses}`,
      );
    }
  } finally {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
