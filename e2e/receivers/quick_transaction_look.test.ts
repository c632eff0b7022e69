/*
 * Walks a quick transfer through four screens, once for each entry of `looks`, and checks that
 * none has a serious accessibility violation or a layout fault. The session is prepared first: a
 * refresh token and settings are written through `window.__qv`, and the reload starts the app
 * again with them in place. `look` then gathers the findings per screen in `report` without
 * asserting, so one run covers the form, confirmation, refusal and result before the verdict at
 * the end.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { demoSession, started } from '../session_fixture';
import { looks, tables } from './receivers_words';

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the quick transaction's form, confirmation, refusal and result read well`, async ({ page, baseURL }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/quick_transaction_look/${theme}-${language}-${width}-${name}.png` });
    };
    // Signed out on a device that keeps a refresh token and the account switched on.
    const refreshToken = (await demoSession(baseURL!)).refresh_token as string;
    // Gives 320 × 568 for the narrow looks and 430 × 932 for the wide ones.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 932 });
    await page.goto('/');
    await started(page);
    await page.evaluate(
      (values) => Promise.all(Object.entries(values).map(([key, value]) => window.__qv!.write(key, value))),
      { theme, locale: language, refreshToken, quickTxn: 'true', accNo: '5001234567' },
    );
    await page.reload();
    await started(page);

    await page.getByRole('button', { name: t.transaction, exact: true }).click();
    await page.getByRole('textbox', { name: t.transferAmount }).fill('49999.99');
    await page.getByRole('button', { name: new RegExp(t.receivingbank!) }).click();
    await page.getByRole('button', { name: language === 'mn' ? 'Хаан банк' : 'Khan Bank' }).click();
    await page.getByRole('textbox', { name: t.receiveraccount }).fill('12345678');
    // Leaving the account looks its holder up; the form takes touches again once the name is there.
    await page.getByRole('textbox', { name: t.transactiondescription }).click();
    await expect(page.getByRole('textbox', { name: t.recipientname })).not.toHaveValue('');
    await page.getByRole('textbox', { name: t.transactiondescription }).fill('Сарын төлбөр ба бусад зардлын хуваалт');
    await look('form');

    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText('49,999.99 ₮')).toBeVisible();
    await expect(page.getByText('Сарын төлбөр ба бусад зардлын хуваалт')).toBeVisible();
    await look('confirm');

    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    // Typed at whatever holds the focus, since no field is looked up: the tap on transfer must
    // have left the code entry ready for keys. 1111 is refused; 2468 further down goes through.
    await page.keyboard.type('1111');
    await expect(page.getByRole('button', { name: t.editTransaction, exact: true })).toBeVisible();
    await look('refused');

    await page.getByRole('button', { name: t.editTransaction, exact: true }).click();
    // The form is not filled again, so this works only if the edit button brought back the earlier
    // amount, bank, account and description.
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await page.getByRole('button', { name: t.transferr, exact: true }).click();
    await page.keyboard.type('2468');
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('result');

    // The expected value is built from the report's own keys, so a mismatch lists each faulty
    // screen by name with its findings.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
