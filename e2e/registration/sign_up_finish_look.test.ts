/*
 * Walks the sign-up from the first photo to the result page and looks at its screens in three
 * combinations of theme, language and width. The theme is stored first, then the walk goes through
 * photos, signature, both codes and the agreement, using the sandbox's codes to pass the checks.
 * At each stop look records accessibility and layout findings and saves a picture, and the whole
 * report is judged once at the end.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { started } from '../session_fixture';
import { field, reachIdentification, tables, type Language } from './sign_up_road';

// The narrowest and the widest phone, each language, light and dark, and the fun family.
const looks: readonly { theme: string; language: Language; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'en', width: 320 },
];

/**
 * Draws one slanting stroke, from the middle of the left side to a third of the height on the
 * right, 20 pixels in from both edges. Measuring from the box keeps it on the pad at either width,
 * and the six steps give the pad points along the way.
 */
async function sign(page: Page, label: string) {
  const box = (await page.getByRole('img', { name: label }).boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 3, { steps: 6 });
  await page.mouse.up();
}

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the sign-up's photos, signature, codes, agreement and result read well`, async ({ page, sandbox }) => {
    // Nine screens, each walked for its layout and its accessibility.
    test.slow();
    const t = tables[language];
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/sign_up_finish_look/${theme}-${language}-${width}-${name}.png` });
    };
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // The narrow phone is also the short one: 320 gets a height of 568, and 430 gets 932.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 932 });
    await page.goto('/');
    await started(page);
    // The theme is written through window.__qv, which the page has to provide, so the app is
    // opened and started before this.
    await page.evaluate((stored) => window.__qv!.write('theme', stored), theme);

    await reachIdentification(page, 'sarnai', language);
    await look('front-empty');
    for (const name of ['front.jpg', 'back.png', 'selfie.jpg']) {
      const chooser = page.waitForEvent('filechooser');
      await button(t.from_gallery).click();
      // The picture is taken of the page itself, and its format and MIME type both follow the file
      // name, so back.png really is a PNG.
      await (await chooser).setFiles({ name, mimeType: name.endsWith('png') ? 'image/png' : 'image/jpeg', buffer: await page.screenshot({ type: name.endsWith('png') ? 'png' : 'jpeg' }) });
      await expect(page.getByRole('img', { name: t.photoPicked })).toBeVisible();
      // The picked state is looked at for the last photo only; the first step was already looked
      // at empty.
      if (name === 'selfie.jpg') await look('selfie-picked');
      await button(t.continue).click();
    }
    await sign(page, t.signaturePad);
    await look('signature-pad');
    await button(t.continue).click();
    await expect(page.getByRole('img', { name: t.signatureImage })).toBeVisible();
    await look('signature-captured');
    await button(t.continue).click();
    await expect(page.getByText(t.emailVerify, { exact: true })).toBeVisible();
    await look('email-send');
    await button(t.approveb).click();
    await expect(field(page, t.approveCode)).toBeVisible();
    // Pressing with no code brings up the message, so the next look shows the field in its error
    // state.
    await button(t.approveb).click();
    await expect(page.getByText(t.enterApproveCode, { exact: true })).toBeVisible();
    await look('email-check');
    await field(page, t.approveCode).fill((await sandbox.codes())['signup:sarnai:email']!);
    await button(t.approveb).click();
    await expect(page.getByText(t.phoneVerify, { exact: true })).toBeVisible();
    await button(t.approveb).click();
    await expect(field(page, t.approveCode)).toBeVisible();
    await field(page, t.approveCode).fill((await sandbox.codes())['signup:sarnai:phone']!);
    await button(t.approveb).click();
    await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
    await look('contract');
    await page.getByRole('switch').check();
    await button(t.continue).click();
    await expect(button(t.signin)).toBeVisible();
    await look('result');

    // Each screen looked at must have two empty lists; keys taken from the report itself mean that
    // a new look needs no change here.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
