/*
 * The app is walked in English from sign-in through a transfer, a QR payment and an e-receipt, and
 * at each named step the screen is searched for Cyrillic text. Words the server has sent are
 * allowed, so they are gathered from the sandbox's log and taken out of each shown text. What
 * remains is the app's own wording, which must hold no Cyrillic letter. The log is not cleared
 * along the way, so a word from an early answer stays allowed to the end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test as cameraTest } from '../camera_fixture';
import { started } from '../session_fixture';
import { signedInShell } from '../shell_fixture';
import type { SandboxControl } from '../../sandbox/testing/sandbox_control';

/**
 * Most labels below are looked up here by key, so a reworded translation does not break the
 * journey. The path is relative to the directory the run is started from.
 */
const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Record<string, string>;
/**
 * The range is the Unicode Cyrillic block, which includes the Mongolian letters Ө and Ү. Without
 * the g flag, test() remembers no position between calls, so one pattern can serve all the texts.
 */
const cyrillic = /[\u0400-\u04FF]/;

const test = cameraTest.extend({ cameraCode: ['one', { scope: 'worker' }] });
// The clock is set below to 10:00 at +08:00, and in this zone the page reads that as 10:00 local
// time, whatever zone the machine is in.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

/** Every text the server has answered so far (names, banks, merchants, its own messages), in lower case. */
async function serverWords(sandbox: SandboxControl): Promise<string[]> {
  const words = new Set<string>();
  // Goes down through arrays and objects and keeps the string values:
  // {"name":"Кофе","rows":[{"bank":"Банк"}],"count":2} adds "кофе" and "банк". Property names,
  // numbers and null add nothing, and the set drops repeats.
  const collect = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.trim() !== '') words.add(value.trim().toLowerCase());
    } else if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
  };
  for (const entry of await sandbox.log()) {
    const text = entry.reply?.plaintext;
    if (!text) continue;
    try {
      collect(JSON.parse(text));
    } catch {
      // Not JSON: a page or a picture, which the app shows in a frame or as an image.
    }
  }
  // Longest first, so that a name is taken out whole before a shorter word inside it.
  return [...words].sort((a, b) => b.length - a.length);
}

/** The texts a customer sees or hears on the screen now: visible text nodes and the names and hints of visible elements. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test's own scope. Text
    // typed into an input is not a text node, and a frame's document is not entered, so neither is
    // searched.
    const texts: string[] = [];
    // Elements hidden by display, by visibility or by zero opacity are passed over, so wording
    // kept in the page for another view does not fail a step.
    const seen = (element: Element | null) => element !== null && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && seen(node.parentElement)) texts.push(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [alt], [placeholder], [title]')) {
      if (!seen(element)) continue;
      for (const name of ['aria-label', 'alt', 'placeholder', 'title']) {
        const text = element.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    return texts;
  });

/** The shown texts that still hold Cyrillic once every word of the server's is taken out: the app's own. */
async function ownCyrillic(page: Page, sandbox: SandboxControl): Promise<string[]> {
  const words = await serverWords(sandbox);
  return (await shownTexts(page)).filter((text) => {
    // Both sides are in lower case because the app may show a server word in capitals. With "кофе
    // таун" among the words, "КОФЕ ТАУН 1,234.50" is reduced to the amount and passes. The space
    // put in place of a word keeps its neighbours from joining into a new one.
    let rest = text.toLowerCase();
    for (const word of words) rest = rest.split(word).join(' ');
    return cyrillic.test(rest);
  });
}

test('the English app through a transfer, a QR payment and an e-receipt: no Cyrillic of its own on any step', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  // The step's name becomes the assertion's message, so a failure tells where it happened and
  // lists the texts found. The screen is read once, without retries, so the view has to be awaited
  // before each call.
  const step = async (name: string) => expect(await ownCyrillic(page, sandbox), name).toEqual([]);
  // Installed before the first load, so that the app's scripts start with this time and not the
  // real one.
  await page.clock.install({ time: new Date('2024-06-10T10:00:00+08:00') });
  await page.goto('/');
  await started(page);
  // The app opens in Mongolian, so the language button is found by its Mongolian name; the English
  // sign-in label then proves the switch.
  await page.getByRole('button', { name: 'Хэл' }).click();
  await expect(page.getByRole('button', { name: en.signin, exact: true })).toBeVisible();
  await step('the sign-in page');
  await page.getByRole('textbox', { name: 'User name' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signedInShell(page, 'en');
  await step('the home');

  // A transfer within the bank: the form, the password step, the PIN pad, the result.
  await page.getByRole('tab', { name: en.transaction }).click();
  const chooser = page.getByRole('dialog', { name: en.select_transfer_account });
  // The dialog alone may appear before its contents, so a second button is awaited before the
  // screen is read.
  await chooser.getByRole('button').nth(1).waitFor();
  await step('the source chooser');
  await chooser.getByRole('listitem').first().getByRole('button').click();
  const form = page.getByRole('tabpanel', { name: en.transaction });
  await form.getByRole('textbox', { name: en.receiveraccount }).fill('5007654321');
  // The click takes the focus out of the account field. The recipient's name is then awaited, so
  // the form is not filled further until the account has been resolved.
  await form.getByRole('textbox', { name: en.transactiondescription }).click();
  await expect(form.getByRole('textbox', { name: en.recipientname })).not.toHaveValue('');
  await form.getByRole('textbox', { name: en.transactiondescription }).fill('Rent');
  await form.getByRole('textbox', { name: en.transferAmount }).fill('20000');
  await step('the transfer form');
  await form.getByRole('button', { name: en.transferr, exact: true }).click();
  await expect(page.getByRole('heading', { name: en.approvetransaction })).toBeVisible();
  await step('the password step');
  // The same label serves twice: the first press led from the form to the password step, and this
  // one leads on to the PIN pad.
  await page.getByRole('button', { name: en.transferr, exact: true }).click();
  // Keyboard typing waits for no element, so the digits would be lost if the pad were not on
  // screen first.
  await expect(page.locator('[data-pin-cell]').first()).toBeVisible();
  await step('the PIN pad');
  await page.keyboard.type('2468');
  await expect(page.getByRole('button', { name: en.closeb, exact: true })).toBeVisible();
  await step('the transfer result');
  await page.getByRole('button', { name: en.closeb, exact: true }).click();

  // A QR payment: the camera reads the code, the confirmation, the account sheet, the PIN pad, the result.
  await page.getByRole('tab', { name: en.qpay, exact: true }).click();
  // The code's words come from the server, in the request's language.
  await expect(page.getByRole('heading', { level: 1, name: 'NOMIN SUPERMARKET', exact: true })).toBeVisible();
  await step('the confirmation');
  await page.getByRole('button', { name: new RegExp(`^${en.paymentAccount}`) }).click();
  const accounts = page.getByRole('dialog', { name: en.paymentAccount });
  await expect(accounts.getByRole('listitem').first()).toBeVisible();
  await step('the account sheet');
  await accounts.getByRole('button', { name: /^5001234567/ }).click();
  // Three characters are refused and eight are accepted below, so the field's error wording is
  // searched before the payment goes on.
  await page.getByRole('textbox', { name: 'Customer number' }).fill('123');
  await expect(page.getByText(en.enter_valid_value!, { exact: true })).toBeVisible();
  await step('a merchant field refused');
  await page.getByRole('textbox', { name: 'Customer number' }).fill('12345678');
  await page.getByRole('button', { name: 'PAY', exact: true }).click();
  await expect(page.locator('[data-pin-cell]').first()).toBeVisible();
  await page.keyboard.type('2468');
  await expect(page.getByRole('button', { name: en.closeb, exact: true })).toBeVisible();
  await step('the payment result');
  await page.getByRole('button', { name: en.closeb, exact: true }).click();

  // The history, a receipt and its e-receipt.
  await page.getByRole('tab', { name: en.qpay, exact: true }).click();
  await page.getByRole('tab', { name: en.history, exact: true }).click();
  await page.getByLabel(en.startdate!).fill('2024-03-01');
  // This merchant's name stays Cyrillic in the English app, and the step lets it pass only because
  // the server's answers contain it.
  const coffee = page.getByRole('button', { name: /^КОФЕ ТАУН/ });
  await expect(coffee).toBeVisible();
  await step('the history');
  await coffee.click();
  await expect(page.getByRole('heading', { level: 1, name: en.qpay_statement!.toUpperCase() })).toBeVisible();
  await step('the receipt');
  await page.getByRole('button', { name: en.ebarimtRequest!.toUpperCase() }).click();
  const sheet = page.getByRole('dialog', { name: en.qpay_ebarimt });
  await expect(sheet).toBeVisible();
  await step('the e-receipt sheet');
  // Asking as an organisation with no number brings out the missing-number message, so that
  // wording is searched too. The citizen choice afterwards lets the request go through to its
  // answer.
  await sheet.getByRole('button', { name: en.ebarimtOrganisation }).click();
  await sheet.getByRole('button', { name: en.ebarimtRequest!.toUpperCase() }).click();
  await expect(sheet.getByText(en.ebarimtEnterRegisterNumber!, { exact: true })).toBeVisible();
  await step('the e-receipt sheet, a number missing');
  await sheet.getByRole('button', { name: en.ebarimtCitizen }).click();
  await sheet.getByRole('button', { name: en.ebarimtRequest!.toUpperCase() }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
  await step('the e-receipt answer');
});
