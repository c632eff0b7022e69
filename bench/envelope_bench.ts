// Sealing and opening envelopes against the same steps done directly with Node's crypto and Buffer.
import { createCipheriv, createDecipheriv, randomBytes, type Cipher, type Decipher } from 'node:crypto';
import { base64ToBytes, bytesToBase64 } from '@qv/crypto/base64';
import { encryptBytes } from '@qv/crypto/envelope_cipher';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { SecureRequest } from '@qv/models/request/secure/secure_request';
import { SecureModel } from '@qv/models/secure_model';

const rawKey = randomBytes(32);
const header = { 'Content-Type': 'application/x-www-form-urlencoded', lang_code: 'MN', access_token: 'x'.repeat(300), uuid: 'bench', device: 'bench' };

/** A statement-like body whose whole envelope plaintext is about `bytes` of UTF-8. */
function bodyOfSize(bytes: number): Record<string, unknown> {
  const rows: Record<string, unknown>[] = [];
  const size = () => Buffer.byteLength(JSON.stringify({ header, body: { rows } }));
  for (let i = 0; size() < bytes; i++) {
    rows.push({ tran_date: '2026-12-21', amount: 15000 + i, desc: `Шилжүүлэг ${i}`, acnt: '5001234567' });
  }
  return { rows };
}

async function timeIt(run: () => unknown, minMs = 1500): Promise<number> {
  for (let i = 0; i < 20; i++) await run();
  let count = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) {
    await run();
    count++;
  }
  return (performance.now() - start) / count;
}

async function main() {
  const key = await EnvelopeKey.fromBase64(rawKey.toString('base64'));
  console.log('Envelope: seal + open of {"header","body"} (JSON, AES-256-CBC, Base64, and back)\n');
  console.log('size     ours (MB/s)   node crypto (MB/s)   ours / node time');
  for (const size of [1024, 64 * 1024]) {
    // Rows are added until the envelope reaches the size, so it ends a little above it.
    const body = bodyOfSize(size);
    const bytes = Buffer.byteLength(JSON.stringify({ header, body }));

    const ours = await timeIt(async () => {
      const sealed = await SecureRequest.seal(key, header, { body });
      const opened = await SecureModel.open(key, sealed.iv, sealed.payload);
      JSON.parse(opened.plaintext);
    });

    const direct = await timeIt(async () => {
      const iv = randomBytes(16);
      const cipher = createCipheriv('aes-256-cbc', rawKey, iv);
      const payload = Buffer.concat([cipher.update(JSON.stringify({ header, body }), 'utf8'), cipher.final()]).toString('base64');
      const ivText = iv.toString('base64');
      const decipher = createDecipheriv('aes-256-cbc', rawKey, Buffer.from(ivText, 'base64'));
      const text = Buffer.concat([decipher.update(Buffer.from(payload, 'base64')), decipher.final()]).toString('utf8');
      JSON.parse(text);
    });

    const mbps = (ms: number) => (bytes / 1e6 / (ms / 1000)).toFixed(1);
    const label = `${Math.round(bytes / 1024)} KB`.padEnd(9);
    console.log(`${label}${mbps(ours).padStart(11)}   ${mbps(direct).padStart(18)}   ${(ours / direct).toFixed(2).padStart(16)}×`);
  }
  console.log('\nAim: within 1.5× of node crypto at 64 KB.');

  // Where the time of one seal and open goes, step by step, beside Node's own form of each step.
  const base64 = 'toBase64' in Uint8Array.prototype ? 'the built-in Uint8Array methods' : 'lookup tables';
  console.log(`\nSteps (µs each, ours / node's; our Base64 runs on ${base64}):`);
  console.log('size     Base64 out       Base64 in        encrypt          decrypt');
  const iv = new Uint8Array(randomBytes(16));
  for (const size of [1024, 64 * 1024]) {
    const plain = new Uint8Array(randomBytes(size));
    const sealed = await encryptBytes(key, iv, plain);
    const text = bytesToBase64(sealed);
    const nodeCipher = (cipher: Cipher | Decipher, input: Uint8Array) => Buffer.concat([cipher.update(input), cipher.final()]);
    const steps: [ours: () => unknown, node: () => unknown][] = [
      [() => bytesToBase64(sealed), () => Buffer.from(sealed.buffer, sealed.byteOffset, sealed.byteLength).toString('base64')],
      [() => base64ToBytes(text), () => Buffer.from(text, 'base64')],
      [() => encryptBytes(key, iv, plain), () => nodeCipher(createCipheriv('aes-256-cbc', rawKey, iv), plain)],
      [() => crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key.cryptoKey, sealed as BufferSource), () => nodeCipher(createDecipheriv('aes-256-cbc', rawKey, iv), sealed)],
    ];
    const cells: string[] = [];
    for (const [ours, node] of steps) {
      const us = async (run: () => unknown) => ((await timeIt(run, 300)) * 1000).toFixed(1);
      cells.push(`${await us(ours)} / ${await us(node)}`.padEnd(17));
    }
    console.log(`${`${size / 1024} KB`.padEnd(9)}${cells.join(' ')}`);
  }
}

await main();
