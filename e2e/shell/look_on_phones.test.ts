import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { started } from '../session_fixture';
import { signedInShell, signOutFromSideMenu, type ShellLanguage } from '../shell_fixture';
import { layoutFaults } from '../layout_faults';

const texts = {
  mn: { language: 'Хэл', theme: 'Загвар', user: 'Нэвтрэх нэр', password: 'Нууц үг', signIn: 'Нэвтрэх', logo: 'Туло Банк', accounts: 'Данс', details: 'Дэлгэрэнгүй', info: 'ДАНСНЫ МЭДЭЭЛЭЛ' },
  en: { language: 'Language', theme: 'Theme', user: 'User name', password: 'Password', signIn: 'Sign in', logo: 'Tulo Bank', accounts: 'Account', details: 'Details', info: 'ACCOUNT INFORMATION' },
};

const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const languages: readonly ShellLanguage[] = ['mn', 'en'];
// The front page has a look of its own from December to 4 January (a larger logo lower down, the snow button).
// Noon of mid-month, so that the day is the same in every time zone.
const seasons = [
  { name: 'in the New-Year weeks', date: new Date('2025-12-15T12:00:00Z') },
  { name: 'in June', date: new Date('2025-06-15T12:00:00Z') },
];
// The order in which the front page's theme button steps through the looks.
const themes = ['Light', 'Dark', 'LightFun'] as const;

interface Looked {
  layout: string[];
  axe: string[];
}

/** What a screen shows wrong; axe's rules do not depend on the phone's size, so it runs on one of them. */
async function looked(page: Page, withAxe: boolean): Promise<Looked> {
  return { layout: await layoutFaults(page), axe: withAxe ? await seriousViolations(page) : [] };
}

/** The Roboto faces the page has loaded. */
const loadedRoboto = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Roboto' && face.status === 'loaded')
      .map((face) => ({ weight: face.weight, range: face.unicodeRange, display: face.display }));
  });

/** Whether a CSS unicode-range ("U+0400-045F, U+0490") holds a character. */
function inRange(range: string, character: string): boolean {
  const code = character.codePointAt(0)!;
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from!, 16) && code <= parseInt(to!, 16);
  });
}

/**
 * How many separate stretches of ink a line across the logo's upper part crosses, with the logo painted as
 * the page paints it (its filter included) over the page's background. A blank tile is one stretch; the bank's
 * mark inside it splits it.
 */
const logoInkRuns = (page: Page, name: string) =>
  page.getByRole('img', { name, exact: true }).evaluate(async (image: HTMLImageElement) => {
    await image.decode();
    const { width, height } = image.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [Math.round(width), Math.round(height)];
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const background = getComputedStyle(image.closest('[data-theme]')!).backgroundColor;
    context.fillStyle = background;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.filter = getComputedStyle(image).filter;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const [r0, g0, b0] = context.getImageData(0, 0, 1, 1).data;
    const row = context.getImageData(0, Math.round(canvas.height * 0.3), canvas.width, 1).data;
    let runs = 0;
    let inInk = false;
    for (let x = 0; x < canvas.width; x++) {
      const [r, g, b] = [row[x * 4]!, row[x * 4 + 1]!, row[x * 4 + 2]!];
      const ink = Math.abs(r - r0!) + Math.abs(g - g0!) + Math.abs(b - b0!) > 60;
      if (ink && !inInk) runs++;
      inInk = ink;
    }
    return runs;
  });

for (const [phoneIndex, phone] of phones.entries()) {
  for (const [languageIndex, language] of languages.entries()) {
    const season = seasons[(phoneIndex + languageIndex) % seasons.length]!;
    test(`${phone.width}×${phone.height}, ${language}, ${season.name}: the front page, the main menu, the accounts tab and account details fit and read well in every look`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const t = texts[language];
      const withAxe = phone.width === 360;
      await page.clock.setFixedTime(season.date);
      await page.setViewportSize(phone);
      await page.goto('/');
      await started(page);
      if (language === 'en') await page.getByRole('button', { name: texts.mn.language }).click();
      await expect(page.getByRole('textbox', { name: t.user })).toBeVisible();

      // The bundled Roboto, in every script the page shows.
      const faces = await loadedRoboto(page);
      for (const character of language === 'mn' ? ['a', 'Н', 'ү'] : ['a']) {
        expect(faces.some((face) => inRange(face.range, character)), `a loaded Roboto face for "${character}": ${JSON.stringify(faces)}`).toBe(true);
      }
      expect(faces.every((face) => face.display === 'swap')).toBe(true);

      const report: Record<string, Looked> = {};
      const logoRuns: Record<string, number> = {};
      for (const [index, theme] of themes.entries()) {
        if (index > 0) await page.getByRole('button', { name: t.theme }).click();
        await expect(page.locator(`[data-theme="${theme}"]`)).toBeVisible();
        report[`${theme} front page`] = await looked(page, withAxe);
        logoRuns[theme] = await logoInkRuns(page, t.logo);

        await page.getByRole('textbox', { name: t.user }).fill('demo');
        await page.getByLabel(t.password, { exact: true }).fill('Demo1234');
        await page.getByRole('button', { name: t.signIn, exact: true }).click();
        await signedInShell(page, language);
        await expect(page.getByRole('tabpanel').getByRole('heading', { level: 2 }).first()).toBeVisible();
        report[`${theme} main menu`] = await looked(page, withAxe);
        await page.getByRole('tab', { name: t.accounts }).click();
        const tile = page.getByRole('button', { name: /^5001234567 / });
        const details = page.getByRole('button', { name: t.details, exact: true });
        await expect(tile).toBeVisible();
        // The row keeps its actions open from the last visit.
        if (!(await details.isVisible())) await tile.click();
        await expect(details).toBeVisible();
        report[`${theme} accounts tab`] = await looked(page, withAxe);

        await details.click();
        await expect(page.getByRole('heading', { name: t.info })).toBeVisible();
        await expect(page.getByText('MN38 0039 0050 0123 4567')).toBeVisible();
        await expect(page.getByRole('button', { name: /^5009988776/ })).toBeVisible();
        report[`${theme} account details`] = await looked(page, withAxe);

        await page.goBack();
        await expect(page.getByRole('tab', { name: t.accounts })).toBeVisible();
        await signOutFromSideMenu(page, language);
        await expect(page.getByRole('textbox', { name: t.user })).toBeVisible();
      }

      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((screen) => [screen, { layout: [], axe: [] }])));
      for (const theme of themes) expect(logoRuns[theme], `the bank's mark shows in the ${theme} logo`).toBeGreaterThanOrEqual(2);
    });
  }
}
