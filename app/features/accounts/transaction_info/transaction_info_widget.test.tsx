/*
 * Renders TransactionInfoWidget in a browser page with the English texts and checks it through the
 * DOM: row texts, computed colours and font sizes, the header and the logo. The tests build an
 * item with transaction(), mount it with show() and, where a single row matters, find it with
 * row(). Sizes and colours come from computed styles, so the stylesheet is under test together
 * with the component.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import { TransactionItem } from '@qv/accounts/models/transaction_item';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { TransactionInfoWidget } from './transaction_info_widget';

/**
 * The changes are spread last, so a test overrides just the fields it names, and an explicit null
 * replaces the default too. The keys are the JSON names that fromJson reads, not the model's
 * property names.
 */
const transaction = (changes: Record<string, unknown> = {}) =>
  TransactionItem.fromJson({
    debit: 1500.5,
    credit: 0,
    date: '2024-06-10',
    currency: 'MNT',
    time: '18:42:10',
    logo_url: null,
    tofrom_acc_no: '5009988776',
    tofrom_acc_name: 'Номин супермаркет',
    acc_no: '5001234567',
    balance_after: 1234567.891,
    description: 'Худалдан авалт',
    terminal_name: 'NOMIN-POS-12',
    category_name: 'Хүнс',
    ...changes,
  });

async function show(item: TransactionItem, isCategory: boolean, textScale?: number) {
  await render(appFrame(<TransactionInfoWidget transaction={item} isCategory={isCategory} textScale={textScale} />, { languageCode: 'en' }).element);
}

/**
 * Matches the whole label text and takes the element right after the dt, so it relies on each dd
 * following its dt directly. An unknown label throws here, which fails the test before any
 * comparison.
 */
const row = (label: string) => {
  const term = page.getByRole('term').elements().find((e) => e.textContent === label)!;
  return term.nextElementSibling as HTMLElement;
};

describe('TransactionInfoWidget', () => {
  it('shows the seven labelled rows of the transaction, the amounts with the currency code', async () => {
    await show(transaction(), false, 0.8);
    const terms = page.getByRole('term').elements().map((e) => e.textContent);
    expect(terms).toEqual([en.transactionamount, en.balance, en.selfaccount, en.recipientaccount, en.recipient_account_name, en.transactiondate, en.transactiondescription]);
    const values = page.getByRole('definition').elements().map((e) => e.textContent);
    // The balance 1234567.891 is cut to two decimals, and date and time are joined by one space.
    // The order is part of the expectation, so reordering the rows breaks this test.
    expect(values).toEqual(['1,500.50 MNT', '1,234,567.89 MNT', '5001234567', '5009988776', 'Номин супермаркет', '2024-06-10 18:42:10', 'Худалдан авалт']);
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['money in, in the primary colour', { debit: 1500.5, credit: 0, currency: 'MNT' }, '1,500.50 MNT', true],
    ['money out, negated and not in the primary colour', { debit: 0, credit: 2500, currency: 'USD' }, '-2,500.00 USD', false],
  ])('shows %s', async (_name, changes, text, primary) => {
    await show(transaction(changes), false);
    const amount = row(en.transactionamount);
    expect(amount.textContent).toBe(text);
    // The colour is set on the element inside the dd, not on the dd itself, hence
    // firstElementChild.
    const colour = getComputedStyle(amount.firstElementChild as HTMLElement).color;
    expect(colour === 'rgb(0, 105, 96)').toBe(primary);
    // The money-out colour is not pinned to an exact value: red has to exceed one and a half times
    // green. With green at 80, for instance, red must be above 120.
    if (!primary) {
      const [r, g] = colour.match(/\d+(\.\d+)?/g)!.map(Number);
      expect(r!).toBeGreaterThan(g! * 1.5);
    }
    expect(getComputedStyle(amount.firstElementChild as HTMLElement).fontWeight).toBe('700');
  });

  it.each([
    ['the counter-account number alone', false, ['5009988776'], ['NOMIN-POS-12', 'Хүнс']],
    ['the terminal over the category', true, ['NOMIN-POS-12', 'Хүнс'], []],
  ])('heads the view with %s, and the counter-account still has its row', async (_name, isCategory, shown, absent) => {
    await show(transaction(), isCategory);
    // The header has no role or label to look up, so it is found as the element just before the
    // dl. Anything placed between the two would break this lookup.
    const header = document.querySelector('dl')!.previousElementSibling as HTMLElement;
    const headerTexts = [...header.querySelectorAll('span')].map((e) => e.textContent);
    expect(headerTexts).toEqual(shown);
    for (const text of absent) expect(headerTexts).not.toContain(text);
    expect(row(en.recipientaccount).textContent).toBe('5009988776');
  });

  it('scales the labelled rows but not the header', async () => {
    await show(transaction(), false, 0.8);
    const header = document.querySelector('dl')!.previousElementSibling as HTMLElement;
    const headerSize = parseFloat(getComputedStyle(header.querySelector('span')!).fontSize);
    const labelSize = parseFloat(getComputedStyle(page.getByRole('term').first().element()).fontSize);
    const valueSize = parseFloat(getComputedStyle(row(en.transactiondescription)).fontSize);
    // With a precision of 1 the sizes may differ by less than 0.05 px. A header of 20 px, for
    // example, asks for labels and values of 16 px.
    expect(labelSize).toBeCloseTo(headerSize * 0.8, 1);
    expect(valueSize).toBeCloseTo(headerSize * 0.8, 1);
  });

  it.each([
    ['a same-origin logo as a decorative image, 42 high', '/assets/images/zovaruve.svg', true],
    ['no image for an address that is neither https nor the app’s own', 'javascript:alert(1)', false],
    ['no image when there is no logo', null, false],
  ])('shows %s', async (_name, logoUrl, shown) => {
    await show(transaction({ logo_url: logoUrl }), false);
    const image = document.querySelector('img');
    expect(image !== null).toBe(shown);
    if (image) expect([image.getAttribute('alt'), image.getAttribute('height')]).toEqual(['', '42']);
  });
});
