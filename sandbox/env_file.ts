/*
 * Turns an env file into a plain record of strings, where a repeated key keeps its last value.
 */
import { readFileSync } from 'node:fs';

/** Reads KEY=value lines; blank lines and "#" comments are skipped, surrounding quotes removed. */
export function readEnvFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    // A file that cannot be read, missing or otherwise, counts as an empty one.
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const [, key, raw] = match as unknown as [string, string, string];
    values[key] = raw.replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}
