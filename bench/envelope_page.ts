// The envelope bench's page in chromium: the app's own code beside WebCrypto and the platform's Base64.
import { base64ToBytes } from '@qv/crypto/base64';
import { envelopeRows, envelopeSteps, webCryptoRoundTrip } from './envelope_timing';

async function measure(rawKeyBase64: string) {
  const rawKey = base64ToBytes(rawKeyBase64);
  const native = 'toBase64' in Uint8Array.prototype;
  return { rows: await envelopeRows(rawKey, await webCryptoRoundTrip(rawKey)), steps: await envelopeSteps(rawKey), native };
}

(globalThis as { qvEnvelopeBench?: typeof measure }).qvEnvelopeBench = measure;
