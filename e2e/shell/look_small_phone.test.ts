/*
 * Walks a signed-in customer through transfers, QPay payments, history, statement, schedules and
 * the add-card page on a 320 by 568 screen, once for each pairing of look and language. Each
 * screen's accessibility and layout findings are gathered in a report under the screen's name, and
 * the report is compared as a whole at the end, so one run lists the faults of all the screens it
 * reached. Result cards get a stricter check: their buttons must be tappable where they stand,
 * without scrolling.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { contrastRatio } from '../../app/testing/contrast_ratio';
import { seriousViolations } from '../axe_check';
import { expect, test as cameraTest } from '../camera_fixture';
import { test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import { linksPageButton, linksSheet, type ShellLanguage } from '../shell_fixture';

// The smallest phone the app is made for: what fits here fits everywhere.
const phone = { width: 320, height: 568 };
// The clock times below are written with +08:00, so in this zone the page shows the same day and
// hour as the test states.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

/**
 * The app's own texts, looked up by key, serve as locators in both languages. The path is
 * relative, so the tests have to be run from the directory that holds assets.
 */
const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };

// Each look in one language, the two languages spread over them. "darkFun" is only ever a stored value: the theme
// button steps through the other three.
const looks: readonly { theme: string; language: ShellLanguage }[] = [
  { theme: 'light', language: 'mn' },
  { theme: 'dark', language: 'en' },
  { theme: 'lightFun', language: 'en' },
  { theme: 'darkFun', language: 'mn' },
];

/** Signed in on the small phone in `theme`, stored as the app stores it, with the app in `language`. */
const signedIn = (page: Page, theme: string, language: ShellLanguage, { keepLinks = false } = {}) => signedInLook(page, { theme, language, viewport: phone, keepLinks });

/** What keeps a button from being tapped where it stands: a box that cuts it, the screen's edge, or something over it. */
const outOfReach = (button: Locator) =>
  button.evaluate((element) => {
    const faults: string[] = [];
    const box = element.getBoundingClientRect();
    // Every ancestor is examined, because a button may fit its nearest box and still be cut by one
    // farther out.
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      // An ancestor that lets its content overflow visibly in both directions cuts nothing.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = outer.getBoundingClientRect();
      // clientTop and clientLeft are the border widths, so the frame is measured from inside the
      // border, where clipping begins.
      const [top, left] = [frame.top + outer.clientTop, frame.left + outer.clientLeft];
      // Half a pixel is allowed for fractional layout: with the inner edge at 500, a button ending
      // at 500.4 passes and one ending at 500.6 is cut.
      if (box.top < top - 0.5 || box.left < left - 0.5 || box.bottom > top + outer.clientHeight + 0.5 || box.right > left + outer.clientWidth + 0.5) {
        faults.push(`cut by a ${outer.tagName.toLowerCase()} scrolled to ${outer.scrollTop}`);
      }
    }
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) faults.push('outside the screen');
    // Asks what a tap on the button's middle would hit. An icon or text inside the button counts
    // as the button itself.
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (hit === null || !element.contains(hit)) faults.push(`covered by ${hit?.textContent?.trim().slice(0, 40) ?? 'nothing'}`);
    return faults;
  });

interface Looked {
  axe: string[];
  layout: string[];
}
const looked = async (page: Page): Promise<Looked> => ({ axe: await seriousViolations(page), layout: await layoutFaults(page) });
/**
 * Builds the expected report from the names of the actual one, with empty lists, so a failing
 * comparison shows just the screens that have findings.
 */
const allClear = (report: Record<string, unknown>) => Object.fromEntries(Object.keys(report).map((screen) => [screen, { axe: [], layout: [] }]));

/** A result card's ways on, each in reach where it stands; the first is then tapped. */
async function leaveResult(page: Page, report: Record<string, Looked>, name: string, ways: readonly Locator[]) {
  await expect(ways[0]!).toBeVisible();
  report[name] = await looked(page);
  // All the ways on are checked before the first is tapped, since the tap leaves the card.
  for (const way of ways) expect(await outOfReach(way), `${name}: "${await way.textContent()}" in reach without scrolling`).toEqual([]);
  await ways[0]!.click();
}

/**
 * The camera's code is set for the whole worker, so the tests that need this code have a test
 * object of their own, and the time zone is set again for it.
 */
const withCode = cameraTest.extend({ cameraCode: ['one', { scope: 'worker' }] });
withCode.use({ timezoneId: 'Asia/Ulaanbaatar' });

for (const { theme, language } of looks) {
  const t = tables[language];

  withCode(`${theme}, ${language}: the transfer's and the QPay payment's result cards, refused and paid, show their way on in reach and read well`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
    await signedIn(page, theme, language);
    const report: Record<string, Looked> = {};
    const pinPad = page.getByRole('dialog', { name: t.pinPadPrompt!.toUpperCase() });

    await page.getByRole('tab', { name: t.transaction }).click();
    const chooser = page.getByRole('dialog', { name: t.select_transfer_account });
    await chooser.getByRole('listitem').first().getByRole('button').click();
    const form = page.getByRole('tabpanel', { name: t.transaction });
    await form.getByRole('textbox', { name: t.receiveraccount }).fill('5009988776');
    // Moving on to the description takes the focus out of the account number. The recipient's name
    // must have been filled in before the form is completed.
    await form.getByRole('textbox', { name: t.transactiondescription }).click();
    await expect(form.getByRole('textbox', { name: t.recipientname })).not.toHaveValue('');
    await form.getByRole('textbox', { name: t.transactiondescription }).fill('Хоол');
    await form.getByRole('textbox', { name: t.transferAmount }).fill('1500');
    // Two buttons bear the same name: the one in the form opens the confirmation, and the one on
    // that page asks for the PIN, which is typed on the keyboard.
    const send = async (pin: string) => {
      await form.getByRole('button', { name: t.transferr, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.approvetransaction })).toBeVisible();
      await page.getByRole('button', { name: t.transferr, exact: true }).click();
      await expect(pinPad).toBeVisible();
      await page.keyboard.type(pin);
    };
    // In this test 1111 is the PIN that gets refused and 2468 the one that goes through.
    await send('1111');
    // The edit button comes first, so leaveResult taps it and returns to the filled form, from
    // which the second send starts without typing anything again. The locators are looked up anew
    // at each use, so the same list serves the QPay card as well.
    const refusedWays = [page.getByRole('button', { name: t.editTransaction, exact: true }), page.getByRole('button', { name: t.close, exact: true })];
    await leaveResult(page, report, 'transfer refused', refusedWays);
    await send('2468');
    await leaveResult(page, report, 'transfer made', [page.getByRole('button', { name: t.closeb, exact: true })]);
    await expect(page.getByRole('tab', { name: t.homeScreen })).toHaveAttribute('aria-selected', 'true');

    // The camera shows the code "one": straight to its confirmation.
    await page.getByRole('tab', { name: t.qpay, exact: true }).click();
    const payAccount = page.getByRole('button', { name: new RegExp(`^${t.paymentAccount}`) });
    await payAccount.click();
    await page.getByRole('dialog', { name: t.paymentAccount }).getByRole('button', { name: /^5001234567/ }).click();
    await expect(payAccount).toContainText('5001234567');
    await page.getByRole('textbox', { name: /^(Хэрэглэгчийн дугаар|Customer number)$/ }).fill('12345678');
    // Only the PIN differs between the two payments: account and customer number stay from the
    // first one.
    const pay = async (pin: string) => {
      await page.getByRole('button', { name: /^(ТӨЛӨХ|PAY)$/ }).click();
      await expect(pinPad).toBeVisible();
      await page.keyboard.type(pin);
    };
    await pay('1111');
    await leaveResult(page, report, 'QPay payment refused', refusedWays);
    await pay('2468');
    await leaveResult(page, report, 'QPay payment made', [page.getByRole('button', { name: t.closeb, exact: true })]);
    await expect(page.getByRole('tab', { name: t.homeScreen })).toHaveAttribute('aria-selected', 'true');

    expect(report).toEqual(allClear(report));
  });

  test(`${theme}, ${language}: the QPay history with payments and without, the statement before its search, a schedule's detail and the add-card page read well`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: new Date('2024-06-10T15:00:00+08:00') });
    // The links sheet is kept open here, because the way to the scheduled transfers starts from
    // it.
    await signedIn(page, theme, language, { keepLinks: true });
    const report: Record<string, Looked> = {};

    // The scheduled transfers, from the links' last page; the first one's detail.
    await linksPageButton(page, 6, language).click();
    await linksSheet(page, language).getByRole('button', { name: t.continue }).click();
    const schedules = page.getByRole('main').getByRole('listitem');
    await schedules.first().getByRole('button').first().click();
    await schedules.first().getByRole('button', { name: t.detail, exact: true }).click();
    await expect(page.getByRole('region', { name: t.history }).getByRole('listitem')).toHaveCount(3);
    report['schedule detail'] = await looked(page);
    // The first step back leaves the detail, the second the list of schedules.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('tab', { name: t.homeScreen })).toBeVisible();

    // The amounts in the server's colours, made to read on the card.
    await page.getByRole('tab', { name: t.qpay, exact: true }).click();
    await page.getByRole('tab', { name: t.history, exact: true }).click();
    // The pattern takes the bare amount, such as 1,500.00, and leaves out the row's other texts.
    const amounts = page.getByRole('button', { name: /^(НОМИН|КОФЕ|УБ|ТАКСИ)/ }).getByText(/^\d[\d,]*\.\d\d$/);
    await expect(amounts).toHaveCount(4);
    for (const amount of await amounts.all()) {
      const [colour, surface] = await amount.evaluate((element) => {
        let box: Element | null = element;
        // An element without a background of its own shows that of an ancestor, so the search
        // climbs until a colour is not fully transparent. If none is found, white is assumed.
        while (box && /^(transparent|rgba\(.*,\s*0\))$/.test(getComputedStyle(box).backgroundColor)) box = box.parentElement;
        return [getComputedStyle(element).color, box ? getComputedStyle(box).backgroundColor : 'rgb(255, 255, 255)'];
      });
      expect(contrastRatio(colour, surface), `${await amount.textContent()} in ${colour} on ${surface}`).toBeGreaterThanOrEqual(3);
    }
    report['QPay history'] = await looked(page);
    // Starting on 9 June leaves no payment within the dates, which brings up the empty state.
    await page.getByLabel(t.startdate!).fill('2024-06-09');
    await expect(page.getByRole('status').getByText(t.qpayHistoryEmpty!, { exact: true })).toBeVisible();
    report['QPay history, nothing in its dates'] = await looked(page);

    await page.getByRole('tab', { name: t.account, exact: true }).click();
    await page.getByRole('button', { name: /^5001234567 / }).click();
    await page.getByRole('button', { name: t.accountstatement, exact: true }).click();
    // No search has been started yet, so the hint stands where the entries would be.
    await expect(page.getByRole('status').getByText(t.statementSearchHint!, { exact: true })).toBeVisible();
    report['statement before its search'] = await looked(page);
    await page.goBack();

    await page.getByRole('tab', { name: t.homeScreen }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Wallet', exact: true }).first().click();
    await page.getByRole('button', { name: t.register_new_payment_card }).click();
    await expect(page.getByRole('heading', { level: 1, name: t.register })).toBeVisible();
    report['add-card page'] = await looked(page);

    // Compared last, after all screens have been visited, so a finding on an early screen does not
    // hide those on later ones.
    expect(report).toEqual(allClear(report));
  });
}
