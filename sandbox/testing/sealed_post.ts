import { openText, sealText } from '@qv/crypto/envelope_cipher';
import type { TestSandbox } from './test_sandbox';

/** The header members the app sends with a sealed POST, in its order. */
export function appHeader(langCode: string, { token, refreshToken }: { token?: string | null; refreshToken?: string } = {}): Record<string, unknown> {
  const header: Record<string, unknown> = { 'Content-Type': 'application/x-www-form-urlencoded', lang_code: langCode };
  if (token !== undefined) header.access_token = token;
  if (refreshToken !== undefined) header.refresh_token = refreshToken;
  return Object.assign(header, { uuid: 'device-1', device: 'Pixel 7' });
}

/**
 * A sealed POST of any header and body, sent as the app sends its form; answers the opened reply. A reply that
 * need not be sealed ("either") is answered as it came when it is plain JSON.
 */
export async function postSealed(testSandbox: TestSandbox, path: string, header: Record<string, unknown>, body: unknown, reply: 'sealed' | 'either' = 'sealed'): Promise<unknown> {
  const json = await postForm(testSandbox, path, header, body);
  if (reply === 'either' && !(typeof json.iv === 'string' && typeof json.payload === 'string')) return json;
  return JSON.parse(await openText(testSandbox.key, json.iv, json.payload));
}

/** A sealed POST as `postSealed` sends it; answers the opened reply's JSON text exactly as the sandbox wrote it. */
export async function postSealedText(testSandbox: TestSandbox, path: string, header: Record<string, unknown>, body: unknown): Promise<string> {
  const json = await postForm(testSandbox, path, header, body);
  return openText(testSandbox.key, json.iv, json.payload);
}

async function postForm(testSandbox: TestSandbox, path: string, header: Record<string, unknown>, body: unknown): Promise<{ iv: string; payload: string }> {
  const sealed = await sealText(testSandbox.key, JSON.stringify({ header, body }));
  const response = await fetch(`${testSandbox.sandbox.url}/main${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ iv: sealed.iv, payload: sealed.payload }).toString(),
  });
  return (await response.json()) as { iv: string; payload: string };
}
