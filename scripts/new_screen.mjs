// Adds a screen to a subsystem: node scripts/new_screen.mjs <subsystem> <ScreenClass> [--dir <folder>]
//   [--en "Title" --mn "Гарчиг"] [--dry-run]
// It writes the screen (a back-titled page under its title text), its route file, a journey skeleton in
// e2e/<subsystem>/, and the registry line: the screen's coming-soon entry becomes a loader of the route file,
// or a new line is added in name order. The title is the coming-soon entry's text, else a new text
// "screenTitle<ScreenClass>" written to both tables (--en and --mn then give it).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { editSet, failWith, lowerCamel, root, snakeOf } from './scaffold_files.mjs';
import { isSubsystem, subsystems } from './subsystems.mjs';

const fail = failWith('new_screen');
const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { dir: { type: 'string' }, en: { type: 'string' }, mn: { type: 'string' }, 'dry-run': { type: 'boolean', default: false } },
});
const [subsystem, screen] = positionals;
if (!subsystem || !isSubsystem(subsystem)) fail(`the subsystem is one of scripts/subsystems.mjs: ${subsystems.join(', ')}`);
if (!screen || !/^[A-Z][A-Za-z0-9]*$/.test(screen)) fail('the screen is a class name such as QvCards');
const file = snakeOf(screen);
/**
 * QvCards gives the file name qv_cards, and the folder has the same name unless --dir says
 * otherwise; --dir changes the folder only, not the file names.
 */
const dir = options.dir ?? file;
if (!/^[a-z][a-z0-9_]*$/.test(dir)) fail('--dir is a snake_case folder name');

const edits = editSet(fail);
const folder = `app/features/${subsystem}/${dir}`;
const screenFile = `${folder}/${file}.tsx`;
const routeFile = `${folder}/${file}_route.tsx`;
const journeyFile = `e2e/${subsystem}/${file}.test.ts`;
for (const f of [screenFile, routeFile, journeyFile]) edits.mustNotExist(f);

const registryFile = 'app/screen_registry.ts';
const registry = edits.read(registryFile);
/**
 * The colon after the name keeps QvCard from matching QvCards; the group captures the entry
 * without its trailing comma.
 */
const line = new RegExp(`^ {2}${screen}: (.*),$`, 'm');
const existing = line.exec(registry)?.[1];
// Only a coming-soon entry may be replaced, so a built screen's loader is not overwritten.
if (existing !== undefined && !existing.startsWith('comingSoon(')) fail(`${screen} is built already: ${existing}`);
const comingSoonKey = existing && /^comingSoon\('(\w+)'\)$/.exec(existing)?.[1];
/**
 * comingSoon('cards') gives the key cards; no entry, or one in another form, falls back to
 * screenTitleQvCards.
 */
const titleKey = comingSoonKey ?? `screenTitle${screen}`;
const tables = Object.fromEntries(['en', 'mn'].map((code) => [code, JSON.parse(edits.read(`assets/i18n/${code}.json`))]));
const newTitle = tables.en[titleKey] === undefined;
// A key already in the table keeps its text, and --en and --mn are then unused; a new key needs
// both.
if (newTitle && (!options.en || !options.mn)) fail(`no text "${titleKey}" yet: give its --en and --mn`);

/**
 * The registry entry passes this name as text and the route file below exports a function under
 * it, so the two must stay equal: QvCards gives qvCardsRoute.
 */
const routeFn = `${lowerCamel(file)}Route`;
const entry = `routeFile(() => import('./features/${subsystem}/${dir}/${file}_route'), '${routeFn}')`;
const updated =
  existing !== undefined
    ? registry.replace(line, `  ${screen}: ${entry},`)
    : insertSorted(registry, `  ${screen}: ${entry},`);
edits.write(registryFile, updated);

/** Inserts an entry among the registry's lines, which stand in name order. */
function insertSorted(text, entryLine) {
  // The table runs from its opening line to the next line that starts with a closing brace; an
  // indented brace does not end it.
  const lines = text.split('\n');
  const start = lines.findIndex((l) => l.startsWith('export const screenRegistry = {'));
  const end = lines.findIndex((l, i) => i > start && l.startsWith('}'));
  if (start < 0 || end < 0) fail(`found no registry table in ${registryFile}`);
  // If no name sorts later, the entry goes just before the closing brace.
  let at = end;
  for (let i = start + 1; i < end; i++) {
    // Lines that hold no name at two spaces' indent are passed over. Between QvAccounts and
    // QvLoans, QvCards stops at QvLoans, the first greater name, and takes its place.
    const name = /^ {2}(\w+):/.exec(lines[i])?.[1];
    if (name !== undefined && name > screen) {
      at = i;
      break;
    }
  }
  lines.splice(at, 0, entryLine);
  return lines.join('\n');
}

edits.write(
  screenFile,
  `import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useQvLocalizations } from '@app/localization/localizations_context';

export type ${screen}Props = Pick<AppLevelObjects, 'qvRepository' | 'qvLoginBloc'>;

export function ${screen}(_props: ${screen}Props) {
  const texts = useQvLocalizations();
  return <BackTitledPage title={texts.str('${titleKey}')}>{null}</BackTitledPage>;
}
`,
);
// The route reaches the screen through a lazy import and hands on its preload, so the screen's
// code can be fetched ahead without building the page.
edits.write(
  routeFile,
  `import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ${screen}Props } from './${file}';

const ${screen} = lazyNamed(() => import('./${file}'), '${screen}');

export type ${screen}Values = ${screen}Props;

export function ${routeFn}(values: ${screen}Values): RouteConfig {
  return { kind: 'page', build: () => <${screen} {...values} /> };
}

${routeFn}.preload = ${screen}.preload;
`,
);
edits.write(
  journeyFile,
  `import { readFileSync } from 'node:fs';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

// Open the screen as a customer does (its menu tile, link or action), walk its road, and check what the sandbox received.
test.fixme('${screen}: the customer opens it and walks its road', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await signedInShell(page);
  await expect(page.getByRole('heading', { level: 1, name: mn.${titleKey} })).toBeVisible();
});
`,
);

if (newTitle && !options['dry-run']) {
  // add_texts.mjs gets the JSON as one argument with no shell between, so quotes in a title
  // survive. A failing run throws, and the commit below is then not reached.
  execFileSync(process.execPath, [join(root, 'scripts/add_texts.mjs'), JSON.stringify({ [titleKey]: { en: options.en, mn: options.mn } })], { stdio: 'inherit' });
  console.log(`wrote the text "${titleKey}" to assets/i18n/en.json and mn.json`);
} else if (newTitle) console.log(`would write the text "${titleKey}" to assets/i18n/en.json and mn.json`);
edits.commit(options['dry-run']);
