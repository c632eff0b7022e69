// What the scaffolds share: name forms, and a set of file edits written together at the end (or only listed).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

export const upperCamel = (snake) => snake.split('_').map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
export const lowerCamel = (snake) => upperCamel(snake).replace(/^./, (c) => c.toLowerCase());
export const snakeOf = (camel) => camel.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

export function failWith(script) {
  return (message) => {
    console.error(`${script}: ${message}`);
    process.exit(2);
  };
}

/** File edits kept in memory, so that a refused step leaves the tree as it was. */
export function editSet(fail) {
  const files = new Map();
  const read = (file) => (files.has(file) ? files.get(file) : existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : null);
  return {
    read,
    write: (file, text) => files.set(file, text),
    mustNotExist(file) {
      if (read(file) !== null) fail(`${file} exists already`);
    },
    commit(dryRun) {
      for (const [file, text] of files) {
        if (dryRun) {
          console.log(`would write ${file}`);
          continue;
        }
        mkdirSync(dirname(join(root, file)), { recursive: true });
        writeFileSync(join(root, file), text);
        console.log(`wrote ${file}`);
      }
    },
  };
}

export function addImport(text, line) {
  if (text.includes(line)) return text;
  const lines = text.split('\n');
  let last = -1;
  lines.forEach((l, i) => {
    if (/^import .* from '.*';$/.test(l) || /^} from '.*';$/.test(l)) last = i;
  });
  lines.splice(last + 1, 0, line);
  return lines.join('\n');
}

export function insertAfterLast(text, test, line, what, fail) {
  const lines = text.split('\n');
  let last = -1;
  lines.forEach((l, i) => {
    if (test(l)) last = i;
  });
  if (last < 0) fail(`found no place for ${what}`);
  lines.splice(last + 1, 0, line);
  return lines.join('\n');
}

/** Puts `line` into a table marked by `marker`, just above the marker line. */
export function aboveMarker(text, marker, line, file, fail) {
  if (!text.includes(marker)) fail(`${file} has no line "${marker.trim()}"`);
  return text.replace(marker, `${line}\n${marker}`);
}

/** The line under which the scaffolds add a holder's row to its subsystem's tables. */
export const rowsMarker = '  // new_holder.mjs adds rows above this line';

/** A subsystem's table of API cases against the sandbox, with no rows yet. */
export const apiCasesTable = () => `import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
${rowsMarker}
];

describeApiCases(testSandbox, rows);
`;

/** A subsystem's newest-wins table on a fake repository, with no rows yet. */
export const newestWinsTable = () => `import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';

const session = Login.fromJson(loginJson());

const rows: [string, NewestWinsRow][] = [
${rowsMarker}
];

describeNewestWins(rows);
`;
