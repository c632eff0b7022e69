import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

// The registry's lines as its source holds them, read at run time: building a screen changes its line there
// and nothing in the journeys that open it.
const entries = new Map(
  [...readFileSync('app/screen_registry.ts', 'utf8').matchAll(/^ {2}(\w+): (\w+\(.*\)),$/gm)].map(([, name, entry]) => [name!, entry!] as const),
);

/** The key of the title text of the coming-soon page that the screen registered as `screen` opens; undefined once it is built. */
export function comingSoonTitleKey(screen: string): string | undefined {
  const entry = entries.get(screen);
  if (entry === undefined) throw new Error(`app/screen_registry.ts has no line for the screen ${screen}`);
  return /^comingSoon\('(\w+)'\)$/.exec(entry)?.[1];
}

/** The route named `routeName`, on top; while the screen registered as `screen` is not built, the coming-soon page under its title. */
export async function expectScreenShown(page: Page, screen: string, routeName: string, texts: Readonly<Record<string, string>> = mn): Promise<void> {
  const route = page.locator(`[data-route="${routeName}"]`);
  await expect(route).toBeVisible();
  const titleKey = comingSoonTitleKey(screen);
  if (titleKey === undefined) return;
  await expect(route.getByRole('heading', { level: 1, name: texts[titleKey] })).toBeVisible();
  await expect(route.getByText(texts.comingSoon!)).toBeVisible();
}
