/*
 * Takes the point-of-sale loan and then the deposit-backed loan through their screens in three
 * combinations of theme, language and width, recording accessibility faults, layout faults and a
 * screenshot at each named stop. The recorder only collects; the single assertion on its report
 * comes at the end, so one run gathers the faults of the whole walk. Both loans start from the
 * same product list, so the first has to be backed out of before the second can open.
 */
import { expect, test } from '../fixtures';
import { signedInLook } from '../look_fixture';
import { clean, lookRecorder, looks, tables } from './loans_looks';

// The first three looks cover both languages, both widths and the three themes in the list.
for (const { theme, language, width } of [looks[0]!, looks[1]!, looks[2]!]) {
  test(`${theme}, ${language}, ${width} px: the point-of-sale and deposit-backed loans' offers, sheets and code steps read well`, async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    // Labels come from the table of the language on screen, so the same steps find their buttons
    // in either one.
    const t = tables[language];
    const { report, look } = lookRecorder(page, `${theme}-${language}-${width}-pos-td`);
    // Opens the first button whose name starts with `field`, since the rest of the name may change
    // with the choice, and takes an entry from its dialog, the last unless told otherwise.
    const pick = async (field: string, entry: 'first' | 'last' = 'last') => {
      await page.getByRole('button', { name: new RegExp(`^${field}`) }).first().click();
      await page.getByRole('dialog').getByRole('listitem')[entry]().getByRole('button').click();
    };
    // The height follows the width: 320 gives 568, and 430 gives 932.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('button', { name: t.takeloan, exact: true }).first().click();
    const articles = page.getByRole('main').getByRole('article');

    // Products are found by position, which holds in both languages; counting starts at 0, so this
    // is the fourth card.
    await articles.nth(3).getByRole('button', { name: t.loanRequest, exact: true }).click();
    await page.getByRole('textbox', { name: `${t.needamount} /₮/`, exact: true }).pressSequentially('99999');
    await pick(t.loanduration!);
    await pick(t.loanpay!);
    await look('pos-offer');
    await page.getByRole('button', { name: t.loanschedulesee, exact: true }).click();
    // The last term on offer gives twelve rows. Waiting for them keeps a half-loaded table out of
    // the screenshot.
    await expect(page.getByRole('table').getByRole('rowgroup').getByRole('row')).toHaveCount(12);
    await look('pos-sheet');
    await page.goBack();
    await page.getByRole('textbox', { name: `${t.needamount} /₮/`, exact: true }).fill('999999');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.locator('iframe')).toBeVisible();
    await page.getByRole('switch').check();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText('99112233', { exact: true })).toBeVisible();
    await look('pos-phone');
    await page.getByRole('button', { name: t.getCode, exact: true }).click();
    const code = page.getByRole('textbox', { name: t.enterApproveCode, exact: true });
    await expect(code).toBeFocused();
    await code.pressSequentially('123');
    await page.getByRole('dialog').getByRole('button', { name: t.approveb, exact: true }).click();
    // Waits for the refusal of the three-digit code whatever its wording, so the next look
    // includes the message.
    await expect(page.getByRole('dialog').getByRole('alert')).not.toHaveText('');
    await look('pos-dialog');
    await page.getByRole('dialog').getByRole('button', { name: t.back, exact: true }).click();
    // One step back for each screen opened: phone to contract, contract to offer, offer to product
    // list. The count must change if a step is added above.
    for (let i = 0; i < 3; i++) await page.goBack();

    await articles.nth(4).getByRole('button', { name: t.loanRequest, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.savingAccount}`) }).click();
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(2);
    await look('td-accounts');
    await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('textbox', { name: t.needamount, exact: true }).pressSequentially('4000000.5');
    await look('td-offer');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.locator('iframe')).toBeVisible();
    await page.getByRole('switch').check();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText('99112233', { exact: true })).toBeVisible();
    await look('td-phone');
    await page.getByRole('button', { name: t.getCode, exact: true }).click();
    await page.getByRole('textbox', { name: t.approveCode, exact: true }).fill((await sandbox.codes()).demo!);
    await look('td-code');
    // The expected value has the same screen names with empty lists, so a failure shows which
    // screen has which fault.
    expect(report).toEqual(clean(report));
  });
}
