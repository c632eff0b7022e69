/*
 * Walks through the terminal screens and then the e-receipts for each theme, language and width in
 * the table, noting accessibility and layout findings at every stop. The stops include the states
 * with the most to show: a form with its messages, an open dialog, a snack bar, a refused list and
 * an empty one. All findings go into one report that is compared at the end, so one run tells of
 * every screen it reached. A reload separates the two halves, and the theme has to be stored again
 * before it.
 */
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { started } from '../session_fixture';
import { linksSheet, type ShellLanguage } from '../shell_fixture';

const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
];

// Theme, language and width are in the title, which keeps the titles apart, as Playwright requires
// within a file.
for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the terminals, the request form, its outcome, the history and its dialog, the e-receipts and their registration read well`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // The findings are stored before the picture is taken, both under the same name, so each name
    // may be used once in a test.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/pos_look/${theme}-${language}-${width}-${name}.png` });
    };
    // The height follows the width: 568 for 320, and 932 for 430.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, language === 'en' ? 'POS terminals' : 'ПОС төхөөрөмж', language);
    // The locator is evaluated at each use, so it serves again after the form has been left and
    // the list reopened.
    const cards = page.getByRole('main').getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await look('terminals');

    await cards.nth(1).getByRole('button', { name: t.getService, exact: true }).click();
    // Sent empty on purpose, so that the form is looked at with its messages showing, when it is
    // fullest.
    await page.getByRole('button', { name: t.sendrequest, exact: true }).click();
    await expect(page.getByText(t.please_type_your_message!, { exact: true })).toBeVisible();
    await look('form');
    await page.getByRole('textbox', { name: `${t.please_type_your_message_here}...` }).fill('Paper, please');
    await page.getByRole('button', { name: t.paperRolls, exact: true }).click();
    await page.getByRole('button', { name: t.sendrequest, exact: true }).click();
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('sent');
    await page.getByRole('main').getByRole('button', { name: t.closeb, exact: true }).click();

    await page.getByRole('region', { name: language === 'en' ? 'Services' : 'Үйлчилгээ' }).getByRole('button', { name: t.pos_machine, exact: true }).click();
    await cards.nth(0).getByRole('definition').first().click();
    const rows = page.getByRole('main').getByRole('button');
    // The request above went out from the second card and this is the first card's history, so it
    // isn't counted here.
    await expect(rows).toHaveCount(4);
    await look('history');
    await rows.nth(1).click();
    await expect(page.getByRole('dialog', { name: t.request_info })).toBeVisible();
    await look('dialog');

    // The e-receipts, from the documents of a new start with the stored session, in the same theme.
    await page.evaluate((stored) => window.__qv!.write('theme', stored), theme);
    // The theme is written before the reload because the new start reads what is stored; the other
    // way round, the screens below could come up in another theme.
    await page.reload();
    await started(page);
    await expect(linksSheet(page, language)).toBeVisible();
    await openLink(page, language === 'en' ? 'My documents' : 'Миний бичиг баримт', language);
    const receiptsTile = page.locator('[data-route="DOCS"]').getByRole('button', { name: language === 'en' ? 'E-RECEIPTS' : 'И-БАРИМТ', exact: true });
    await receiptsTile.click();
    // Scoping by route keeps the lookups below to the receipts' own screen, so a button or alert
    // of another screen can't answer for it.
    const receipts = page.locator('[data-route="E_BARIMT"]');
    await expect(receipts.getByRole('main').getByRole('button').first()).toContainText('1,234.50');
    await look('receipts');
    await receipts.getByRole('main').getByRole('button').first().click();
    // Copying brings up the snack bar, so the receipt is checked with the bar over it.
    await page.getByRole('button', { name: `${t.copy} ${t.lottery_number}` }).click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await look('receipt');
    await page.getByRole('button', { name: t.close, exact: true }).first().click();
    await receipts.getByRole('button', { name: t.register_ebarimt, exact: true }).click();
    await expect(page.getByRole('button', { name: t.ebarimt_organization!.toUpperCase() })).toBeVisible();
    await look('register');
    await page.getByRole('button', { name: t.ebarimt_organization!.toUpperCase() }).click();
    // Saved with the number still empty, to have the message on the form when it is looked at.
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText(t.enter_org_reg_no!, { exact: true })).toBeVisible();
    await look('register-form');
    await page.getByRole('textbox', { name: t.ebarimt_org_desc_2, exact: true }).fill('7654321');
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    await look('registered');
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    // One step back has to reach the documents, since their tile is tapped next.
    await page.goBack();

    // A refused first page, then none at all.
    await sandbox.ebarimts('demo', 0);
    // The receipts were emptied just before, so the refusal covers the first answer and the retry
    // then finds an empty list. The refusal comes with status 200 and "success" false in the body.
    await sandbox.fault('/docs/ebarimt', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Үйлчилгээ түр зогссон байна.' } });
    await receiptsTile.click();
    await expect(receipts.getByRole('alert')).toBeVisible();
    await look('receipts-failed');
    await receipts.getByRole('button', { name: t.retry, exact: true }).click();
    await expect(receipts.getByRole('status')).toBeVisible();
    await look('receipts-none');
    // Each name in the report must have two empty lists. The names come from the report itself, so
    // a new stop needs no change here.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
