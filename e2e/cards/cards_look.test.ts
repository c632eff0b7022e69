/*
 * Walks through the card screens on phone-sized pages and checks each for accessibility and layout
 * faults while taking a picture of it. Each test signs in with one look from the table, then moves
 * as a customer would, waiting for a sign that a screen is filled before most checks. The findings
 * gather in a report that is compared only at the end, so a fault on an early screen doesn't hide
 * those on later ones. Screens are reached in sequence within one session, so a step left out
 * breaks the ones after it.
 */
import { readFileSync } from 'node:fs';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { openOrderHub } from './order_hub_fixture';

/**
 * The path is relative, so the tests must start from the folder that holds assets. The cast checks
 * nothing: a key missing from the JSON gives undefined, and a role locator whose name is undefined
 * matches every name.
 */
const table = (code: ShellLanguage) => JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const tables = { mn: table('mn'), en: table('en') };

// The narrowest and the widest phone, each language and each family of themes.
// The order hub and the re-order are seen in four of them: each language, width and theme family at least once.
const looks: readonly { theme: string; language: ShellLanguage; width: number; order: boolean }[] = [
  { theme: 'light', language: 'mn', width: 320, order: true },
  { theme: 'dark', language: 'en', width: 320, order: true },
  { theme: 'lightFun', language: 'en', width: 430, order: true },
  { theme: 'light', language: 'en', width: 430, order: false },
  { theme: 'dark', language: 'mn', width: 430, order: true },
  { theme: 'lightFun', language: 'mn', width: 320, order: false },
];

// The title carries theme, language and width, which keeps the generated tests apart, as
// Playwright refuses two tests with the same title in a file.
for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the card list, the details, the remote control and its question read well`, async ({ page }) => {
    const t = tables[language];
    // All three groups of tests write to the same folder with the same prefix, for instance
    // light-mn-320-list.png, so a screen name used in two groups would overwrite a picture.
    const shot = (name: string) => page.screenshot({ path: `test-results/cards_look/${theme}-${language}-${width}-${name}.png` });
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    // Records the findings without asserting, then takes the picture, so there is a picture even
    // of a faulty screen. The name is the report's key: used twice in a test, it would replace the
    // earlier findings.
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await shot(name);
    };
    // Width 320 gets the short height of 568, width 430 gets 932, so the smallest look is tight in
    // both directions.
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await page.getByRole('tabpanel').getByRole('button', { name: t.my_card2, exact: true }).click();
    const slides = page.getByRole('region', { name: t.cardsCarousel }).getByRole('group');
    // Waits for the three cards before the check, since an audit of a half-loaded list would prove
    // little.
    await expect(slides).toHaveCount(3);
    await look('list');

    await slides.nth(1).getByRole('button', { name: t.detail, exact: true }).click();
    await expect(page.getByRole('main').getByRole('term')).toHaveCount(8);
    await look('details');
    // The locator for the slides is resolved at each use, so it still works after leaving the list
    // and coming back.
    await page.goBack();

    await slides.nth(0).getByRole('button', { name: t.cardRemote, exact: true }).click();
    await expect(page.getByRole('switch', { name: t.cardBlockLabel })).toBeVisible();
    await look('remote');
    await page.getByRole('switch', { name: t.cardBlockLabel }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look('question');
    // Answering no closes the question, and the test ends without confirming a change to the card.
    await page.getByRole('dialog').getByRole('button', { name: t.no_b, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The expectation is built from the report's own keys with empty lists, for instance list: {
    // axe: [], layout: [] }. A failure therefore shows the screen's name beside its faults.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

// The order hub from the highlights' debit-card banner, its two tabs, a new card's form and contract, a product's page and a card's re-order.
for (const { theme, language, width } of looks.filter((look) => look.order)) {
  test(`${theme}, ${language}, ${width} px: the order hub, a new card's form and contract, and the re-order read well`, async ({ page }) => {
    const t = tables[language];
    const shot = (name: string) => page.screenshot({ path: `test-results/cards_look/${theme}-${language}-${width}-${name}.png` });
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await shot(name);
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    // One swipe brings the second banner, the debit card's, into view.
    await openOrderHub(page, t.trendBannerDebit!, 1);
    // Stays usable for the whole test: after the switch of tabs below, the same locator finds the
    // customer's own cards.
    const hub = page.getByRole('tabpanel');
    await expect(hub.getByRole('article')).toHaveCount(2);
    await look('hub');
    await page.getByRole('tabpanel').getByRole('article').first().getByRole('button', { name: t.order, exact: true }).click();
    // The button's name starts with the label and goes on after a space, so only the beginning is
    // matched. The label enters the pattern unescaped, so a translation with characters such as
    // brackets or a question mark would change the match.
    await page.getByRole('button', { name: new RegExp(`^${t.currency} `) }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'USD' }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.annualFeePayAcc} `) }).click();
    await page.getByRole('dialog').getByRole('button', { name: /^5001234568/ }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.accCard} `) }).click();
    await page.getByRole('dialog').getByRole('button', { name: /^5001234568/ }).click();
    // The holder's name must have appeared before the form is checked, so that the picture shows
    // the form filled in.
    await expect(page.getByRole('definition').filter({ hasText: 'BOLD DORJ' })).toBeVisible();
    await look('order form');
    await page.getByRole('button', { name: new RegExp(`^${t.receivingBranch} `) }).click();
    // Takes the first branch by position, which spares the test a name that could differ by
    // language.
    await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    // The contract is a document in a frame of its own; waiting for the heading inside it ensures
    // that the frame has content when it is checked.
    await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
    await look('order contract');
    // Two steps back, from the contract to the form and from the form to the hub.
    await page.goBack();
    await page.goBack();
    await hub.getByRole('article').first().getByRole('button', { name: t.detail, exact: true }).click();
    await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
    await look('product');
    await page.goBack();
    await page.getByRole('tab', { name: t.reOrder }).click();
    // The first tab held two articles and this one holds three, so the count also shows that the
    // tab has changed.
    await expect(hub.getByRole('article')).toHaveCount(3);
    await look('own cards');
    await hub.getByRole('article').nth(2).getByRole('button', { name: t.reOrder, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.feePayAcc} `) }).click();
    // This account brings up an alert, which is the state to be looked at here. Further down it is
    // replaced by 5001234567 before the order goes on.
    await page.getByRole('dialog').getByRole('button', { name: /^5001234569/ }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await look('re-order');
    await page.getByRole('button', { name: new RegExp(`^${t.cardReOrderReason} `) }).click();
    await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: new RegExp(`^${t.feePayAcc} `) }).click();
    await page.getByRole('dialog').getByRole('button', { name: /^5001234567/ }).click();
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await page.getByRole('button', { name: t.post, exact: true }).click();
    await expect(page.getByRole('textbox', { name: t.door })).toBeVisible();
    await look('receiving by post');
    // Changes from post back to branch, so both ways of receiving are seen in one order.
    await page.getByRole('button', { name: t.branch, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.receivingBranch} `) }).click();
    // The list of branches must hold at least one entry before it is checked and before its first
    // entry is tapped.
    await expect(page.getByRole('dialog').getByRole('listitem')).not.toHaveCount(0);
    await look('branches');
    await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: t.sendrequest, exact: true }).click();
    // The digits go to whatever listens to the keyboard; no field is located first.
    await page.keyboard.type('2468');
    // The close button in the main area marks the result screen as reached.
    await expect(page.getByRole('main').getByRole('button', { name: t.closeb, exact: true })).toBeVisible();
    await look('re-order result');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}

// The credit cards, one of them in full, and the approved one's limit and receiving.
for (const { theme, language, width } of looks.filter((look) => look.order)) {
  test(`${theme}, ${language}, ${width} px: the credit cards, one in full, and its limit read well`, async ({ page }) => {
    const t = tables[language];
    const shot = (name: string) => page.screenshot({ path: `test-results/cards_look/${theme}-${language}-${width}-${name}.png` });
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await shot(name);
    };
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    // No swipe is needed, as the credit cards' banner is the first of the strip.
    await openOrderHub(page, t.creditTile!, 0);
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
    await look('credit cards');
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await look('credit card');
    await page.getByRole('button', { name: t.sendrequest, exact: true }).click();
    // The amount appears only once the scoring has been answered, so waiting for it keeps the
    // check off an unfinished screen.
    await expect(page.locator('output')).toHaveText('3,000,000 ₮');
    await look('credit receiving');
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
