/*
 * Renders the pieces of the accounts overview one at a time in a browser: the head line of an
 * account, the heading of an account type and the action buttons. Small factories build models
 * from JSON with defaults that a test overrides. Many checks read computed styles, because
 * colours, truncation and spacing come from the stylesheets and are not visible in the markup
 * alone.
 */
import { Wallet } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { AccTypes } from '@qv/accounts/models/acc_types';
import { Account } from '@qv/accounts/models/account';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { typeColor } from '@app/components/account_chooser/type_color';
import { AccountItemExpand } from './account_item_expand';
import { AccountItemHeader } from './account_item_header';
import { AccountTypeHeader } from './account_type_header';
import { AcountExpandButton } from '@app/components/acount_expand_button/acount_expand_button';
import { AcountExpandDropDownButton } from './acount_expand_drop_down_button';

const longName = 'Хүүхдийн ирээдүйн боловсролын хуримтлалын хадгаламжийн данс';
/**
 * The changes are spread last, so a test names just the fields it cares about and they win over
 * the defaults.
 */
const account = (changes: Record<string, unknown> = {}) =>
  Account.fromJson({ account_no: '5001234567', account_name: 'Харилцах', currency: 'KRW', avail_balance: 1234567.5, balance: 2000, bank_fees: [], tulo_fees: [], ...changes });
const type = (changes: Record<string, unknown> = {}) => AccTypes.fromJson({ id: 20, name: 'Харилцах', color_code: 'ff0000', order: 1, accounts: [], ...changes });
/**
 * The fixed width of 360 pixels makes truncation independent of the browser window's size.
 */
const show = (node: React.ReactNode) => render(appFrame(<div style={{ width: 360 }}>{node}</div>).element);
/**
 * Computed styles report colours in this form, so it is what the colour code ff0000 must turn
 * into.
 */
const red = 'rgb(255, 0, 0)';

describe('AccountItemHeader', () => {
  // Amounts are listed with the available one first, then the balance: 1234567.5 becomes
  // 1,234,567.50 and 2000 becomes 2,000.00. KRW and MNT have a symbol, while CHF is shown by its
  // code. Hiding replaces the digits but keeps the symbol.
  it.each([
    ['KRW', false, '5001234567 KRW', ['1,234,567.50 ₩', '2,000.00 ₩']],
    ['CHF', false, '5001234567 CHF', ['1,234,567.50 CHF', '2,000.00 CHF']],
    ['MNT', true, '5001234567 MNT', ['******** ₮', '******** ₮']],
  ])('in %s, hidden %s, shows %j and %j', async (currency, hidden, head, amounts) => {
    await show(<AccountItemHeader account={account({ currency })} color={typeColor('ff0000')} balanceHidden={hidden} />);
    await expect.element(page.getByText(head, { exact: true })).toBeVisible();
    // querySelectorAll returns document order, which fixes the order of the expected pair.
    const shown = [...document.querySelectorAll('[data-amount]')].map((e) => e.textContent);
    expect(shown).toEqual(amounts);
    expect(await seriousViolations()).toEqual([]);
  });

  it('cuts a long name to one line and draws its bar in the type colour', async () => {
    await show(<AccountItemHeader account={account({ account_name: longName })} color={typeColor('ff0000')} balanceHidden={false} />);
    const name = page.getByText(longName).element();
    expect(getComputedStyle(name).textOverflow).toBe('ellipsis');
    // The ellipsis style alone would also be there for a short name; content wider than its box
    // proves that this one is really cut.
    expect(name.scrollWidth).toBeGreaterThan(name.clientWidth);
    // Takes the first hidden element in the document, which must be the bar; the menu icon at the
    // end of the line is hidden too.
    const bar = document.querySelector('[aria-hidden="true"]')!;
    expect([getComputedStyle(bar).backgroundColor, getComputedStyle(bar).height]).toEqual([red, '36px']);
  });
});

describe('AccountTypeHeader', () => {
  // 55 and null have no icon of their own and get the same one as type 20.
  it.each([
    [10, 'e89a'],
    [20, 'e86f'],
    [30, 'e8bf'],
    [40, 'e927'],
    [75, 'e926'],
    [88, 'dashboard_rounded'],
    [55, 'e86f'],
    [null, 'e86f'],
  ])('type %s shows the icon %s in the type colour', async (id, icon) => {
    await show(<AccountTypeHeader type={type({ id })} />);
    const heading = page.getByRole('heading', { name: 'Харилцах' });
    await expect.element(heading).toBeVisible();
    const mark = heading.element().querySelector('[data-icon]')!;
    expect(mark.getAttribute('data-icon')).toBe(icon);
    expect(getComputedStyle(mark.querySelector('svg')!).stroke).toBe(red);
    // The capitals come from CSS, so the heading is still found above by its name in normal case.
    expect(getComputedStyle(heading.element()).textTransform).toBe('uppercase');
  });

  // The first type has no accounts and the second has one; the children alone do not decide
  // between space and card.
  it('shows a 16-high space for a type without accounts and a card around the tiles otherwise', async () => {
    await show(
      <>
        <AccountTypeHeader type={type({ name: 'Хоосон' })} />
        <AccountTypeHeader type={type({ name: 'Дүүрэн', accounts: [{ account_no: '1', bank_fees: [], tulo_fees: [] }] })}>
          <p>tile</p>
        </AccountTypeHeader>
      </>,
    );
    const empty = page.getByRole('region', { name: 'Хоосон' }).element();
    expect(getComputedStyle(empty.lastElementChild!).height).toBe('16px');
    // The name is the region's whole text, so nothing else is written in the empty space.
    expect(empty.textContent).toBe('Хоосон');
    const full = page.getByRole('region', { name: 'Дүүрэн' }).element();
    // The same last child is now the card, recognised by its margin below.
    expect(getComputedStyle(full.lastElementChild!).marginBottom).toBe('30px');
    expect(full.textContent).toContain('tile');
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('the action buttons', () => {
  it('AccountItemExpand holds its rows; a drop-down row and a small button call onTap by tap and keyboard', async () => {
    const row = vi.fn();
    const small = vi.fn();
    await show(
      <>
        <AccountItemExpand>
          <AcountExpandDropDownButton label="Дэлгэрэнгүй" icon={<Wallet size={20} aria-hidden />} onTap={row} />
        </AccountItemExpand>
        <AcountExpandButton label="Засах" icon={<Wallet size={18} aria-hidden />} onTap={small} />
        <AcountExpandButton label="Устгах" icon={<Wallet size={18} aria-hidden />} color="rgb(255, 0, 0)" />
      </>,
    );
    await page.getByRole('button', { name: 'Дэлгэрэнгүй' }).click();
    // Focus is set directly so that Enter tests the keyboard path, while the row above was tapped.
    // Each handler must have run exactly once.
    (page.getByRole('button', { name: 'Засах' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect([row.mock.calls.length, small.mock.calls.length]).toEqual([1, 1]);
    // Reads the colour actually drawn on the icon. The button without a color prop shows the
    // default, and the one given red shows red.
    const iconColour = (name: string) => getComputedStyle(page.getByRole('button', { name }).element().querySelector('svg')!).stroke;
    expect(iconColour('Засах')).toBe('rgb(0, 105, 96)');
    expect(iconColour('Устгах')).toBe(red);
    expect(getComputedStyle(page.getByRole('button', { name: 'Дэлгэрэнгүй' }).element()).color).toBe('rgb(0, 105, 96)');
    expect(await seriousViolations()).toEqual([]);
  });
});
