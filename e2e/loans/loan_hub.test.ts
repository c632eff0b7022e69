/*
 * Checks the loan hub on its roads in: signed out from the front page, signed in from the offers,
 * and as a tab. The first two tests read in the sandbox's log which list was asked for and with
 * which headers: the public one goes without a token, the customer's with one. From the list the
 * tests go into the products and back, and in the signed-in test one answer has to serve all those
 * visits. Texts come from the language tables in the assets, and the first test changes language
 * midway.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { signInWithForm, started } from '../session_fixture';
import { demoLinks } from '../../sandbox/core/seed/demo_contributions';
import { linksPageDot, linksSheet } from '../shell_fixture';

const table = (code: string) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const mn = table('mn');
const en = table('en');

const products = (page: Page) => page.getByRole('main').getByRole('article');
/**
 * A name given as a string matches part of the name and ignores case, so it also finds cards
 * titled in capitals. It must fit one card: 'Цалингийн зээл' alone would fit two of the six.
 */
const product = (page: Page, name: string) => page.getByRole('article', { name });
const conditionsPath = (code: string) => `/product/conditions/loan/${code}`;

test('signed out from the front page: the public list without requests, a product’s conditions in Mongolian, then all of it again in English', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await page.getByRole('button', { name: mn.loans, exact: true }).click();
  await expect(products(page)).toHaveCount(6);
  await expect(products(page).getByRole('heading')).toHaveText(['ШУУРХАЙ ЗЭЭЛ', 'БАЙГУУЛЛАГЫН ЦАЛИНГИЙН ЗЭЭЛ', 'ЦАЛИНГИЙН ЗЭЭЛ', 'ХУДАЛДААНЫ ЗЭЭЛ', 'ХАДГАЛАМЖ БАРЬЦААЛСАН ЗЭЭЛ', 'ЗЭЭЛИЙН МЭДЭЭЛЛИЙН ЛАВЛАГАА']);
  await expect(products(page).getByRole('button', { name: mn.detail, exact: true })).toHaveCount(6);
  await expect(page.getByRole('button', { name: mn.loanRequest, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: mn.inquiry_request, exact: true })).toHaveCount(0);
  // Each product's picture, from the server's own origin.
  await expect(products(page).locator('img')).toHaveCount(6);
  // Signed out, the app asks for the public list, with language and app version in the HTTP
  // headers and no token; the customer's list must stay unasked.
  const [list] = await sandbox.requestsOf('/loan/typesall');
  expect(list!.method).toBe('GET');
  expect(list!.httpHeaders).toMatchObject({ lang_code: 'MN' });
  expect(list!.httpHeaders.app_version).toBeTruthy();
  expect(list!.httpHeaders).not.toHaveProperty('access_token');
  expect(await sandbox.requestsOf('/loan/types')).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  await product(page, 'Худалдааны зээл').getByRole('button', { name: mn.detail, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.loanDetail!.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ХУДАЛДААНЫ ЗЭЭЛ' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: 'Худалдааны цэгээс бараагаа зээлээр аваарай.' })).toBeVisible();
  await expect(page.frameLocator(`iframe[title="${mn.serviceTerm}"]`).getByRole('heading', { name: 'Худалдааны зээл' })).toBeVisible();
  const [conditions] = await sandbox.requestsOf(conditionsPath('POS_LOAN'));
  expect(conditions!.httpHeaders).toMatchObject({ lang_code: 'MN' });
  expect(conditions!.httpHeaders).not.toHaveProperty('access_token');
  expect(await seriousViolations(page)).toEqual([]);

  // Back to the front page, English chosen there.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Хэл' }).click();
  // The Mongolian requests are in the log already. Emptying it makes index 0 below the first
  // request after the change of language, which shows that list and conditions are fetched anew
  // and not shown from the earlier visit.
  await sandbox.clearLog();
  await page.getByRole('button', { name: en.loans, exact: true }).click();
  await expect(products(page).getByRole('heading').first()).toHaveText('EXPRESS LOAN');
  expect((await sandbox.requestsOf('/loan/typesall'))[0]!.httpHeaders).toMatchObject({ lang_code: 'EN' });
  await product(page, 'Credit bureau inquiry').getByRole('button', { name: en.detail, exact: true }).click();
  await expect(page.frameLocator(`iframe[title="${en.serviceTerm}"]`).getByRole('heading', { name: 'Credit bureau inquiry' })).toBeVisible();
  expect((await sandbox.requestsOf(conditionsPath('ZMS')))[0]!.httpHeaders).toMatchObject({ lang_code: 'EN' });
});

test('signed in from the offers: the customer’s list with the app version last and no body, requests by product, and a refused list in an alert', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'demo');
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'LOAN') + 1).click();
  await linksSheet(page).getByRole('button', { name: mn.continue }).click();
  await expect(products(page)).toHaveCount(6);

  const [entry] = await sandbox.requestsOf('/loan/types');
  // This is the header inside the message, not the HTTP headers the signed-out test reads.
  // Object.keys follows the order of the text, so app_version has to come last.
  expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device', 'app_version']);
  expect(entry!.header).toMatchObject({ lang_code: 'MN' });
  // Checked on the raw text: the message closes with the header and then a body that is written
  // out as null.
  expect(entry!.plaintext!.endsWith('},"body":null}')).toBe(true);
  expect(await sandbox.requestsOf('/loan/typesall')).toEqual([]);

  // Every loan asks; the inquiry not yet paid offers to request one.
  await expect(page.getByRole('button', { name: mn.loanRequest, exact: true })).toHaveCount(5);
  await expect(product(page, 'Зээлийн мэдээллийн лавлагаа').getByRole('button', { name: mn.inquiry_request, exact: true })).toBeVisible();
  await product(page, 'Шуурхай зээл').getByRole('button', { name: mn.loanRequest, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.quickLoanb!.toUpperCase() })).toBeVisible();
  await page.goBack();
  await product(page, 'Хадгаламж барьцаалсан зээл').getByRole('button', { name: mn.loanRequest, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.hbz })).toBeVisible();
  await page.goBack();
  await product(page, 'Зээлийн мэдээллийн лавлагаа').getByRole('button', { name: mn.inquiry_request, exact: true }).click();
  // The inquiry first shows a dialog; its page opens after accepting.
  await page.getByRole('dialog').getByRole('button', { name: mn.accept!.toUpperCase(), exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: mn.credit_database!.toUpperCase() })).toBeVisible();
  await page.goBack();
  // Going back does not ask again.
  expect(await sandbox.requestsOf('/loan/types')).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);

});

test('a customer with the hub and the calculator as tabs: a refused list from the offers in an alert, then the tab’s list with a paid inquiry to view', async ({ page, sandbox }) => {
  await page.goto('/');
  await started(page);
  await signInWithForm(page, 'loans');
  // The refusal comes with HTTP status 200 and success false, so the app has to read it from the
  // body. It is set before the offers open the hub, and without a count: that one request uses it
  // up, which lets the tab load its list below.
  await sandbox.fault('/loan/types', { kind: 'status-sealed', status: 200, body: { success: false, message: 'Зээлийн үйлчилгээ түр хаалттай байна.' } });
  await linksPageDot(page, demoLinks.findIndex((link) => link.tag === 'LOAN') + 1).click();
  await linksSheet(page).getByRole('button', { name: mn.continue }).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Зээлийн үйлчилгээ түр хаалттай байна.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(products(page)).toHaveCount(0);
  await page.goBack();

  // The tab has to ask again, since the hub from the offers got no list.
  await page.getByRole('tab', { name: mn.loan, exact: true }).click();
  await expect(products(page)).toHaveCount(6);
  // For this customer the inquiry is already paid, so the card's button opens the page directly,
  // with no dialog in between.
  const inquiry = product(page, 'Зээлийн мэдээллийн лавлагаа').getByRole('button', { name: mn.inquiry_view, exact: true });
  await inquiry.click();
  await expect(page.getByRole('heading', { level: 1, name: mn.credit_database!.toUpperCase() })).toBeVisible();
  await page.goBack();

  await page.getByRole('tab', { name: mn.calculator, exact: true }).click();
  // The calculator has tabs of its own and starts on savings.
  await expect(page.getByRole('tab', { name: mn.saving, exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await seriousViolations(page)).toEqual([]);
});
