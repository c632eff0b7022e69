import { languages } from './constant';

export type TextTables = Record<string, Record<string, string>>;

// The two table files are emitted as assets of the build and fetched at start-up.
const tableUrls = import.meta.glob<string>('../../assets/i18n/*.json', { query: '?url', import: 'default', eager: true });

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Parses one table file: a JSON object from key to text; other values take their text form. */
export function parseTable(text: string, code: string): Record<string, string> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error(`The text table "${code}" is not a JSON object`);
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) table[key] = textForm(value);
  return table;
}

/** Loads both tables; a missing or malformed table stops start-up. */
export async function initializeI18n(fetchText: (url: string) => Promise<string> = defaultFetch): Promise<TextTables> {
  const tables: TextTables = {};
  for (const code of languages) {
    const url = tableUrls[`../../assets/i18n/${code}.json`];
    if (!url) throw new Error(`The text table "${code}" is missing from the build`);
    tables[code] = parseTable(await fetchText(url), code);
  }
  return tables;
}

async function defaultFetch(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The text table at ${url} did not load (${response.status})`);
  return response.text();
}
