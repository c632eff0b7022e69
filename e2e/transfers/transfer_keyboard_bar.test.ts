/*
 * Checks the bar that sits on top of the on-screen keyboard in the transfer form, in two
 * languages, three looks and two phone sizes. No real keyboard appears in the test browser, so a
 * scripted visual viewport takes the place of the browser's and shrinks on command. Each look is
 * one round from the front page through sign-in and the form to sign-out, and the next look is
 * picked back on the front page. Layout and accessibility findings are gathered along the way and
 * judged together at the end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { started } from '../session_fixture';
import { signedInShell, signOutFromSideMenu, type ShellLanguage } from '../shell_fixture';

const tables = {
  mn: JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>,
  en: JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>,
};
const front = {
  mn: { language: 'Хэл', theme: 'Загвар', user: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх', transaction: 'Гүйлгээ' },
  en: { language: 'Language', theme: 'Theme', user: 'User name', password: 'Password', signIn: 'Sign in', transaction: 'Transfer' },
};
// The order in which the front page's theme button steps through the looks.
const themes = ['Light', 'Dark', 'LightFun'] as const;
const phones = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];
const keyboardHeight = 260;

declare global {
  interface Window {
    /** The on-screen keyboard a journey brings up: the visual viewport ends at its top edge. */
    __fakeKeyboard?: { show(height: number): void; hide(): void };
  }
}

/** A visual viewport that the journey moves, in place of the browser's, which no keyboard ever shrinks here. */
async function fakeKeyboard(page: Page) {
  // An init script runs before the page's own scripts, so the app finds this viewport from the
  // start. It has to be registered before the page is opened.
  await page.addInitScript(() => {
    const viewport = Object.assign(new EventTarget(), { width: 0, height: 0, offsetLeft: 0, offsetTop: 0, scale: 1 });
    let keyboard = 0;
    // The height is the layout height less the keyboard: 568 − 260 = 308 on the small phone, 932 −
    // 260 = 672 on the large one. The resize event is what tells the page to read the sizes again.
    const measure = () => {
      viewport.width = document.documentElement.clientWidth;
      viewport.height = document.documentElement.clientHeight - keyboard;
      viewport.dispatchEvent(new Event('resize'));
    };
    // A change of window size while the keyboard is up measures again with the same keyboard
    // height.
    addEventListener('resize', measure);
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    window.__fakeKeyboard = {
      show: (height) => {
        keyboard = height;
        measure();
      },
      hide: () => {
        keyboard = 0;
        measure();
      },
    };
    // The viewport starts at 0 by 0; this gives it its first real size once the document is
    // parsed.
    document.addEventListener('DOMContentLoaded', measure);
  });
}

for (const language of ['mn', 'en'] as const satisfies readonly ShellLanguage[]) {
  test(`the transfer form’s keyboard bar at 320 and 430 px in the three looks (${language}): on the keyboard’s edge, clear of the field, steps on, done`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const t = front[language];
    const texts = tables[language];
    await fakeKeyboard(page);
    const bar = page.getByRole('toolbar', { name: texts.keyboardBar });
    const amount = page.getByRole('textbox', { name: texts.transferAmount, exact: true });
    const account = page.getByRole('textbox', { name: texts.receiveraccount });
    const report: Record<string, { layout: string[]; axe: string[] }> = {};

    await page.setViewportSize(phones[0]!);
    await page.goto('/');
    await started(page);
    if (language === 'en') await page.getByRole('button', { name: front.mn.language }).click();
    for (const theme of themes) {
      // The round before ended at 430 px, so each look starts again from the narrow phone.
      await page.setViewportSize(phones[0]!);
      // One press moves one look on. The first round presses nothing because the page opens in
      // "Light"; the later ones count on the look being kept through sign-out.
      if (theme !== themes[0]) await page.getByRole('button', { name: t.theme }).click();
      await expect(page.locator(`[data-theme="${theme}"]`)).toBeVisible();
      await page.getByRole('textbox', { name: t.user }).fill('demo');
      await page.getByLabel(t.password, { exact: true }).fill('Demo1234');
      await page.getByRole('button', { name: t.signIn, exact: true }).click();
      await signedInShell(page, language);
      await page.getByRole('tab', { name: t.transaction, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: texts.select_transfer_account });
      await sheet.getByRole('button', { name: /^5001234567/ }).click();
      await expect(sheet).toHaveCount(0);

      for (const phone of phones) {
        await page.setViewportSize(phone);
        await amount.click();
        await page.evaluate((height) => window.__fakeKeyboard!.show(height), keyboardHeight);
        await expect(bar).toBeVisible();
        const box = (await bar.boundingBox())!;
        // The bar's lower edge must meet the keyboard's top edge, y = 308 on the small phone. With
        // 0 decimal places the two may differ by less than half a pixel.
        expect(box.y + box.height).toBeCloseTo(phone.height - keyboardHeight, 0);
        expect(box.width).toBeCloseTo(phone.width, 0);
        const field = (await amount.boundingBox())!;
        expect(field.y + field.height, 'the field stays above the bar').toBeLessThanOrEqual(box.y);
        for (const button of await bar.getByRole('button').all()) {
          const { width, height } = (await button.boundingBox())!;
          expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
        }
        await page.screenshot({ path: testInfo.outputPath(`${language}-${theme}-${phone.width}.png`) });
        // Stored instead of asserted, so that one bad look does not hide the others. The
        // accessibility check runs at the narrow width alone, the layout check at both.
        report[`${theme} ${phone.width}`] = { layout: await layoutFaults(page), axe: phone === phones[0] ? await seriousViolations(page) : [] };

        await bar.getByRole('button', { name: texts.keyboardBarNext, exact: true }).click();
        await expect(account).toBeFocused();
        await bar.getByRole('button', { name: texts.keyboardBarDone, exact: true }).click();
        await expect(bar).toHaveCount(0);
        await expect(account).not.toBeFocused();
        // Gives the page its full height back before the next size, or the sign-out, is tried.
        await page.evaluate(() => window.__fakeKeyboard!.hide());
      }
      await signOutFromSideMenu(page, language);
    }
    // Keeps the entries that have a finding, so a failure names the look and the width, such as
    // "Dark 320", next to what was found there.
    expect(Object.entries(report).filter(([, found]) => found.layout.length > 0 || found.axe.length > 0)).toEqual([]);
  });
}
