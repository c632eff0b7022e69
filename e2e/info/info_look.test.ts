/*
 * Takes the signed-in information screens and the exchange deals through several themes, languages
 * and phone widths, and checks each for accessibility and layout faults. Within a test, a small
 * function stores the findings and a screenshot under a name at each stop, and one comparison at
 * the end expects all of them to be empty. The first group of tests starts the app again between
 * screens, because they are reached from the offers sheet. The second stays in one run and fills
 * in a deal up to its refusal, then looks at the history.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { started } from '../session_fixture';
import { linksSheet, type ShellLanguage } from '../shell_fixture';
import { openLink } from './open_link';
import { openTicket, ticketScreen } from './ticket_fixture';

/**
 * The link names find the slide in the offers sheet, and the group name finds the tile, so both
 * must match the texts shown in that language.
 */
const links = {
  mn: { faq: 'Түгээмэл асуулт', docs: 'Миний бичиг баримт', whereAmI: 'Би хаана байна?', group: 'ГЭРЭЭ, БАРИМТ' },
  en: { faq: 'Frequently asked questions', docs: 'My documents', whereAmI: 'Where am I?', group: 'AGREEMENTS' },
};

// Holds for the tests of the whole file: a fixed position with leave to read it, and a fixed time
// zone so that shown times do not depend on the machine.
test.use({ geolocation: { latitude: 47.918873, longitude: 106.917017, accuracy: 12 }, permissions: ['geolocation'], timezoneId: 'Asia/Ulaanbaatar' });

// The narrowest and the widest phone, each language and each family of themes.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 320 },
  { theme: 'lightFun', language: 'en', width: 430 },
  { theme: 'dark', language: 'mn', width: 430 },
  { theme: 'lightFun', language: 'mn', width: 320 },
];

/** The offers sheet again, as a new start of the app with the stored session shows it, in `theme`. */
async function fromLinks(page: Page, name: string, language: ShellLanguage, theme: string): Promise<void> {
  // The theme is written before the reload so that the new start can read it. It is passed as an
  // argument because the function runs in the page and cannot see this scope.
  await page.evaluate((stored) => window.__qv!.write('theme', stored), theme);
  await page.reload();
  await started(page);
  await expect(linksSheet(page, language)).toBeVisible();
  await openLink(page, name, language);
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the questions, the documents, a group's files and the location check, also refused, read well`, async ({ page }) => {
    const l = links[language];
    // Findings are gathered and compared at the end, so one bad screen does not hide those after
    // it.
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      // The file name joins the look and the stop. Another look test writes to the same folder, so
      // the stops' names have to differ between them.
      await page.screenshot({ path: `test-results/info_look/${theme}-${language}-${width}-${name}.png` });
    };
    // Keeps the offers sheet open for the link chosen next. The height follows the width: 568 for
    // 320 and 932 for 430.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 }, keepLinks: true });
    await openLink(page, l.faq, language);
    const questions = page.getByRole('listitem').getByRole('button');
    await expect(questions).toHaveCount(3);
    // Questions are picked by their place in the list, which stays the same after the first one
    // opens.
    await questions.nth(0).click();
    await questions.nth(1).click();
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(2);
    await look('faq');

    await fromLinks(page, l.docs, language, theme);
    await expect(page.locator('[data-route="DOCS"]').getByRole('listitem')).toHaveCount(5);
    // Pictures still loading would leave gaps in the screenshot.
    for (const img of await page.locator('[data-route="DOCS"] img').all()) await expect(img).toHaveJSProperty('complete', true);
    await look('docs');
    await page.locator('[data-route="DOCS"]').getByRole('button', { name: l.group, exact: true }).click();
    await expect(page.locator('[data-route="DOCS_LIST"]').getByRole('listitem')).toHaveCount(3);
    await look('files');

    await fromLinks(page, l.whereAmI, language, theme);
    // The distance appears once the position has been read, so the look is not taken too early.
    await expect(page.getByText('DISTANCE : 0.0')).toBeVisible();
    await look('where_am_i');

    // Refused: the fixed light page says why, with its retry.
    await page.context().clearPermissions();
    await fromLinks(page, l.whereAmI, language, theme);
    await expect(page.getByRole('alert')).toBeVisible();
    await look('where_am_i_refused');

    // The expected value has the same names with empty lists, so a failure shows the screen and
    // its findings side by side.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the exchange deals, their password step, a refusal, the history and a deal read well`, async ({ page, sandbox }) => {
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/info_look/${theme}-${language}-${width}-${name}.png` });
    };
    // The exchange deals from the main menu: the chooser, the filled form, the password step, a refusal, the history and a deal.
    const d = ticketScreen(page, language);
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await openTicket(page, language);
    await look('ticket_chooser');
    await d.chooser.getByRole('button', { name: /^5001234568/ }).click();
    // The filled rate shows that the first rates have arrived, which must happen before the log is
    // cleared.
    await expect(d.sellRate).toHaveValue('3,398');
    // Cleared between the first rates and the entry of the account, so that the count of 1 below
    // can only mean the second request.
    await sandbox.clearLog();
    await d.toAccount.fill('5007654321');
    // Moving to the name field leaves the account field; the holder's name then appears for the
    // entered account.
    await d.name.click();
    await expect(d.name).toHaveValue('Оюунаа Бат');
    // The receiving account's currency brings the rates again; the form takes no typing until they are in.
    await expect.poll(async () => (await sandbox.requestsOf('/info/rates')).length).toBe(1);
    // The logged request says only that the rates were asked for; the end of the busy state says
    // that they are in.
    await expect(page.getByRole('tabpanel').locator('[aria-busy="true"]')).toHaveCount(0);
    // Typed key by key, as the field formats its text. 2,000.50 × 3,398 = 6,797,699.
    await d.sellAmount.pressSequentially('2000.50');
    await expect(d.receiveAmount).toHaveValue('6,797,699');
    await d.sellAmount.blur();
    await look('ticket_form');
    await d.send.click();
    await page.getByRole('textbox', { name: d.t.desc, exact: true }).fill('Travel money');
    await look('ticket_pass');
    await d.send.click();
    // The keys go to whatever has the focus after sending; this code is refused, which is the
    // state wanted for the next look.
    await page.keyboard.type('1111');
    await expect(page.getByRole('alert')).toBeVisible();
    await look('ticket_refused');
    // Leaves the refused step for the form, from where the history tab can be reached.
    await page.getByRole('button', { name: d.t.editTransaction, exact: true }).click();
    await d.tab('history').click();
    await expect(page.getByRole('tabpanel').getByRole('button')).toHaveCount(3);
    await look('ticket_history');
    await page.getByRole('tabpanel').getByRole('button').first().click();
    await expect(page.getByRole('dialog', { name: d.t.ticketInfo })).toBeVisible();
    await look('ticket_detail');


    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
