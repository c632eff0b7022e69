import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { linksPageDot, linksSheet, type ShellLanguage } from '../shell_fixture';

const continueText = { mn: 'Үргэлжлүүлэх', en: 'Continue' };

/** Opens the offers sheet's link named `name` as the customer does: its page's dot, then continue; wherever the link stands. */
export async function openLink(page: Page, name: string, language: ShellLanguage = 'mn'): Promise<void> {
  const slide = linksSheet(page, language).getByRole('group', { includeHidden: true }).filter({ hasText: name });
  await expect(slide).toHaveCount(1);
  const n = Number(/^(\d+) \//.exec((await slide.getAttribute('aria-label')) ?? '')?.[1]);
  await linksPageDot(page, n, language).click();
  await linksSheet(page, language).getByRole('button', { name: continueText[language], exact: true }).click();
}
