// The sign-up's photos: a 12-megapixel camera photo scaled to 450 wide in chromium with the picker's own code,
// split into its decode and its draw-and-encode (the decode alone is the baseline every scaler pays), and the
// upload's multipart body for three scaled photos and a signature, split into building the parts and writing the body.
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { UploadImageRequest } from '../common_qv/src/registration/models/request/upload_image_request';
import { uploadImageParts } from '../common_qv/src/registration/upload_image_parts';
import { chromiumPath, localhostOnly, median, root } from './bench_builds';
import { step } from './bench_step';

/**
 * Seven timed scalings follow one untimed call; the upload loop, which needs no browser, runs
 * three times as many, 21.
 */
const runs = 7;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Bundles the picker's module and its imports into one self-running script that leaves its exports
 * on a global named `scaler`, which the page code in `scaling` reads. With `write: false` the
 * result stays in memory, so it comes back as text from `outputFiles`.
 */
async function scalerSource(): Promise<string> {
  const bundled = await build({ entryPoints: [`${root}/app/platform/image_picker/scale_image.ts`], bundle: true, format: 'iife', globalName: 'scaler', write: false, target: 'es2022' });
  return bundled.outputFiles[0]!.text;
}

/**
 * Playwright sends the `evaluate` callback to the page as source text, so it can't see this
 * module's variables: the run count goes in as an argument, and the scaler has to be installed by
 * the script tag first.
 */
async function scaling(source: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', localhostOnly] });
  try {
    const page = await browser.newPage({ viewport: { width: 393, height: 851 }, isMobile: true });
    await page.addScriptTag({ content: source });
    return await page.evaluate(async (count) => {
      // A 4000 × 3000 photo with detail all over, as a phone's camera gives it.
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d')!;
      // Paints 80 × 60 tiles of 50 px, coloured by position so the JPEG is not one flat area. The
      // tile at x = 50, y = 100 gets hue (350 + 300) % 360 = 290 and lightness 30 + 150 % 40 =
      // 60%.
      for (let y = 0; y < 3000; y += 50) for (let x = 0; x < 4000; x += 50) {
        context.fillStyle = `hsl(${(x * 7 + y * 3) % 360} 60% ${30 + ((x + y) % 40)}%)`;
        context.fillRect(x, y, 50, 50);
      }
      const photo = new File([await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })], 'IMG_0001.jpg', { type: 'image/jpeg' });
      const scaler = (globalThis as unknown as { scaler: { scaledImage(file: File): Promise<File> } }).scaler;
      const decode: number[] = [];
      const whole: number[] = [];
      let scaled: File = photo;
      // An untimed first call, so that one-time costs such as compiling the code stay out of the
      // samples.
      await scaler.scaledImage(photo);
      for (let i = 0; i < count; i++) {
        const decodeStart = performance.now();
        // A decoded photo holds 12 million pixels, about 48 MB at four bytes each; closing it at
        // once keeps the runs from piling up memory.
        (await createImageBitmap(photo)).close();
        decode.push(performance.now() - decodeStart);
        const start = performance.now();
        scaled = await scaler.scaledImage(photo);
        whole.push(performance.now() - start);
      }
      // Decoded again only to read the real size of the last run's result for the report.
      const bitmap = await createImageBitmap(scaled);
      return { decode, whole, photoBytes: photo.size, scaledBytes: scaled.size, width: bitmap.width, height: bitmap.height };
    }, runs);
  } finally {
    await browser.close();
  }
}

async function uploadBody() {
  // Each call of `bytes` allocates and fills a new array, so wherever it is called inside the
  // timed part, that cost counts too.
  const photo = (name: string, size: number) => ({ name, bytes: async () => new Uint8Array(size).fill(7) });
  const request = new UploadImageRequest(photo('camera.jpg', 60_000), photo('camera.jpg', 60_000), photo('back.png', 180_000), new Uint8Array(25_000).fill(3));
  const parts: number[] = [];
  const body: number[] = [];
  let bytes = 0;
  for (let i = 0; i < runs * 3; i++) {
    const partsStart = performance.now();
    const built = await uploadImageParts(request);
    parts.push(performance.now() - partsStart);
    const bodyStart = performance.now();
    const form = new FormData();
    for (const part of built) form.append(part.field, new Blob([part.bytes as BlobPart], { type: part.type }), part.fileName);
    // Nothing is sent: reading the request's body makes the runtime write out the whole multipart
    // text, boundaries and part headers included. The address is there because `Request` needs an
    // absolute one.
    bytes = (await new Request('http://localhost/', { method: 'POST', body: form }).arrayBuffer()).byteLength;
    body.push(performance.now() - bodyStart);
  }
  return { parts, body, bytes };
}

async function main() {
  const source = await step('bundle the scaler', scalerSource);
  const scaled = await step('scale a 12-megapixel photo in chromium', () => scaling(source));
  console.log(`Photo scaling: 4000 × 3000 JPEG (${(scaled.photoBytes / 1024).toFixed(0)} KB) → ${scaled.width} × ${scaled.height} (${(scaled.scaledBytes / 1024).toFixed(0)} KB), median of ${runs}`);
  // Draw and encode is not timed itself but is the difference of two medians: a whole scale of 120
  // ms and a decode of 80 ms would print 40 ms.
  console.log(`  whole scale ${ms(median(scaled.whole))}; decode alone (baseline) ${ms(median(scaled.decode))}; draw and encode ${ms(median(scaled.whole) - median(scaled.decode))}`);
  const upload = await step('write the upload body', uploadBody);
  console.log(`Upload body: ${(upload.bytes / 1024).toFixed(0)} KB, median of ${runs * 3}: parts (MIME lookup, reading) ${ms(median(upload.parts))}, multipart body ${ms(median(upload.body))}`);
}

await main();
