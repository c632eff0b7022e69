/*
 * Walks the sign-up from the login page to the answer after the account step, once for each theme,
 * language and width in the list. At each named screen it gathers accessibility and layout
 * findings and takes a screenshot. The findings go into one report that is compared only at the
 * end, so a faulty screen does not keep the later ones from being looked at. The order of the
 * steps is fixed, as each screen is reached from the one before.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { started } from '../session_fixture';
import { choiceField, fillAccountInfo, fillPersonalInfo, openRegistration, sheet, tables, type Language } from './sign_up_road';

// The narrowest and the widest phone, each language, light and dark, and the fun family.
const looks: readonly { theme: string; language: Language; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
];

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the sign-up's screens, sheets and failures read well`, async ({ page, sandbox }) => {
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // Collects and asserts nothing. The name is both the report's key and part of the picture's
    // file name, so a name used twice in one run would overwrite the earlier findings.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/sign_up_look/${theme}-${language}-${width}-${name}.png` });
    };
    // Set before the first load, so that the page is laid out at this size from the start: 320
    // gives 320 x 568, 430 gives 430 x 932.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 932 });
    await page.goto('/');
    await started(page);
    // Needs the wait above, because window.__qv must exist. openRegistration then loads the page
    // again, with the theme already stored.
    await page.evaluate((stored) => window.__qv!.write('theme', stored), theme);

    // A failed option request says why.
    await sandbox.fault('/info/buttons', { kind: 'status-json', status: 500, body: { success: false, message: 'Үйлчилгээ түр зогссон байна.' } });
    await openRegistration(page, language);
    await expect(page.getByRole('alert')).toContainText('Үйлчилгээ түр зогссон байна.');
    await look('entry-failed');
    await page.getByRole('button', { name: t.retry, exact: true }).click();
    await expect(page.getByRole('button', { name: t.registerAsNewUser })).toBeVisible();
    await look('entry');

    await page.getByRole('button', { name: t.registerAsNewUser }).click();
    await expect(choiceField(page, t.provinceCity)).toBeVisible();
    await look('form');
    await page.getByRole('button', { name: new RegExp(`^${t.birthDate}`) }).click();
    await look('wheels');
    await sheet(page, t.birthDate).getByRole('button', { name: t.close }).click();

    await fillPersonalInfo(page, { letters: ['У', 'Б'], digits: '90010112' }, language);
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText(t.enterSignInNameCreate)).toBeVisible();
    // A name that is already taken. fillAccountInfo clicks into the phone field after typing it,
    // and leaving the name field is what starts the check.
    await fillAccountInfo(page, 'demo', language);
    await expect(page.getByRole('main').getByRole('status')).not.toBeEmpty();
    await look('account-taken');
    await fillAccountInfo(page, 'sarnai', language);
    await expect(page.getByRole('main').getByRole('status')).not.toBeEmpty();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('refused');

    // The expected value is built from the report's own keys, with two empty lists for each
    // screen, so a failure shows which screen has which findings.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
