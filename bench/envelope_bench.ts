// Sealing and opening envelopes beside the platform's own crypto: in Node (node:crypto and Buffer), and in
// chromium, where the app runs (WebCrypto and the browser's Base64).
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { chromiumPath, localhostOnly, root } from './bench_builds';
import { envelopeRows, envelopeSteps, type EnvelopeRow, type EnvelopeSteps } from './envelope_timing';

/**
 * 32 bytes are the key length of AES-256. One key serves both places: Node uses the bytes, and the
 * page gets them as Base64.
 */
const rawKey = randomBytes(32);
const aim = 1.5;
/**
 * A function, so that each printed row reads the load afresh.
 */
const load = () => `load ${loadavg()[0]!.toFixed(1)} on ${cpus().length} CPUs`;

function printRows(place: string, baseline: string, rows: readonly EnvelopeRow[]): void {
  console.log(`\n${place}: seal + open of {"header","body"} (JSON, UTF-8, AES-256-CBC, Base64, and back), beside ${baseline}`);
  console.log(`size     ours (MB/s)   ${baseline.padStart(20)} (MB/s)   ours / theirs   aim      machine`);
  for (const { bytes, oursMs, directMs } of rows) {
    // Megabytes are decimal here, while the size label counts 1024 bytes to the KB. 1,000,000
    // bytes in 4 ms come to 250.0 MB/s.
    const mbps = (ms: number) => (bytes / 1e6 / (ms / 1000)).toFixed(1);
    // This divides times, not speeds, so above 1 means ours is slower. The unrounded value is
    // compared: 1.504 prints as `1.50×` and still misses the aim.
    const ratio = oursMs / directMs;
    const label = `${Math.round(bytes / 1024)} KB`.padEnd(9);
    console.log(`${label}${mbps(oursMs).padStart(11)}   ${mbps(directMs).padStart(27)}   ${`${ratio.toFixed(2)}×`.padStart(13)}   ≤ ${aim}× ${ratio <= aim ? 'met' : 'NOT met'}   ${load()}`);
  }
}

function printSteps(place: string, base64: string, steps: readonly EnvelopeSteps[]): void {
  console.log(`  steps in ${place} (µs each; Base64 on ${base64}):`);
  console.log(`  ${'size'.padEnd(7)}${['JSON', 'UTF-8', 'Base64 out', 'Base64 in', 'encrypt', 'decrypt', 'key import'].map((s) => s.padStart(11)).join('')}`);
  for (const { size, micros } of steps) {
    // The order must match the headings above, as nothing else ties a figure to its column.
    const cells = [micros.json, micros.utf8, micros.base64Out, micros.base64In, micros.encrypt, micros.decrypt, micros.keyImport];
    console.log(`  ${`${size / 1024} KB`.padEnd(7)}${cells.map((us) => us.toFixed(1).padStart(11)).join('')}`);
  }
}

/**
 * The baseline does the full trip, including turning the IV into Base64 and back, so that it
 * carries the same kind of work. Nothing in it waits; the promise only gives it the shape
 * envelopeRows takes.
 */
function nodeRoundTrip(plaintext: () => string): Promise<void> {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', rawKey, iv);
  // final() adds the padding block: 16 bytes of text become 32 encrypted bytes, or 44 Base64
  // characters.
  const payload = Buffer.concat([cipher.update(plaintext(), 'utf8'), cipher.final()]).toString('base64');
  const ivText = iv.toString('base64');
  const decipher = createDecipheriv('aes-256-cbc', rawKey, Buffer.from(ivText, 'base64'));
  // The pieces are joined before decoding, as a character of several bytes may be split between
  // update and final.
  JSON.parse(Buffer.concat([decipher.update(Buffer.from(payload, 'base64')), decipher.final()]).toString('utf8'));
  return Promise.resolve();
}

/** The page's script: the app's crypto and the bench's measures, bundled by the app's Vite settings. */
async function pageScript(): Promise<string> {
  // The bundle stays in memory and is never written. As an iife it runs as soon as it is added to
  // the page, with no module loading.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@qv': join(root, 'common_qv', 'src') } },
    build: { write: false, lib: { entry: fileURLToPath(new URL('./envelope_page.ts', import.meta.url)), formats: ['iife'], name: 'qvEnvelopePage' }, sourcemap: false, minify: true },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  // Vite returns either one output or an array of them, so both shapes are accepted.
  const chunk = (Array.isArray(output) ? output[0]! : output).output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The envelope page did not build');
  return chunk.code;
}

async function inChromium(): Promise<void> {
  const script = await pageScript();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', localhostOnly] });
  try {
    const page = await browser.newPage();
    // A localhost address is a secure context, as WebCrypto needs; the page is answered here, not served.
    await page.route('http://localhost/envelope_bench.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Envelope bench</title>' }));
    await page.goto('http://localhost/envelope_bench.html');
    // The script has to be in the page before evaluate, because it defines the global function
    // called there.
    await page.addScriptTag({ content: script });
    // Arguments cross into the page serialised, which is why the key travels as a string.
    const result = await page.evaluate(
      (key) => (globalThis as unknown as { qvEnvelopeBench: (k: string) => Promise<{ rows: EnvelopeRow[]; steps: EnvelopeSteps[]; native: boolean }> }).qvEnvelopeBench(key),
      rawKey.toString('base64'),
    );
    printRows(`Chromium ${browser.version()}`, 'WebCrypto', result.rows);
    // Whether Base64 is built in was tested inside the page, since Node's answer may differ.
    printSteps('chromium', result.native ? 'the built-in Uint8Array methods' : 'lookup tables', result.steps);
  } finally {
    await browser.close();
  }
}

async function main() {
  printRows(`Node ${process.version}`, 'node:crypto', await envelopeRows(new Uint8Array(rawKey), nodeRoundTrip));
  printSteps('Node', 'toBase64' in Uint8Array.prototype ? 'the built-in Uint8Array methods' : 'lookup tables', await envelopeSteps(new Uint8Array(rawKey)));
  // Chromium starts only after Node's measurements have ended, so neither slows the other.
  await inChromium();
  console.log(`\nAim: ours within ${aim}× of the platform's own crypto at both sizes, in both places.`);
}

await main();
