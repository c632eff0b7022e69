import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from '../../sandbox/testing/sandbox_control';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvClient } from '@qv/qv_client';
import { devEnvelopeKey } from '../../sandbox/testing/dev_settings';
import { signIn, started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import { animationsDone } from '../animations_done';

export const mn = JSON.parse(readFileSync('assets/i18n/mn.json', 'utf8')) as Record<string, string>;

export const panel = (page: Page) => page.getByRole('tabpanel');
const tile = (page: Page, accountNo: string) => panel(page).getByRole('button', { name: new RegExp(`^${accountNo} `) });

/** Signs `username` in and opens the accounts tab. */
export async function toAccounts(page: Page, username: string) {
  await page.goto('/');
  await started(page);
  await signIn(page, username);
  await signedInShell(page);
  await page.getByRole('tab', { name: 'Данс' }).click();
  await expect(panel(page).getByRole('heading', { name: 'Сүүлийн гүйлгээ' })).toBeVisible();
}

/** Unfolds the account's tile, unless it stands open from before, and taps one of its actions. */
export async function accountAction(page: Page, accountNo: string, action: string) {
  if ((await tile(page, accountNo).getAttribute('aria-expanded')) !== 'true') await tile(page, accountNo).click();
  await expect(tile(page, accountNo)).toHaveAttribute('aria-expanded', 'true');
  const body = panel(page).locator(`#${await tile(page, accountNo).getAttribute('aria-controls')}`);
  await animationsDone(body);
  await body.getByRole('button', { name: action, exact: true }).click();
}

/** An account's balance as the accounts tab shows it now. */
export async function tileText(page: Page, accountNo: string): Promise<string> {
  return (await tile(page, accountNo).textContent()) ?? '';
}

/** The bodies the sandbox received at `path`, as sent. */
export async function bodiesAt(sandbox: SandboxControl, path: string): Promise<string[]> {
  return (await sandbox.requestsOf(path)).map((entry) => /"body":(.*)\}$/.exec(entry.plaintext ?? '')?.[1] ?? '');
}

export const connectionFailure = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';

/** An account's balance as its owner's account list has it at the sandbox now. */
export async function balanceAt(page: Page, username: string, accountNo: string): Promise<number | null | undefined> {
  const baseURL = new URL(page.url()).origin;
  const client = new QvClient({ baseUrl: `${baseURL}/main`, envelopeKey: await EnvelopeKey.fromBase64(devEnvelopeKey()), device: 'e2e', uuid: 'e2e' });
  const login = await client.login('mn', new LoginReq(username, 'Demo1234', null, null, null, null, null));
  const list = await client.acclist('mn', login.data);
  return list.types.flatMap((t) => t.accounts).find((a) => a.accountNo === accountNo)?.balance;
}
