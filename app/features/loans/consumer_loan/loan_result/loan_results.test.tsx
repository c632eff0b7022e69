/*
 * Runs five products' loan result screens through the same two tests, one table row per product.
 * Each test pushes the real route above a placeholder step, with the filing call replaced by a
 * promise that the test settles itself, so the waiting look can be checked before any answer
 * exists. Spies on the account list's bloc and on the navigator write into one shared list, which
 * shows whether the reload or the pop came first on closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { signedIn } from '@app/testing/signed_in';
import mn from '../../../../../assets/i18n/mn.json';
import { expressLoanResultRoute } from '../express_loan/express_loan_result_route';
import { orgSalaryLoanResultRoute } from '../org_salary_loan/org_salary_loan_result_route';
import { posLoanResultRoute } from '../pos_loan/pos_loan_result_route';
import { salaryLoanResultRoute } from '../salary_loan/salary_loan_result_route';
import { savingLoanResultRoute } from '../saving_loan/saving_loan_result_route';

/**
 * The organisation route's argument type serves all five rows; the request is left out because
 * each row builds its own product's request class.
 */
type Shared = Parameters<typeof orgSalaryLoanResultRoute>[0];

interface Row {
  /** The repository method that files it. */
  call: 'expressLoanReq' | 'orgsalaryLoanReq' | 'salaryLoanReq' | 'posLoanReq' | 'tdLoan';
  route: (shared: Omit<Shared, 'request'>) => RouteConfig;
  /**
   * Whether the back action leaves the screen while the request is still running.
   */
  back: boolean;
  /** What shows while the request runs. */
  waiting: { loader: boolean; ring: boolean; close: boolean };
  /**
   * What closing logs after a success, in order; the same order holds after a failure that
   * reloads.
   */
  closeOrder: string[];
  /**
   * When false, closing after a failure logs the pop alone.
   */
  reloadOnError: boolean;
  /**
   * The refusal as the screen must show it, so in capitals where the product's look asks for that.
   */
  failure: string;
}

/**
 * Sent as the server's message in the failure test. Comparing a row's failure with it also tells
 * the capitalising product from the others.
 */
const refusal = 'Хүсэлтийг хүлээн авах боломжгүй.';
const rows: [string, Row][] = [
  [
    'express',
    {
      call: 'expressLoanReq',
      route: (s) => expressLoanResultRoute({ ...s, request: new ExpressLoanRequest('EMPLOYED', 'Tulo', 1_500_000, 1_000_000, 3, 25, '5001234567') }),
      back: false,
      waiting: { loader: true, ring: false, close: false },
      closeOrder: ['reload', 'pop'],
      reloadOnError: false,
      failure: refusal,
    },
  ],
  [
    'organisation salary',
    {
      call: 'orgsalaryLoanReq',
      // The amount, the term code and the two repayment days, 10 and 25, in the order the offer
      // screen passes them.
      route: (s) => orgSalaryLoanResultRoute({ ...s, request: new SalaryLoanRequest(2_000_000, 12, 10, 25) }),
      back: true,
      waiting: { loader: false, ring: true, close: false },
      closeOrder: ['reload', 'pop'],
      reloadOnError: true,
      failure: refusal,
    },
  ],
  [
    'salary',
    {
      call: 'salaryLoanReq',
      // The same request class as the organisation loan's, here with one day and no fourth
      // argument.
      route: (s) => salaryLoanResultRoute({ ...s, request: new SalaryLoanRequest(2_000_000, 12, 10) }),
      back: false,
      waiting: { loader: true, ring: true, close: false },
      closeOrder: ['reload', 'pop'],
      reloadOnError: true,
      failure: refusal.toUpperCase(),
    },
  ],
  [
    'point of sale',
    {
      call: 'posLoanReq',
      route: (s) => posLoanResultRoute({ ...s, request: new PosLoanRequest(800_000, 6, 15, 'MN0500') }),
      back: false,
      waiting: { loader: true, ring: false, close: false },
      closeOrder: ['pop', 'reload'],
      reloadOnError: true,
      failure: refusal,
    },
  ],
  [
    'deposit-backed',
    {
      call: 'tdLoan',
      route: (s) => savingLoanResultRoute({ ...s, request: new TdLoanRequest('5101234567', 500_000) }),
      back: false,
      waiting: { loader: false, ring: false, close: true },
      closeOrder: ['pop', 'reload'],
      reloadOnError: true,
      failure: refusal,
    },
  ],
];

/** The result pushed above a step page, its request held until the test answers it. */
async function openResult(row: Row) {
  const repository = new QvRepository(null as never);
  // Held open so that the screen stays in its waiting state until the test resolves or rejects it.
  const answer = deferred<unknown>();
  const filed = vi.fn(() => answer.promise);
  // The stub goes on the instance under the row's method name, before the screen is pushed,
  // because the screen files as it opens.
  Object.assign(repository, { [row.call]: filed });
  const frame = appFrame(<p>home</p>);
  const { qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  const qvAcclistBloc = new QvAcclistBloc(repository);
  const steps: string[] = [];
  // The event is recorded and not passed on, so no account list is loaded in these tests.
  vi.spyOn(qvAcclistBloc, 'add').mockImplementation((event) => {
    if (event instanceof AcclistInit) steps.push('reload');
    return true;
  });
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const popUntil = frame.navigator.popUntil.bind(frame.navigator);
  vi.spyOn(frame.navigator, 'popUntil').mockImplementation((predicate) => {
    // Logged before the real pop runs, so the entry marks when closing asked for it.
    steps.push('pop');
    popUntil(predicate);
  });
  await render(frame.element);
  // A page between home and the result gives back somewhere to go and lets the tests see that
  // closing passes over it to home.
  void frame.navigator.push({ build: () => <p>code step</p> });
  void frame.navigator.push(row.route({ authenticationBloc, qvLoginBloc, userRepository: frame.userRepository, qvRepository: repository, qvAcclistBloc }));
  // The screen's code loads on its first push.
  await vi.waitUntil(() => filed.mock.calls.length === 1, { interval: 5, timeout: 10_000 });
  return { frame, answer, filed, steps };
}

/**
 * The full-screen loader is told from the ring by aria-busy; the two selectors exclude each other,
 * so no element is counted twice.
 */
const loaders = () => document.querySelectorAll('[aria-busy="true"][role="progressbar"]');
const rings = () => document.querySelectorAll('[role="progressbar"]:not([aria-busy])');

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(rows)('the %s result screen', (_name, row) => {
  it('files once, waits as its product does, refuses or honours back, and closes in its order', async () => {
    const { frame, answer, filed, steps } = await openResult(row);
    const close = page.getByRole('button', { name: mn.closeb, exact: true });
    const waits = { loader: row.waiting.loader ? 1 : 0, ring: row.waiting.ring ? 1 : 0 };
    // Polled because the loading state reaches the page some time after the call is made.
    await expect.poll(() => ({ loader: loaders().length, ring: rings().length })).toEqual(waits);
    expect(close.elements()).toHaveLength(row.waiting.close ? 1 : 0);

    const before = frame.navigator.routes.length;
    frame.navigator.maybePop();
    // With back allowed the stack loses one route; otherwise its length stays the same.
    expect(frame.navigator.routes.length).toBe(row.back ? before - 1 : before);
    // The organisation screen has gone by now, so its close order is checked in the failure test
    // instead.
    if (row.back) return;

    answer.resolve({ success: true, message: 'Хүсэлт хүлээн авлаа.' });
    await expect.element(page.getByText('Хүсэлт хүлээн авлаа.', { exact: true })).toBeVisible();
    // Back is still refused once the answer is in; the close button is the way out.
    frame.navigator.maybePop();
    expect(frame.navigator.routes.length).toBe(before);
    await close.click();
    // Closing reads the session asynchronously before it reloads, so the second entry can come
    // after the click has returned.
    await vi.waitUntil(() => steps.length === 2, { interval: 5 });
    expect(steps).toEqual(row.closeOrder);
    expect(frame.navigator.routes).toHaveLength(1);
    expect(filed).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal as received and a failure without a message as the connection failure, and closes after it', async () => {
    const refused = await openResult(row);
    refused.answer.reject(ErrorModel.fromJson({ success: false, message: refusal }, 200));
    await expect.element(page.getByRole('alert').getByText(row.failure, { exact: true })).toBeVisible();
    // Both frames stay rendered within one test. Sending the first home removes its close button,
    // which the click below would otherwise match as well.
    refused.frame.navigator.popUntil((_r, i) => i === 0);

    const silent = await openResult(row);
    silent.answer.reject(ErrorModel.fromJson({}, 500));
    // Only a row whose refusal is changed, the salary loan's, expects the connection text in
    // capitals too.
    const shown = row.failure === refusal ? mn.connectionFailed : mn.connectionFailed.toUpperCase();
    await expect.element(page.getByRole('alert').getByText(shown, { exact: true })).toBeVisible();
    silent.steps.length = 0;
    await page.getByRole('button', { name: mn.closeb, exact: true }).click();
    await vi.waitUntil(() => silent.frame.navigator.routes.length === 1, { interval: 5 });
    // The express loan skips the reload after a failure and logs only the pop; the others log
    // their usual order.
    expect(silent.steps).toEqual(row.reloadOnError ? row.closeOrder : ['pop']);
  });
});
