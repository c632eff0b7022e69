import { expect, type Page } from '@playwright/test';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvClient } from '@qv/qv_client';
import { devEnvelopeKey } from '../sandbox/testing/dev_settings';

/** The "data" of a real sign-in of the demo customer at the sandbox, as JSON. */
export async function demoSession(baseURL: string, changes: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const client = new QvClient({ baseUrl: `${baseURL}/main`, envelopeKey: await EnvelopeKey.fromBase64(devEnvelopeKey()), device: 'e2e', uuid: 'e2e' });
  const model = await client.login('mn', new LoginReq('demo', 'Demo1234', null, null, null, null, null));
  return { ...model.data.toJson(), ...changes };
}

/** Waits until start-up has shown the front page. */
export async function started(page: Page): Promise<void> {
  // Polled from the test's side, so that it also works while the page's clock is faked.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dataset.qvStarted === 'true' && !!window.__qv?.signIn), { timeout: 15_000 })
    .toBe(true);
}

export const storeKey = (page: Page, key: string) => page.evaluate((k) => window.__qv!.read(k), key);

/** Signs in through the app's sign-in holder (the sign-in form's road) with a seeded customer. */
export async function signIn(page: Page, username: string, password = 'Demo1234'): Promise<void> {
  await page.evaluate(([u, p]) => window.__qv!.signIn!(u!, p!), [username, password]);
}

/** Signs in as the customer does: user name and password into the form, then the sign-in button. */
export async function signInWithForm(page: Page, username: string, password = 'Demo1234'): Promise<void> {
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(username);
  await page.getByLabel('Нууц үг', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
}
