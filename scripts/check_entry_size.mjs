// Fails when a build's first download (the JS and CSS its index.html loads at start, gzip) is over its budget.
// node scripts/check_entry_size.mjs [build directory, default dist] [budget in bytes, default scripts/size_budget.mjs]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryGzipBudget } from './size_budget.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];

/** Whether a link makes the page download JS or CSS at start. */
function loadsCode(tag) {
  const rel = attribute(tag, 'rel')?.toLowerCase();
  if (rel === 'stylesheet' || rel === 'modulepreload') return true;
  return rel === 'preload' && ['script', 'style'].includes(attribute(tag, 'as')?.toLowerCase() ?? '');
}

/** The addresses index.html loads at start: scripts, stylesheets, and module and code preloads, each once, in order. */
function startAddresses(html) {
  const addresses = [];
  for (const [tag, element] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const address = element.toLowerCase() === 'script' ? attribute(tag, 'src') : loadsCode(tag) ? attribute(tag, 'href') : undefined;
    if (address !== undefined && !addresses.includes(address)) addresses.push(address);
  }
  return addresses;
}

function fail(lines) {
  console.error(lines.join('\n'));
  process.exit(1);
}

const dir = resolve(process.argv[2] ?? 'dist');
const budget = process.argv[3] === undefined ? entryGzipBudget : Number(process.argv[3]);
if (!Number.isSafeInteger(budget) || budget <= 0) fail([`The budget must be a whole number of bytes, not ${process.argv[3]}.`]);
const page = join(dir, 'index.html');
if (!existsSync(page)) fail([`No build to measure: ${page} does not exist.`]);

const files = startAddresses(readFileSync(page, 'utf8')).map((address) => {
  if (/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(address)) fail([`index.html loads ${address} from elsewhere; the first download is measured on the build's own files only.`]);
  const path = join(dir, address.replace(/[?#].*$/, ''));
  if (!existsSync(path)) fail([`index.html loads ${address}, which the build does not hold (${path}).`]);
  return { address, gzip: gzipSync(readFileSync(path)).length };
});
const total = files.reduce((sum, file) => sum + file.gzip, 0);
const width = Math.max(...files.map((file) => file.address.length));
const list = files.map((file) => `  ${file.address.padEnd(width)}  ${kb(file.gzip).padStart(9)}`);

if (total > budget) {
  fail([
    `The first download is ${kb(total)} gzip (${total} bytes), over its budget of ${kb(budget)} (${budget} bytes) by ${kb(total - budget)}:`,
    ...list,
    'Load what the first screen does not need with the screen that uses it: its route file through the registry, its endpoints in their subsystem\'s table, its pictures in a table of their own.',
    'If the growth is meant, raise the budget in scripts/size_budget.mjs, and say in the commit message why the first screen needs it.',
  ]);
}
console.log(`First download ${kb(total)} gzip (${total} bytes), within its budget of ${kb(budget)}:`);
console.log(list.join('\n'));
