import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { layoutFaults } from '../layout_faults';
import type { ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
export const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
  { theme: 'lightFun', language: 'mn', width: 320 },
];

export type LookReport = Record<string, { axe: string[]; layout: string[] }>;

/** Records each named screen's accessibility and layout faults, with a screenshot under `prefix`. */
export function lookRecorder(page: Page, prefix: string): { report: LookReport; look: (name: string) => Promise<void> } {
  const report: LookReport = {};
  const look = async (name: string) => {
    report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
    await page.screenshot({ path: `test-results/loans_look/${prefix}-${name}.png` });
  };
  return { report, look };
}

/** No screen recorded any fault. */
export const clean = (report: LookReport) => Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }]));
