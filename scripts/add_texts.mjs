// Adds texts to both tables at once: node scripts/add_texts.mjs '{"key": {"en": "…", "mn": "…"}}'
// Several people may add texts at the same time; a lock directory keeps their writes apart.
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dir = resolve(import.meta.dirname, '..', 'assets', 'i18n');
const lock = join(dir, '.lock');
const additions = JSON.parse(process.argv[2] ?? '{}');

/** Keys in code-unit order, so that two people's additions never touch the same lines. */
function sortedByKey(table) {
  return Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 200) throw new Error('The text tables stay locked');
    await new Promise((r) => setTimeout(r, 50));
  }
}
try {
  for (const code of ['en', 'mn']) {
    const file = join(dir, `${code}.json`);
    const table = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, texts] of Object.entries(additions)) {
      if (typeof texts[code] !== 'string' || texts[code].trim() === '') throw new Error(`"${key}" needs a ${code} text`);
      table[key] = texts[code];
    }
    writeFileSync(file, `${JSON.stringify(sortedByKey(table), null, 2)}\n`);
  }
} finally {
  rmdirSync(lock);
}
