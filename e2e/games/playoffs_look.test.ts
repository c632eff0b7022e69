/*
 * Walks the playoffs game once for each listed combination of theme, language and phone width, and
 * checks how its screens read. A helper inside the test runs the accessibility and layout checks
 * on the current screen, stores both results under a name and takes a screenshot. The stored
 * results are compared only at the end, so faults on one screen do not hide those on later ones.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { gameCards, openPlayoffsFromOffers, seriesCards, swipeToNext, tables } from './playoffs_words';

// The narrowest and the widest phone, each language and each theme.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'light', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
  { theme: 'lightFun', language: 'mn', width: 320 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the bracket, a series' games, the leaderboard with its dialog and the rules read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/playoffs_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openPlayoffsFromOffers(page, language);
    await expect(seriesCards(page)).toHaveCount(7);
    await look('bracket');

    await seriesCards(page).nth(0).click();
    await expect(gameCards(page)).toHaveCount(7);
    // Index 3 is the fourth game, which playoffs.test.ts finds without the finished ribbon; a
    // finished one would ignore the tap. Picking its second team puts a chosen tile into the look.
    await gameCards(page).nth(3).getByRole('button').nth(1).click();
    await look('games');
    await page.goBack();

    await swipeToNext(page);
    await expect(page.getByRole('tabpanel').getByRole('listitem')).toHaveCount(5);
    await look('leaderboard');
    await page.getByRole('tabpanel').getByRole('listitem').nth(3).click();
    await expect(page.getByRole('dialog', { name: t.gamePointsDetail })).toBeVisible();
    await look('dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await page.getByRole('tab', { name: t.homeScreen }).click();
    await expect(page.getByRole('document', { name: t.gameRules }).locator('canvas')).toHaveCount(1);
    await look('rules');

    // The expected object takes its keys from the report itself, so each screen looked at must
    // have two empty lists, and a failure shows the faults under the screen's name.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
