/*
 * Checks an account row by itself, then the chooser sheet that lists such rows under their types.
 * The sheet tests share a helper that puts a real list bloc over a faked repository call, starts
 * the load and opens the chooser in an app frame. A test can pass its own pending answer to hold
 * the list back or make it fail, and otherwise the sample list loads at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { Account } from '@qv/accounts/models/account';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { AccountItemWidget } from './account_item_widget';
import { showAccountChooser, type AccountChooserOptions } from './account_chooser_sheet';
import { wholeText } from '@app/testing/whole_text';

const longName = 'Хүүхдийн ирээдүйн боловсролын хуримтлалын хадгаламжийн данс';
/**
 * The balance, 2000, differs from the available 1234567.5, so the row's text shows which of the
 * two it uses. Changes come last and override the defaults.
 */
const account = (changes: Record<string, unknown> = {}) =>
  Account.fromJson({ account_no: '5001234567', account_name: 'Харилцах', currency: 'KRW', avail_balance: 1234567.5, balance: 2000, bank_fees: [], tulo_fees: [], ...changes });
/**
 * The fixed width of 360 pixels leaves too little room for the long name, which the ellipsis check
 * needs.
 */
const show = (node: React.ReactNode) => render(appFrame(<div style={{ width: 360 }}>{node}</div>).element);
const red = 'rgb(255, 0, 0)';

describe('AccountItemWidget', () => {
  it('is one button with the number, name and available balance with the code, always shown', async () => {
    const onTap = vi.fn();
    await show(<AccountItemWidget account={account({ account_name: longName })} onTap={onTap} colorCode="ff0000" />);
    const row = page.getByRole('button');
    expect(row.element().textContent).toBe(`5001234567${longName}1,234,567.50\u00a0KRW`);
    const bar = row.element().querySelector('[aria-hidden="true"]')!;
    expect(getComputedStyle(bar).backgroundColor).toBe(red);
    const name = page.getByText(longName).element();
    expect([getComputedStyle(name).textOverflow, getComputedStyle(name).whiteSpace]).toEqual(['ellipsis', 'nowrap']);
    // The style alone would not prove a cut: the content must be wider than its box for the
    // ellipsis to appear.
    expect(name.scrollWidth).toBeGreaterThan(name.clientWidth);
    (row.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await row.click();
    // One call from Enter on the focused button and one from the click.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(await seriousViolations()).toEqual([]);
  });
});

const acc = (account_no: string, currency: string, avail_balance: number) => ({ account_no, account_name: `Данс ${account_no}`, currency, avail_balance, balance: avail_balance, bank_fees: [], tulo_fees: [] });
/**
 * The types arrive with orders 2, 1, 3, so a sorted sheet differs from the raw list, and the last
 * type has no accounts. Tests below pick types by index: 1 has two accounts, 2 has none.
 */
const list = () =>
  AcclistModel.fromJson({
    data: {
      types: [
        { id: 30, name: 'Хадгаламж', color_code: '2DA44E', order: 2, accounts: [acc('5101234568', 'USD', 5000)] },
        { id: 20, name: 'Харилцах данс', color_code: 'ff0000', order: 1, accounts: [acc('5001234567', 'MNT', 2_430_000.5), acc('5001234569', 'MNT', 185_000)] },
        { id: 10, name: 'Зээл', color_code: '000000', order: 3, accounts: [] },
      ],
    },
  });
/**
 * Offers every type as it stands, the empty one included.
 */
const everyType = (l: AcclistModel) => l.types.map((type) => ({ type, accounts: type.accounts }));

/**
 * The load is started here because the chooser only follows the bloc and never asks for the list
 * itself.
 */
async function open(options: Partial<AccountChooserOptions> & { answer?: Promise<AcclistModel> } = {}) {
  const repository = new QvRepository(null as never);
  const acclist = vi.fn<QvRepository['acclist']>().mockImplementation(() => options.answer ?? Promise.resolve(list()));
  Object.assign(repository, { acclist });
  const qvAcclistBloc = new QvAcclistBloc(repository);
  const frame = appFrame(<p>Нүүр</p>);
  await render(frame.element);
  qvAcclistBloc.add(new AcclistInit(session(Date.now()), 'mn'));
  const chosen = showAccountChooser(frame.navigator, { qvAcclistBloc, title: 'Данс сонгох', groups: everyType, ...options });
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // make the caller wait until the sheet closes.
  return { chosen, qvAcclistBloc, navigator: frame.navigator };
}

const sheet = () => page.getByRole('dialog', { name: 'Данс сонгох' });

describe('AccountChooserSheet', () => {
  it('shows a chip per type, in the caller’s order, with its accounts under it, and closes with the tapped one', async () => {
    const { chosen } = await open({ groups: (l) => [...everyType(l)].sort((a, b) => (a.type.order ?? 0) - (b.type.order ?? 0)) });
    const groups = sheet().getByRole('group');
    await expect.element(groups.first()).toBeVisible();
    expect(groups.elements().map((g) => g.getAttribute('aria-label'))).toEqual(['Харилцах данс', 'Хадгаламж', 'Зээл']);
    // A row's text begins with its ten-digit account number, so the first ten characters identify
    // it.
    expect(groups.nth(0).getByRole('listitem').elements().map((row) => row.textContent?.slice(0, 10))).toEqual(['5001234567', '5001234569']);
    // A type without accounts keeps its chip while no emptyText is given.
    expect(groups.nth(2).getByRole('listitem').elements()).toHaveLength(0);
    expect(groups.nth(0).element().querySelector('svg')!.getAttribute('stroke')).toBe('#ff0000');
    expect(sheet().element().textContent).not.toContain(mn.total);
    expect(await seriousViolations()).toEqual([]);
    // The second group has a single account, so its one button is certain to be 5101234568.
    await groups.nth(1).getByRole('button').click();
    expect((await chosen)?.accountNo).toBe('5101234568');
    await expect.element(sheet()).not.toBeInTheDocument();
  });

  it('counts the accounts beside the chip when asked, and shows the caller’s text when no group offers any', async () => {
    // An emptyText is passed here too, but the group offers two accounts, so the count is shown
    // instead.
    const first = await open({ showTotal: true, emptyText: 'Данс олдсонгүй', groups: (l) => [{ type: l.types[1]!, accounts: l.types[1]!.accounts }] });
    await expect.element(sheet().getByText(`${mn.total} 2`)).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(await first.chosen).toBeUndefined();

    // Uses the same navigator and the already loaded bloc, so no new load is needed. The promise
    // is left alone because this sheet stays open.
    void showAccountChooser(first.navigator, { qvAcclistBloc: first.qvAcclistBloc, title: 'Данс сонгох', emptyText: 'Данс олдсонгүй', groups: (l) => [{ type: l.types[2]!, accounts: [] }] });
    await expect.element(sheet().getByText('Данс олдсонгүй')).toBeVisible();
    // With a text for the empty case, the chips give way to it altogether.
    expect(sheet().getByRole('group').elements()).toHaveLength(0);
  });

  it('shows the spinner while the list loads, then the accounts', async () => {
    // Keeps the list pending until the test resolves it, so the spinner can be observed first.
    const answer = deferred<AcclistModel>();
    const { qvAcclistBloc } = await open({ answer: answer.promise });
    await expect.element(sheet().getByRole('progressbar')).toBeVisible();
    answer.resolve(list());
    await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
    await expect.element(sheet().getByRole('group').first()).toBeVisible();
    expect(sheet().getByRole('progressbar').elements()).toHaveLength(0);
  });

  it('draws the caller’s failure view when the list fails', async () => {
    const answer = deferred<AcclistModel>();
    await open({ answer: answer.promise, failure: (message) => <p role="alert">{message}</p> });
    // The message of the rejected ErrorModel travels through the bloc's error state to the
    // caller's failure view.
    answer.reject(new ErrorModel(false, 500, 'Данс ачаалж чадсангүй'));
    await expect.element(sheet().getByRole('alert')).toHaveTextContent(wholeText('Данс ачаалж чадсангүй'));
  });
});
