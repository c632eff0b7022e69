import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'light', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
  { theme: 'lightFun', language: 'mn', width: 320 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the card list, the details, the remote control and its question read well`, async ({ page }) => {
    const t = tables[language];
    const shot = (name: string) => page.screenshot({ path: `test-results/cards_look/${theme}-${language}-${width}-${name}.png` });
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await shot(name);
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('tabpanel').getByRole('button', { name: t.my_card2, exact: true }).click();
    const slides = page.getByRole('region', { name: t.cardsCarousel }).getByRole('group');
    await expect(slides).toHaveCount(3);
    await look('list');

    await slides.nth(1).getByRole('button', { name: t.detail, exact: true }).click();
    await expect(page.getByRole('main').getByRole('term')).toHaveCount(8);
    await look('details');
    await page.goBack();

    await slides.nth(0).getByRole('button', { name: t.cardRemote, exact: true }).click();
    await expect(page.getByRole('switch', { name: t.cardBlockLabel })).toBeVisible();
    await look('remote');
    await page.getByRole('switch', { name: t.cardBlockLabel }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look('question');
    await page.getByRole('dialog').getByRole('button', { name: t.no_b, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
