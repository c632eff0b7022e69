/*
 * Takes a new customer from the identification step to the end of the sign-up, with photos, a
 * drawn signature, codes for e-mail and phone, the agreement and the result page. After each part
 * the test compares the screen with the sandbox, which supplies the codes and keeps the sign-up
 * record and the requests. The order is fixed by the app: files are uploaded after the signature,
 * the e-mail comes before the phone, and the agreement follows both. A second test refuses the
 * camera and then the upload, to walk the file input and the failed result.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../camera_fixture';
import { field, reachIdentification, tables } from './sign_up_road';

const t = tables.en;
/**
 * The path serves twice: to read the logged uploads and to place the fault that refuses one.
 */
const upload = '/fileservice/main/files/signup/image';
// The camera shows a code; any picture serves a photo step.
test.use({ cameraCode: 'SIGNUP-PHOTO' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A message can repeat the title of its step, as t.frontID does, and Playwright rejects an
 * expectation on a locator with two matches; last takes the one further down the page.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Draws one stroke across the pad. */
async function sign(page: Page) {
  // The mouse works in page coordinates, so the pad's box is needed to place the stroke inside it.
  const box = (await page.getByRole('img', { name: t.signaturePad }).boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // The stroke zigzags in eight moves: x runs from 55 to 230 pixels past the left edge, and y
  // swings 20 below and above the middle. The pad has to be wider than 230 pixels for the stroke
  // to stay on it.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 30 + step * 25, box.y + box.height / 2 + (step % 2 ? 20 : -20));
  await page.mouse.up();
}

/** A PNG wider than the picker keeps: the page itself. */
const widePng = (page: Page) => page.screenshot({ type: 'png' });

test('a new customer finishes the sign-up: photos, signature, both codes, the agreement and the result', async ({ page, sandbox }) => {
  await reachIdentification(page, 'sarnai', 'en');

  // Photos: none yet, the front by the camera, the back from the gallery, the selfie missing, then by the camera.
  await button(page, t.continue).click();
  await expect(snack(page, t.frontID)).toBeVisible();
  await button(page, t.from_camera).click();
  await expect(page.getByRole('dialog', { name: t.cameraView })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await button(page, t.cameraShutter).click();
  await expect(page.getByRole('dialog', { name: t.cameraView })).toHaveCount(0);
  await expect(page.getByRole('img', { name: t.photoPicked })).toBeVisible();
  await button(page, t.continue).click();
  await expect(page.getByText(t.backID, { exact: true })).toBeVisible();
  // The chooser opens during the click, so the wait for it has to start before the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, t.from_gallery).click();
  await (await chooser).setFiles({ name: 'back.PNG', mimeType: 'image/png', buffer: await widePng(page) });
  await expect(page.getByRole('img', { name: t.photoPicked })).toBeVisible();
  await button(page, t.continue).click();
  await expect(page.getByText(t.selfImage, { exact: true })).toBeVisible();
  await button(page, t.continue).click();
  await expect(snack(page, t.selfImage)).toBeVisible();
  await button(page, t.from_camera).click();
  await button(page, t.cameraShutter).click();
  await expect(page.getByRole('img', { name: t.photoPicked })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await button(page, t.continue).click();

  // The signature: an empty pad captures nothing; the first continue captures, the second uploads.
  await expect(page.getByText(t.signature, { exact: true })).toBeVisible();
  await button(page, t.continue).click();
  await expect(snack(page, t.signatureEmpty)).toBeVisible();
  await sign(page);
  await button(page, t.continue).click();
  await expect(page.getByRole('img', { name: t.signatureImage })).toBeVisible();
  // Clearing drops the captured image and brings the empty pad back, so a new stroke and a new
  // capture are needed before going on.
  await button(page, t.clear).click();
  await expect(page.getByRole('img', { name: t.signaturePad })).toBeVisible();
  await sign(page);
  await button(page, t.continue).click();
  await expect(page.getByRole('img', { name: t.signatureImage })).toBeVisible();
  // Nothing has been uploaded so far, not even the photos; the files leave with the next press.
  expect(await sandbox.requestsOf(upload)).toEqual([]);
  await button(page, t.continue).click();
  await expect(page.getByText(t.emailVerify, { exact: true })).toBeVisible();

  const [record] = await sandbox.signUps();
  // The gallery's back.PNG arrives as photoid2.png: the name is given by the part it fills, and
  // the extension is in small letters. The camera's pictures arrive as JPEG, the signature as PNG.
  expect(record!.uploads!.map(({ name, type, fileName }) => ({ name, type, fileName }))).toEqual([
    { name: 'avatar', type: 'image/jpeg', fileName: 'avatar.jpeg' },
    { name: 'photoid1', type: 'image/jpeg', fileName: 'photoid1.jpeg' },
    { name: 'photoid2', type: 'image/png', fileName: 'photoid2.png' },
    { name: 'signature', type: 'image/png', fileName: 'signature.png' },
  ]);
  const [uploaded] = await sandbox.requestsOf(upload);
  const names = Object.keys(uploaded!.httpHeaders);
  // Filtering keeps the order of the names, so this checks that uuid stands before access_token as
  // well as that both are there.
  expect(names.filter((name) => name === 'uuid' || name === 'access_token')).toEqual(['uuid', 'access_token']);
  expect(uploaded!.httpHeaders.access_token).toBe(record!.token);
  expect(names).not.toContain('lang_code');

  // The e-mail code: a lost request says so and lets the button send again; a wrong code shows the server's word.
  // The browser sends again when a kept-alive connection drops before any answer, so every one drops; the page counts its own.
  await sandbox.fault('/signup/sendcode', { kind: 'drop' }, 20);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/main/signup/sendcode')) sent.push(request.method());
  });
  await button(page, t.approveb).click();
  await expect(snack(page, t.connectionFailed)).toBeVisible();
  await expect(button(page, t.approveb)).toBeEnabled();
  expect(sent).toEqual(['POST']);
  await sandbox.clearFaults();
  await button(page, t.approveb).click();
  await expect(field(page, t.approveCode)).toBeVisible();
  // The same button first sends the code and then checks it. With the field empty it only shows
  // the message; the list of checks further down has no entry for this press.
  await button(page, t.approveb).click();
  await expect(page.getByText(t.enterApproveCode, { exact: true })).toBeVisible();
  await field(page, t.approveCode).fill('1');
  await button(page, t.approveb).click();
  await expect(snack(page, 'The code is wrong.')).toBeVisible();
  await field(page, t.approveCode).fill((await sandbox.codes())['signup:sarnai:email']!);
  await button(page, t.approveb).click();

  // The phone code: back and send again, and the first code no longer holds.
  await expect(page.getByText(t.phoneVerify, { exact: true })).toBeVisible();
  await button(page, t.approveb).click();
  await expect(field(page, t.approveCode)).toBeVisible();
  // The first code is read before going back, because sending again puts another under the same
  // key.
  const firstCode = (await sandbox.codes())['signup:sarnai:phone']!;
  await page.goBack();
  await button(page, t.approveb).click();
  await expect(field(page, t.approveCode)).toBeVisible();
  const code = (await sandbox.codes())['signup:sarnai:phone']!;
  // Two codes can be equal by chance. The first would then still be accepted and the walk would
  // move on too early, so the refusal is tried only when they differ.
  if (code !== firstCode) {
    await field(page, t.approveCode).fill(firstCode);
    await button(page, t.approveb).click();
    await expect(snack(page, 'The code is wrong.')).toBeVisible();
  }
  await field(page, t.approveCode).fill(code);
  await button(page, t.approveb).click();

  // The agreement, in English, accepted by the switch alone.
  await expect(page.getByTitle(t.contractb)).toBeVisible();
  // Read once the agreement shows, when the last check has been answered.
  // The dropped ones (the browser's own second tries among them) have no answer.
  const sends = (await sandbox.requestsOf('/signup/sendcode')).filter((e) => e.reply !== undefined);
  // The unused channel is sent as null. The phone appears twice because its code was sent again
  // after going back.
  expect(sends.map((e) => e.body)).toEqual([
    { verification_type: 'email', email: 'sarnai@example.mn', phone: null },
    { verification_type: 'phone', email: null, phone: '99001122' },
    { verification_type: 'phone', email: null, phone: '99001122' },
  ]);
  expect(new Set(sends.map((e) => e.header!.access_token))).toEqual(new Set([record!.token]));
  const checks = await sandbox.requestsOf('/signup/verify');
  // Each check carries the token of the answer to the request that sent its code, never the sign-up's.
  const tokenOf = (send: number) => JSON.parse(sends[send]!.reply!.plaintext!).data.access_token as string;
  // The sends are numbered 0 for the e-mail, 1 for the first phone code and 2 for the second. The
  // e-mail had a wrong and a right check, both with token 0. Both phone checks came after the
  // second send, so they carry token 2 and token 1 is never used. With equal phone codes there is
  // one phone check and the list has three entries instead of four.
  expect(checks.map((e) => e.header!.access_token)).toEqual([tokenOf(0), tokenOf(0), ...(code !== firstCode ? [tokenOf(2)] : []), tokenOf(2)]);
  expect((await sandbox.signUps())[0]!.confirmed).toEqual({ email: true, phone: true });

  await expect(page.frameLocator(`iframe[title="${t.contractb}"]`).getByRole('heading')).toHaveText('Electronic banking service agreement');
  const [contract] = await sandbox.requestsOf('/signup/contract/');
  expect(contract!.httpHeaders).toMatchObject({ lang_code: 'EN', access_token: record!.token });
  await button(page, t.continue).click();
  // Continue without the switch keeps the customer on the agreement and shows why.
  await expect(snack(page, t.loanrequestallowance)).toBeVisible();
  await page.getByRole('switch', { name: t.acceptContract }).check();
  await button(page, t.continue).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your registration was created. Sign in once it is confirmed.' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('switch', { name: t.acceptContract })).toBeChecked();
  // Coming back from the result keeps the switch on and does not fetch the agreement a second
  // time.
  expect(await sandbox.requestsOf('/signup/contract/')).toHaveLength(1);
  await button(page, t.continue).click();
  await button(page, t.signin).click();
  await expect(page.getByRole('button', { name: t.register_to_continue, exact: true })).toBeVisible();
});

test.describe('with the camera refused', () => {
  test('takes the photos through the file input; a refused upload ends on the result page', async ({ page, sandbox }) => {
    // The script runs before the page's own scripts on each load, so it has to be added before the
    // walk opens the app. It rejects as a browser does when the user denies the camera.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await reachIdentification(page, 'sarnai', 'en');
    for (const [label, name] of [[t.frontID, 'front.jpg'], [t.backID, 'back.JPG'], [t.selfImage, 'selfie.jpeg']] as const) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await button(page, t.from_camera).click();
      const opened = await chooser;
      // The capture attribute asks a phone for its rear camera, and it is the same for all three
      // photos, the selfie included.
      expect(await opened.element().getAttribute('capture')).toBe('environment');
      await opened.setFiles({ name, mimeType: 'image/jpeg', buffer: await page.screenshot({ type: 'jpeg' }) });
      await expect(page.getByRole('img', { name: t.photoPicked })).toBeVisible();
      await button(page, t.continue).click();
    }
    await sign(page);
    await button(page, t.continue).click();
    // The first continue has only captured the signature, so the fault is in place before the
    // second one uploads.
    await sandbox.fault(upload, { kind: 'status-json', status: 500, body: { success: false, message: 'down' } });
    await button(page, t.continue).click();
    // The result page shows its own word here, not the message down from the answer.
    await expect(page.getByRole('alert')).toHaveText('FAILED');
    await button(page, t.closeb).click();
    await expect(page.getByRole('button', { name: t.register_to_continue, exact: true })).toBeVisible();
  });
});
