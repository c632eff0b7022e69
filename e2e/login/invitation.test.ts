/*
 * Drives the friend-invitation page in a browser against the sandbox server. Before each test the
 * customer "invited" signs in and lands on that page, so the tests start from there. They compare
 * what the page shows with the requests that reached /contacts/redeem. The invitations expected on
 * the page come from the same seed data that the sandbox keeps for this customer.
 */
import type { Page } from '@playwright/test';
import { invitedCustomerFriends } from '../../sandbox/login/seed/invitations';
import { seriousViolations } from '../axe_check';
import { signIn, started, storeKey } from '../session_fixture';
import { expect, test } from '../fixtures';

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Урилгын код' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'ИЛГЭЭХ', exact: true });
const invitationPage = (page: Page) => page.getByRole('heading', { name: 'НАЙЗАА УРИХ' });
const invalidCode = (page: Page) => page.getByText('УРИЛГЫН КОД БУРУУ БАЙНА');

/** The invitation page has closed over the signed-in tab shell, the session still stored. */
async function backOnSignedInView(page: Page) {
  await expect(invitationPage(page)).toBeHidden();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toBeHidden();
  // The checks above retry until the page has changed, but the store is read just once, so it
  // comes last.
  expect(await storeKey(page, 'login')).not.toBeNull();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await started(page);
  await signIn(page, 'invited');
  await expect(invitationPage(page)).toBeVisible();
});

test('an invited customer redeems a friend’s code after sign-in and returns to the signed-in view', async ({ page, sandbox }) => {
  await expect(codeField(page)).toHaveValue('AB12CD');
  // The message follows the code in the field: AB12CD brings up the first seeded friend, XY34ZW in
  // the next test the second.
  await expect(page.getByText(invitedCustomerFriends[0]!.message.mn.toUpperCase())).toBeVisible();
  const banner = page.locator('img[src$="/Content/Images/rewards/tpoint/invite_friends.jpg"]');
  await expect(banner).toBeVisible();
  // An image that failed to load keeps a naturalWidth of 0 even where its box is visible, so this
  // proves that the picture arrived.
  expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await seriousViolations(page)).toEqual([]);

  // A code that another customer was sent is none of this customer's invitations.
  await codeField(page).fill('QW56ER');
  await expect(invalidCode(page)).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();

  await codeField(page).fill('AB12CD');
  await expect(page.getByText(invitedCustomerFriends[0]!.message.mn.toUpperCase())).toBeVisible();
  await sandbox.clearLog();
  await sendButton(page).click();
  await expect(page.getByText('Урилгын код амжилттай баталгаажлаа', { exact: false })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await backOnSignedInView(page);

  const redeems = (await sandbox.log()).filter((e) => e.path === '/contacts/redeem');
  expect(redeems).toHaveLength(1);
  // The list compares names and order, so an added, missing or moved header fails here.
  expect(Object.keys(redeems[0]!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
  expect(redeems[0]!.header!.lang_code).toBe('MN');
  expect(JSON.stringify(redeems[0]!.body)).toBe('{"code":"AB12CD"}');
});

test('a code the server refuses shows its message and the customer stays on the page', async ({ page, sandbox }) => {
  await codeField(page).fill('XY34ZW');
  await expect(page.getByText(invitedCustomerFriends[1]!.message.mn.toUpperCase())).toBeVisible();
  await sendButton(page).click();
  await expect(page.getByText('Урилгын код хүчингүй', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(invitationPage(page)).toBeVisible();
  await expect(codeField(page)).toHaveValue('XY34ZW');
  // The request did go out, so this refusal is the server's, unlike QW56ER above, which the page
  // turns down itself.
  expect((await sandbox.paths()).filter((p) => p === '/contacts/redeem')).toHaveLength(1);
});

test('one tap sends one redeem, and back does nothing meanwhile', async ({ page, sandbox }) => {
  // The held-back answer leaves 800 ms in which the second tap and the back step meet a request
  // still under way.
  await sandbox.fault('/contacts/redeem', { kind: 'delay', delayMs: 800 });
  await sendButton(page).click();
  // With force the tap skips the wait for an enabled button. A failed tap is as good a result as
  // an ignored one, so its error is dropped and the count of redeems decides.
  await sendButton(page).click({ force: true, timeout: 500 }).catch(() => undefined);
  await page.goBack().catch(() => undefined);
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  expect((await sandbox.paths()).filter((p) => p === '/contacts/redeem')).toHaveLength(1);
});

test('skip leaves the invitations unredeemed, and the restored session offers them again', async ({ page, sandbox }) => {
  await page.getByRole('button', { name: 'АЛГАСАХ', exact: true }).click();
  await backOnSignedInView(page);
  expect(await sandbox.paths()).not.toContain('/contacts/redeem');
  // No new sign-in follows the reload, so the page comes back from the stored session alone.
  await page.reload();
  await expect(invitationPage(page)).toBeVisible();
  await expect(codeField(page)).toHaveValue('AB12CD');
});
