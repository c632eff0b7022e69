/*
 * Runs the category screen in a browser with real blocs over a repository whose two calls are
 * mocked. `mount` signs in, loads the account list and opens the route; the tests then choose an
 * account, search, and compare both the page and the requests sent. They cover the default dates,
 * the order of choosing and searching, an account without a balance, and failures with their
 * retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { StatementCategoryRequest } from '@qv/accounts/models/request/statement_category_request';
import { StatementCategoryModel } from '@qv/accounts/models/statement_category_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { qvCategoryRoute } from './qv_category_route';
import { wholeText } from '@app/testing/whole_text';

/**
 * An undefined `avail_balance` stands for an account whose balance the server did not give.
 */
const acc = (account_no: string, avail_balance: number | undefined, get_category: boolean) => ({
  account_no,
  account_name: `Данс ${account_no}`,
  currency: 'MNT',
  avail_balance,
  get_category,
  bank_fees: [],
  tulo_fees: [],
});
const list = () =>
  AcclistModel.fromJson({
    data: {
      types: [{ id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 1, accounts: [acc('5001234567', 1234.0, true), acc('5001234569', undefined, true)] }],
    },
  });
const answer = (categories: Record<string, unknown>[]) => StatementCategoryModel.fromJson({ success: true, data: { categories } });
/**
 * Has no transaction count and no count share, so its tile ends in "– гүйлгээ".
 */
const food = { category_name: 'Хүнс', income: 1500.0, income_percent: 25.0, income_percent_name: '25%', outcome: 300.25, outcome_percent_name: '5%', transactions: [] };

/**
 * Opens the screen and returns the mocks. The order matters: the session and the account list are
 * in place before the route is pushed, so the screen starts with its accounts already loaded.
 */
async function mount({ asTab = false } = {}) {
  // Built without a real dependency, which works as long as the calls made here are the ones
  // replaced below.
  const repository = new QvRepository(null as never);
  const calls = {
    acclist: vi.fn<QvRepository['acclist']>().mockResolvedValue(list()),
    statementCategory: vi
      .fn<(langCode: string, request: StatementCategoryRequest, token: unknown) => Promise<StatementCategoryModel>>()
      .mockResolvedValue(answer([food])),
  };
  // Own properties hide the class's methods, so these mocks answer in place of real requests.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now()));
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  // The list arrives asynchronously; going on earlier could open the screen before there are
  // accounts to choose from.
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  await render(frame.element);
  const route = qvCategoryRoute({ qvRepository: repository, qvAcclistBloc, authenticationBloc, qvLoginBloc, userRepository: frame.userRepository });
  // As a tab of the shell the screen is the navigator's first route.
  void (asTab ? frame.navigator.pushAndRemoveUntil(route, () => false) : frame.navigator.push(route));
  await expect.element(page.getByRole('button', { name: mn.search, exact: true })).toBeVisible();
  return calls;
}

const chooser = () => page.getByRole('dialog', { name: mn.chooseAcc });
/**
 * Matches the area both before a choice, by its prompt, and after one, by the ten-digit account
 * number at its start.
 */
const accountArea = () => page.getByRole('button', { name: /^(Данс сонгох|\d{10})/ });
/**
 * The request is the second argument, after the language code; its JSON form is what the tests
 * compare.
 */
const sent = (call: { mock: { calls: unknown[][] } }) => call.mock.calls.map((args) => (args[1] as StatementCategoryRequest).toJson());

/**
 * Waits for the sheet to go, because its account buttons also start with ten digits and would
 * match `accountArea` as well.
 */
async function choose(accountNo: string) {
  await accountArea().click();
  await chooser().getByRole('button', { name: new RegExp(`^${accountNo}`) }).click();
  await expect.element(chooser()).not.toBeInTheDocument();
}

// Restores the clock even when a test fails before its own call to do so.
afterEach(() => {
  vi.useRealTimers();
});

describe('QvCategory', () => {
  it('opened on 3 March as a tab: the week runs back across the month end, the page is named, and a search asks for the account first', async () => {
    // Fakes the date alone, so that timers and the polling matchers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Seven days back from 3 March 2024 is 25 February, as
    // that February has 29 days.
    vi.setSystemTime(new Date(2024, 2, 3, 14, 0));
    const calls = await mount({ asTab: true });
    // The screen has read the day it opened on; the matchers below wait by the real clock.
    vi.useRealTimers();
    await expect.element(page.getByRole('heading', { level: 1, name: 'АНГИЛАЛ' })).toBeInTheDocument();
    await expect.element(page.getByLabelText(mn.startdate)).toHaveValue('2024-02-25');
    await expect.element(page.getByLabelText(mn.enddate)).toHaveValue('2024-03-03');
    // With no account chosen, the search opens the chooser and sends nothing. Choosing does not
    // send a request either; the second search does.
    await page.getByRole('button', { name: mn.search, exact: true }).click();
    await expect.element(chooser()).toBeVisible();
    await chooser().getByRole('button', { name: /^5001234567/ }).click();
    expect(calls.statementCategory).not.toHaveBeenCalled();
    // The expected text is the number, the name and the balance run together, as the elements have
    // no spaces between them.
    await expect.element(accountArea()).toHaveTextContent(wholeText('5001234567Данс 50012345671,234.0 MNT'));
    await page.getByRole('button', { name: mn.search, exact: true }).click();
    await expect.element(page.getByRole('listitem')).toHaveTextContent(wholeText('Хүнс1,500.00 / 25%-300.25 / 5%– гүйлгээ'));
    expect(sent(calls.statementCategory)).toEqual([{ start_date: '2024-02-25', end_date: '2024-03-03', account_no: '5001234567' }]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('an account without an available balance shows its currency alone', async () => {
    await mount();
    await choose('5001234569');
    await expect.element(accountArea()).toHaveTextContent(wholeText('5001234569Данс 5001234569MNT'));
  });

  // Covers an error without a message, one whose message is shown as it stands, and an exception
  // that is no `ErrorModel`; the first and last fall back to the connection text.
  it.each([
    ['no message', new ErrorModel(false, 200, null), mn.connectionFailed],
    ['the server’s message', new ErrorModel(false, 200, 'Ангиллыг түр харах боломжгүй'), 'Ангиллыг түр харах боломжгүй'],
    ['an unreadable answer', new TypeError('not JSON'), mn.connectionFailed],
  ])('a failure with %s says so in the result area once the loader is gone, and its retry asks again', async (_case, failure, message) => {
    const calls = await mount();
    await choose('5001234567');
    // Holds the answer back, so that the loader and the blocked controls can be checked while the
    // request is still running.
    const reply = deferred<StatementCategoryModel>();
    // Applies to one call; the retry gets the default answer with `food` again.
    calls.statementCategory.mockReturnValueOnce(reply.promise);
    await page.getByRole('button', { name: mn.search, exact: true }).click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // Touches wait while the request runs.
    expect(page.getByRole('button', { name: mn.search, exact: true }).element().closest('[inert]')).not.toBeNull();
    reply.reject(failure);
    const alert = page.getByRole('alert');
    await expect.element(alert.getByText(message, { exact: true })).toBeVisible();
    // Checked at once, not polled: the loader must already be gone when the message shows.
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    await alert.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByRole('listitem')).toBeVisible();
    // Two requests in all: the failed search and its retry.
    expect(sent(calls.statementCategory)).toHaveLength(2);
  });
});
