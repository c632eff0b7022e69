/*
 * Checks that the code reader of the built app reads a QR code from a camera picture inside the
 * real page. The test finds the reader's chunk on disk, imports it by its served address in the
 * browser, decodes frames of the camera's video and then examines how the WebAssembly was
 * delivered.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { repoRoot } from '../../sandbox/testing/dev_settings';
import { expect, test } from '../camera_fixture';

/**
 * The spaces at both ends, the Cyrillic letters and the query signs must all survive: a reader
 * that trims or mixes up encodings fails the exact comparison.
 */
const code = ' https://qpay.mn/q/?demo=1&тайлбар=Төлбөр 42 ';
test.use({ cameraCode: code });

// The built app's code reader, as the scanner loads it.
const decoderChunk = () => {
  const assets = join(resolve(repoRoot, process.env.QV_APP_DIR ?? 'dist'), 'assets');
  // The part after the hyphen differs between builds, so the file is matched by pattern.
  return readdirSync(assets).find((name) => /^zxing_qr_decoder-[\w-]+\.js$/.test(name));
};

test("the phone's back camera shows its code, which the app's reader reads exactly, under the page policy", async ({ page, baseURL, consoleLines }) => {
  const chunk = decoderChunk();
  expect(chunk, 'the build holds the code reader').toBeDefined();
  // Listening starts before the page loads, so the response cannot slip by.
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await page.goto('/');
  const read = await page.evaluate(async (address) => {
    const { loadZxingQrDecoder } = (await import(address)) as { loadZxingQrDecoder: () => Promise<{ decode(frame: HTMLVideoElement): Promise<string[]> }> };
    const decoder = await loadZxingQrDecoder();
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    try {
      // Early frames may hold no readable code, so up to 50 are tried.
      for (let frame = 0; frame < 50; frame++) {
        const codes = await decoder.decode(video);
        if (codes.length > 0) return { codes, width: video.videoWidth, height: video.videoHeight };
        await new Promise((next) => video.requestVideoFrameCallback(next));
      }
      return { codes: [], width: video.videoWidth, height: video.videoHeight };
    } finally {
      // Stops the camera even when decoding throws.
      for (const track of stream.getTracks()) track.stop();
    }
  }, `/assets/${chunk}`);
  expect(read).toEqual({ codes: [code], width: 640, height: 480 });
  // The reader's WebAssembly comes compressed from the app's own origin, in a form the browser compiles as it arrives.
  const served = await wasm;
  expect(new URL(served.url()).origin).toBe(baseURL);
  expect(await served.allHeaders()).toMatchObject({ 'content-type': 'application/wasm', 'content-encoding': 'br' });
  expect(consoleLines.filter((line) => /wasm/i.test(line))).toEqual([]);
});
