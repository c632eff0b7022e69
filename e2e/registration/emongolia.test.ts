import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openLink } from '../info/open_link';
import { signInWithForm, started } from '../session_fixture';
import { tables } from './sign_up_road';

const t = tables.mn;
const sendPath = '/docs/emongolia/sendcode';
const verifyPath = '/docs/emongolia/verify';
const sentMessage = 'Таны 99112233 дугаарт E-Mongolia баталгаажуулах код илгээлээ.';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const dialog = (page: Page) => page.getByRole('dialog', { name: 'E-Mongolia' });
const codeField = (page: Page) => dialog(page).getByRole('textbox', { name: t.enterApproveCode });
const tile = (page: Page) => route(page, 'DOCS').getByRole('button', { name: 'И-МОНГОЛ', exact: true });

/** Signs in, opens the documents from the offers and walks the consent to the code page. */
async function reachCodePage(page: Page): Promise<void> {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, 'Миний бичиг баримт');
  await tile(page).click();
  await route(page, 'EMONGOLIA').getByRole('switch').check();
  await route(page, 'EMONGOLIA').getByRole('button', { name: t.continue, exact: true }).click();
  await expect(route(page, 'EMongoliaCode').getByText('99112233', { exact: true })).toBeVisible();
}

/** The clock held still from a moment ahead, so that the countdown moves only when told. */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** "getCode", and its dialog at 05:00. */
async function getCode(page: Page): Promise<void> {
  await route(page, 'EMongoliaCode').getByRole('button', { name: t.getCode, exact: true }).click();
  await expect(dialog(page).getByRole('timer')).toHaveText('05:00');
}

const latestCode = async (sandbox: { codes(): Promise<Record<string, string>> }) => (await sandbox.codes())['emongolia:demo']!;

test('e-Mongolia from the documents: consent, the session’s numbers, the code with its countdown, the records fetched, and a fresh documents screen', async ({ page, sandbox }) => {
  await page.clock.install();
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await openLink(page, 'Миний бичиг баримт');
  await tile(page).click();

  // Continue waits for the consent.
  const consent = route(page, 'EMONGOLIA');
  await expect(consent.getByText(t.eMongoliaConsent, { exact: true })).toBeVisible();
  await expect(consent.getByRole('listitem')).toHaveCount(6);
  await expect(consent.getByRole('button', { name: t.continue, exact: true })).toBeDisabled();
  await consent.getByRole('switch').check();
  await expect(consent.getByRole('button', { name: t.continue, exact: true })).toBeEnabled();
  expect(await seriousViolations(page)).toEqual([]);
  await consent.getByRole('button', { name: t.continue, exact: true }).click();

  const codePage = route(page, 'EMongoliaCode');
  await expect(codePage.getByText('99112233', { exact: true })).toBeVisible();
  await expect(codePage.getByText('УБ90010112', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The code: the server's words and the countdown, which moves with the clock.
  await sandbox.fault(sendPath, { kind: 'delay', delayMs: 800 });
  await holdClock(page);
  await codePage.getByRole('button', { name: t.getCode, exact: true }).click();
  await expect(page.getByRole('progressbar', { name: t.loading })).toBeVisible();
  await expect(dialog(page).getByRole('timer')).toHaveText('05:00');
  await expect(dialog(page).getByText(sentMessage.toUpperCase())).toBeVisible();
  await page.clock.runFor(1000);
  await expect(dialog(page).getByRole('timer')).toHaveText('04:59');
  // Neither back nor a tap outside closes it.
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  // The checker waits on timers of its own.
  await page.clock.resume();
  expect(await seriousViolations(page)).toEqual([]);
  const [sendCode] = await sandbox.requestsOf(sendPath);
  expect(sendCode!.body).toEqual({ register: 'УБ90010112', phone: '99112233' });

  // The code as E-Mongolia sent it: the records are fetched behind the loader.
  await sandbox.fault(verifyPath, { kind: 'delay', delayMs: 800 });
  await codeField(page).pressSequentially(await latestCode(sandbox));
  await dialog(page).getByRole('button', { name: t.approveb, exact: true }).click();
  await expect(page.getByText(/E-Mongolia системээс таталт хийгдэж байна\./)).toBeVisible();
  const fetched = page.getByRole('status').filter({ hasText: 'E-Mongolia системээс мэдээлэл амжилттай татагдлаа.' });
  await expect(fetched).toBeVisible();
  await page.goBack();
  await expect(fetched).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const [verify, ...more] = await sandbox.requestsOf(verifyPath);
  expect(more).toEqual([]);
  expect(verify!.header).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' });
  const answer = JSON.parse(sendCode!.reply!.plaintext!) as { data: { regnum: string; token: string; orgUuid: string } };
  expect(Object.keys(verify!.body as object)).toEqual(['register', 'emongolia_token', 'org_uuid', 'otp']);
  expect(verify!.body).toEqual({ register: answer.data.regnum, emongolia_token: answer.data.token, org_uuid: answer.data.orgUuid, otp: await latestCode(sandbox) });

  // "close": a fresh documents screen alone above the first route; the inquiry is done, so the tile opens the files.
  await page.getByRole('button', { name: t.close, exact: true }).click();
  await expect(route(page, 'DOCS').getByRole('listitem')).toHaveCount(5);
  for (const name of ['EMONGOLIA', 'EMongoliaCode']) await expect(route(page, name)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  expect((await sandbox.paths()).filter((p) => p === '/docs/list')).toHaveLength(2);
  await tile(page).click();
  await expect(route(page, 'DOCS_LIST').getByRole('heading', { level: 1 })).toHaveText('И-МОНГОЛ');
  await page.goBack();
  await page.goBack();
  await expect(route(page, 'DOCS')).toHaveCount(0);
});

test('e-Mongolia’s failures: a refused and an empty code answer, a wrong code and back, zero beneath the result, a dropped verification, and a new code that works', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await reachCodePage(page);

  // A refused code request says why; an answer without the inquiry opens no dialog.
  await holdClock(page);
  await sandbox.fault(sendPath, { kind: 'status-sealed', status: 200, body: { success: false, message: 'E-Mongolia түр ажиллахгүй байна.' } });
  await route(page, 'EMongoliaCode').getByRole('button', { name: t.getCode, exact: true }).click();
  await expect(page.getByText('E-Mongolia түр ажиллахгүй байна.', { exact: true })).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByText('E-Mongolia түр ажиллахгүй байна.', { exact: true })).toHaveCount(0);
  await sandbox.fault(sendPath, { kind: 'status-sealed', status: 200, body: { success: true, message: 'ok', data: { regnum: 'УБ90010112', orgUuid: 'x' } } });
  await route(page, 'EMongoliaCode').getByRole('button', { name: t.getCode, exact: true }).click();
  await expect(page.getByText(t.eMongoliaNoInquiry, { exact: true })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(10_000);
  await expect(page.getByText(t.eMongoliaNoInquiry, { exact: true })).toHaveCount(0);

  // A wrong code: the server's words; "BACK" returns to the code page without the dialog.
  await getCode(page);
  const code = await latestCode(sandbox);
  await codeField(page).pressSequentially(code === '000000' ? '111111' : '000000');
  await dialog(page).getByRole('button', { name: t.approveb, exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Баталгаажуулах код буруу байна.');
  await page.clock.resume();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: t.back.toUpperCase(), exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(route(page, 'EMongoliaCode')).toBeVisible();
  await holdClock(page);

  // A short code goes as typed; the countdown's end beneath the result closes the dialog alone.
  await getCode(page);
  await codeField(page).pressSequentially('12');
  await dialog(page).getByRole('button', { name: t.approveb, exact: true }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  expect((await sandbox.requestsOf(verifyPath)).map((e) => (e.body as { otp: string }).otp).at(-1)).toBe('12');
  const hiddenDialog = page.getByRole('dialog', { name: 'E-Mongolia', includeHidden: true });
  await page.clock.runFor(299_000);
  await expect(hiddenDialog.getByRole('timer', { includeHidden: true })).toHaveText('00:01');
  await page.clock.runFor(1000);
  await expect(hiddenDialog).toHaveCount(0);
  await expect(page.getByRole('alert')).toBeVisible();
  // The error page's "close" returns to the first route.
  await page.getByRole('button', { name: t.close, exact: true }).click();
  for (const name of ['DOCS', 'EMONGOLIA', 'EMongoliaCode']) await expect(route(page, name)).toHaveCount(0);
  await page.clock.resume();

  // A dropped verification: the connection-failure text after one request, however often approve is tapped.
  await reachCodePage(page);
  await holdClock(page);
  await getCode(page);
  await codeField(page).pressSequentially(await latestCode(sandbox));
  // The browser itself tries a dropped request again on a fresh connection: every try is dropped, and the app sent one.
  const verifications: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/main${verifyPath}`)) verifications.push(request.method());
  });
  await sandbox.fault(verifyPath, { kind: 'drop' }, 20);
  // Two taps on the button before the result page covers it.
  await dialog(page)
    .getByRole('button', { name: t.approveb, exact: true })
    .evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
  await expect(page.getByRole('alert')).toHaveText(t.connectionFailed);
  expect(verifications).toEqual(['POST']);
  await sandbox.clearFaults();

  // A new code works.
  await page.getByRole('button', { name: t.back.toUpperCase(), exact: true }).click();
  await getCode(page);
  await codeField(page).pressSequentially(await latestCode(sandbox));
  await dialog(page).getByRole('button', { name: t.approveb, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'E-Mongolia системээс мэдээлэл амжилттай татагдлаа.' })).toBeVisible();
});
