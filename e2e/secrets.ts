import type { LoggedRequest } from '../sandbox/request_log';

const secretKey = /token|password|pwd|secret|otp|pin|code/i;

function collect(value: unknown, underSecretKey: boolean, into: Set<string>): void {
  if (typeof value === 'string') {
    if (underSecretKey && value.length >= 4) into.add(value);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, item] of Object.entries(value)) collect(item, underSecretKey || secretKey.test(key), into);
}

function parsed(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Everything a page must never print: tokens, passwords and codes the sandbox saw, its decrypted payloads, the key. */
export function secretsSeen(entries: readonly LoggedRequest[], fixed: readonly string[]): string[] {
  const secrets = new Set<string>(fixed.filter((s) => s.length > 0));
  for (const entry of entries) {
    for (const text of [entry.plaintext, entry.reply?.plaintext]) {
      if (text && text.length >= 16) secrets.add(text);
      collect(parsed(text), false, secrets);
    }
  }
  return [...secrets];
}

/** The console lines that hold a secret, with the secret masked. */
export function leaks(lines: readonly string[], secrets: readonly string[]): string[] {
  const found: string[] = [];
  for (const line of lines) {
    const secret = secrets.find((s) => line.includes(s));
    if (secret) found.push(line.split(secret).join(`<secret of ${secret.length} characters>`));
  }
  return found;
}
