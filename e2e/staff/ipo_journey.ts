import { expect, type Page } from '@playwright/test';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import type { SandboxControl } from '../../sandbox/testing/sandbox_control';
import { linksPageDot, linksSheet, type ShellLanguage } from '../shell_fixture';

/** Opens the share order from its link on the offers sheet. */
export async function openIpoFromLinks(page: Page, t: Record<string, string>, language: ShellLanguage = 'mn') {
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'IPO') + 1, language).click();
  await linksSheet(page, language).getByRole('button', { name: t.continue }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.qv_ipo_title!.toUpperCase() })).toBeVisible();
}

/** The bodies the sandbox received at `path`, as sealed. */
export async function bodiesAt(sandbox: SandboxControl, path: string): Promise<string[]> {
  return (await sandbox.requestsOf(path)).map((entry) => /"body":(.*)\}$/.exec(entry.plaintext ?? '')?.[1] ?? '');
}

/** The form's fields and outputs as a customer finds them. */
export function ipoForm(page: Page, t: Record<string, string>) {
  return {
    shares: page.getByRole('textbox', { name: t.shares, exact: true }),
    phone: page.getByRole('textbox', { name: '+976-', exact: true }),
    value: page.getByRole('status', { name: t.buy_amount, exact: true }),
    account: page.getByRole('button', { name: new RegExp(`^${t.expenditure_account} `) }),
    broker: page.getByRole('button', { name: new RegExp(`^${t.brokerage_company_name} `) }),
    order: page.getByRole('button', { name: t.order!.toUpperCase(), exact: true }),
  };
}
