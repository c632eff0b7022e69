/*
 * Walks the internet-bank join, the e-Mongolia inquiry and the address service and examines their
 * screens for accessibility and layout faults. Each row of looks gives one test with its own
 * theme, language and width. While a test walks, look gathers the findings under a screen's name
 * and saves a picture; they are judged together at the end, so a fault on one screen does not stop
 * the walk before the next. The join runs signed out and comes first; the two services follow,
 * each after its own sign-in.
 */
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { layoutFaults } from '../layout_faults';
import { signedOutLook } from '../look_fixture';
import { signOutFromSideMenu } from '../shell_fixture';
import { field, sheet, tables, type Language } from './sign_up_road';

// The narrowest and the widest phone, each language, light and dark, and the fun family.
const looks: readonly { theme: string; language: Language; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
];
const signInWords = { mn: { user: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх' }, en: { user: 'User name', password: 'Password', signIn: 'Sign in' } };
const words = {
  mn: { docs: 'Миний бичиг баримт', tile: 'И-МОНГОЛ', address: 'Миний хаяг' },
  en: { docs: 'My documents', tile: 'E-MONGOLIA', address: 'My address' },
};

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the internet-bank join, the e-Mongolia inquiry and the address service read well`, async ({ page }) => {
    const t = tables[language];
    const w = words[language];
    const viewport = { width, height: width === 320 ? 568 : 932 };
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/mbank_emongolia_look/${theme}-${language}-${width}-${name}.png` });
    };

    const signIn = async () => {
      await page.getByRole('textbox', { name: signInWords[language].user }).fill('demo');
      await page.getByLabel(signInWords[language].password, { exact: true }).fill('Demo1234');
      await page.getByRole('button', { name: signInWords[language].signIn, exact: true }).click();
    };

    await signedOutLook(page, { theme, language, viewport });
    await page.getByRole('button', { name: t.register_to_continue, exact: true }).click();
    await page.getByRole('button', { name: t.registerMobileBank }).click();
    // These entries bring the form to its error state, and the wait for the Error text keeps the
    // look from being taken before it shows.
    await field(page, t.createSignInName).fill('baatar ej');
    await field(page, t.emailaddress).fill('nobody@example.mn');
    await field(page, t.registerNumber).fill('x');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await look('mbank-form');
    // The button's name carries the letter now picked, so this finds it only while Р still stands
    // there.
    await page.getByRole('button', { name: `${t.letterPickFirst}: Р`, exact: true }).click();
    // Я ends the Cyrillic alphabet, so finding it shows that the sheet holds the letters to the
    // last one.
    await expect(sheet(page, t.letterPickFirst).getByRole('button', { name: 'Я', exact: true })).toBeAttached();
    await look('mbank-letters');
    await sheet(page, t.letterPickFirst).getByRole('button', { name: 'У', exact: true }).click();
    await field(page, t.createSignInName).fill('baatar.look');
    await field(page, t.registerNumber).fill('11111111');
    // A status region may be present and empty; the filter waits for one that has text, so the
    // press on register comes after that answer.
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toBeVisible();
    await page.getByRole('main').getByRole('button', { name: t.register, exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await look('mbank-refused');
    await page.getByRole('main').getByRole('button', { name: t.backb, exact: true }).click();
    await page.goBack();
    await page.goBack();

    await signIn();
    await openLink(page, w.docs, language);
    await page.locator('[data-route="DOCS"]').getByRole('button', { name: w.tile, exact: true }).click();
    await expect(page.getByRole('switch')).toBeVisible();
    await look('consent');
    await page.getByRole('switch').check();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByText('99112233', { exact: true })).toBeVisible();
    await look('code');
    await page.getByRole('button', { name: t.getCode, exact: true }).click();
    // The dialog has this name in both languages, unlike the tile, which is read from words.
    const dialog = page.getByRole('dialog', { name: 'E-Mongolia' });
    await expect(dialog.getByRole('timer')).toBeVisible();
    await look('dialog');
    await dialog.getByRole('textbox', { name: t.enterApproveCode }).pressSequentially('12');
    await dialog.getByRole('button', { name: t.approveb, exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await look('refused');
    await page.getByRole('button', { name: t.close, exact: true }).click();

    await signOutFromSideMenu(page, language);
    await signIn();
    await openLink(page, w.address, language);
    // The look waits for the phone inside the frame, otherwise it could catch the frame before its
    // content has arrived.
    await expect(page.frameLocator('iframe[title="iAddress"]').locator('[data-key="phone"]')).toHaveText('99112233');
    await look('iaddress');

    // The expected value is built from the report's own keys, so it demands two empty lists for
    // every screen looked at, and a failure names the screen next to its faults.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
