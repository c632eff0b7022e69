/*
 * Plays the World Cup game from the rules to the leaderboard in several themes, languages and
 * widths, and checks how the screens read. Each stage prepares the next: the groups are filled,
 * then the bracket is picked round by round until there is a champion, and then the picks are
 * submitted for the summary. On the way a helper collects accessibility and layout results by
 * screen name and saves a screenshot. The one comparison at the end covers all the collected
 * screens together.
 */
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };
const linkName = { mn: 'Дэлхийн аварга 2022', en: 'World Cup 2022' };

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'darkFun', language: 'mn', width: 430 },
];

// The confetti plays over the bracket only where motion is welcome; here the bracket itself is looked at.
test.use({ reducedMotion: 'reduce' });

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the World Cup game's rules, groups, bracket with its champion, summary and leaderboard read well`, async ({ page }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/wc2022_look/${theme}-${language}-${width}-${name}.png` });
    };
    // A key missing from the table would give an undefined name, which Playwright takes as no name
    // filter, so the locator would match every tab.
    const tab = (key: string) => page.getByRole('tab', { name: t[key], exact: true });
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, linkName[language], language);
    await expect(page.getByRole('document', { name: t.introduction!.toUpperCase() })).toHaveAttribute('aria-busy', 'false');
    await look('rules');

    await tab('stages').click();
    const groupA = page.getByRole('region', { name: t.wc2022GroupTitle!.replace('{code}', 'A') });
    const chips = groupA.getByRole('button', { name: /байрлуулах$|^Place / });
    await expect(chips).toHaveCount(4);
    // A placed country's chip stays in the group as a disabled button, so the indexes do not shift
    // while the four are tapped in turn.
    for (const n of [0, 1, 2, 3]) await chips.nth(n).click();
    await expect(groupA.getByRole('listitem')).toHaveCount(4);
    await look('groups');

    await tab('matches').click();
    const final = page.getByRole('button', { name: /^Финал:|wins Final$/ });
    await expect(page.getByRole('region').first()).toBeVisible();
    // Rounds go in ascending order because a slot is disabled until the match that feeds it has a
    // pick: 49 and 50 fill match 58, then 57 and 58 fill match 61. Taking the first tile each time
    // needs no country names.
    for (const match of ['49', '50', '51', '52', '53', '54', '55', '56']) {
      await page.getByRole('button', { name: new RegExp(`(Тоглолт|Match) ${match}`) }).first().click();
    }
    for (const match of ['57', '58', '59', '60', '61', '62']) {
      await page.getByRole('button', { name: new RegExp(`(Тоглолт|Match) ${match}`) }).first().click();
    }
    await final.first().click();
    await expect(page.getByRole('region', { name: t.wc2022YourChampion })).toBeVisible();
    await look('bracket');
    await page.getByRole('button', { name: t.wc2022Submit, exact: true }).click();
    // The summary comes only after the submit is answered, so its four rows are awaited before the
    // look.
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(4);
    await look('summary');
    await page.getByRole('dialog').getByRole('button', { name: t.close, exact: true }).click();

    await tab('result').click();
    // Waiting for the seven rows keeps the look from measuring a leaderboard that is still
    // loading.
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(7);
    await look('leaderboard');
    await page.getByRole('main').getByRole('button').first().click();
    await expect(page.getByRole('dialog', { name: t.wc2022PointsDetail })).toBeVisible();
    await look('points');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
