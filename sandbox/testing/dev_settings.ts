import { resolve } from 'node:path';
import { readEnvFile } from '../env_file';

export const repoRoot = resolve(import.meta.dirname, '..', '..');

/** The development envelope key that the sandbox and the development build share. */
export function devEnvelopeKey(): string {
  const key = readEnvFile(resolve(repoRoot, '.env.development')).VITE_QV_ENVELOPE_KEY;
  if (!key) throw new Error('.env.development has no VITE_QV_ENVELOPE_KEY');
  return key;
}
