/*
 * Fills in the SWIFT form from the account chooser to a failed transfer, once for each of three
 * looks, and checks how the screens read. At each stop look records accessibility and layout
 * faults and takes a screenshot; the report is compared after the last one. The tabs have to be
 * completed in turn, since next moves on only when the current tab has what it needs. Long texts
 * and a large amount are used on purpose, to strain the layout.
 */
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { seriousViolations } from '../axe_check';
import { openLink } from '../info/open_link';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { pinPad, swiftScreen } from './swift_fixture';

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the form's tabs, its sheets, the summary and the result read well`, async ({ page }) => {
    const s = swiftScreen(page, language);
    const { t } = s;
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/swift_look/${theme}-${language}-${width}-${name}.png` });
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, language === 'en' ? 'International transfer' : 'Гадаад гуйвуулга', language);
    await expect(s.chooser.getByRole('group').first()).toBeVisible();
    await look('chooser');
    await s.chooser.getByRole('button', { name: /^5001234568/ }).click();
    await s.field('sendersAddress').fill('Ulaanbaatar');
    await s.next.click();
    await page.getByRole('switch', { name: t.useIntermediaryBank }).check();
    // Pressed with the bank fields still empty and the intermediary bank switched on, so the
    // picture shows the tab at its longest, with its messages.
    await s.next.click();
    await look('bank');
    // all() takes the fields present at that moment and does not wait; the look before it has
    // already seen the tab open. The intermediary fields are filled too, as the switch is on.
    for (const box of await page.getByRole('tabpanel').getByRole('textbox').all()) await box.fill('EXAMPLE BANK OF A VERY LONG NAME INDEED AG');
    await s.next.click();
    await s.field('receiverAccountName').fill('Anna Muster');
    await s.field('receiverAddress').fill('Zurich');
    await s.box('chooseCountry').click();
    await look('countries');
    await s.sheet('chooseCountry').getByRole('listitem').first().getByRole('button').click();
    await s.next.click();
    // A send with nothing filled in brings up the missing amount message for the next picture.
    await s.transfer.click();
    await expect(page.getByText(t.enterTransferAmount!)).toBeVisible();
    await look('transfer');
    await s.box('chooseCurrency').click();
    await look('currencies');
    await s.sheet('chooseCurrency').getByRole('button', { name: /USD/ }).click();
    await s.field('transferAmount').pressSequentially('1234567.50');
    await s.field('desc').fill('Tuition and living costs of the spring semester');
    // The main purpose comes before the sub-purpose, because choosing it loads another list and
    // clears an earlier sub-purpose.
    for (const key of ['chooseTransactionMethod', 'choosePurpose', 'chooseSubPurpose']) {
      await s.box(key).click();
      await s.sheet(key).getByRole('listitem').first().getByRole('button').click();
    }
    await s.transfer.click();
    await expect(page.getByRole('heading', { name: t.approvetransaction })).toBeVisible();
    await look('summary');
    await s.transfer.click();
    await page.keyboard.type('2468');
    // The prompt must be gone before the picture, or the scan could catch it over the result.
    await expect(pinPad(page, language)).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.editTransaction, exact: true })).toBeVisible();
    await look('failed');
    // A name with any fault differs from its pair of empty lists and is printed.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
