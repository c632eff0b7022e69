/*
 * Drives the client's loan blocs against a running test sandbox and checks both the states they
 * emit and the requests the sandbox logged. Most tests begin with a reset, which restores the
 * seeded state, then sign a customer in and collect a bloc's states through statesOf. The expected
 * figures and texts are the sandbox's seeds, so a changed seed has to be changed here too. All
 * tests share one sandbox, so what an earlier test left in its log or state stays until a reset or
 * clearLog.
 */
import { describe, expect, it } from 'vitest';
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import { LoanPaymentRequest } from '@qv/loans/models/request/loan_payment_request';
import { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import { ConsumerLoanTypeRequested } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import { ConsumerLoanTypeStateLoading, ConsumerLoanTypeStateSuccess } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import { QvLoanPaymentBloc } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_bloc';
import { LoanPaymentRequested } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_event';
import { LoanPaymentStateError, LoanPaymentStateLoading, LoanPaymentStateSuccess } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_state';
import { SalaryLoanStateErrorDataItemModel } from '@qv/loans/models/salary_loan_state_error_data_item_model';
import { SalaryLoanStateErrorDataModel } from '@qv/loans/models/salary_loan_state_error_data_model';
import { QvOrgSalaryLoanBloc } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_bloc';
import { OrgSalaryLoanRequested } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_event';
import { OrgSalaryLoanStateSuccess } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_state';
import { QvSalaryLoanBloc } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_bloc';
import { SalaryLoanRequested } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_event';
import { SalaryLoanStateErrorData, SalaryLoanStateLoading, SalaryLoanStateSuccess } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_state';
import type { Login } from '@qv/models/login';
import { QvRepository } from '@qv/qv_repository';
import { statesOf } from '../testing/holder_states';
import { signInClient, testClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * Flattens each product to a row that compares in one expectation. A product without an account
 * array gives null, which keeps it distinct from an empty array.
 */
const rowsOf = (items: readonly ConsumerLoanTypeListItem[]) => items.map((i) => [i.prodCode, i.prodName, i.hasData, i.fee, i.acntArray?.map((a) => [a.acntCode, a.currCode]) ?? null]);

/**
 * Requests the product list once and checks that exactly two states come out, loading and then
 * success, before the cast relies on it. A null token takes the signed-out route, as the
 * "/loan/typesall" test below shows.
 */
async function productsOf(repository: QvRepository, langCode: string, token: Login | null) {
  const states = await statesOf(new QvConsumerLoanTypeBloc(repository), new ConsumerLoanTypeRequested(langCode, token, '2.4.1'));
  expect(states).toEqual([new ConsumerLoanTypeStateLoading(), expect.any(ConsumerLoanTypeStateSuccess)]);
  return (states[1] as ConsumerLoanTypeStateSuccess).consumerLoanTypes;
}

describe('the loan products through the client', () => {
  it('signed in: "/loan/types" with the app version last in the header and a null body; the deposits and the inquiry are the caller’s', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    // Cleared after the sign-in, so the entry read below can only come from the product request
    // that follows.
    await testSandbox.control.clearLog();
    expect(rowsOf(await productsOf(demo.repository, 'en', demo.login))).toEqual([
      ['QUICK_LOAN', 'Express loan', null, null, null],
      ['ORG_LOAN', 'Organisation salary loan', null, null, null],
      ['SALARY_LOAN', 'Salary loan', null, null, null],
      ['POS_LOAN', 'Point-of-sale loan', null, null, null],
      ['TD_LOAN', 'Deposit-backed loan', null, null, [['5101234567', 'MNT'], ['5101234569', 'MNT']]],
      ['ZMS', 'Credit bureau inquiry', false, 5000, null],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/loan/types');
    // Compared as entries because toEqual ignores the order of an object's members, while an array
    // of pairs also fixes that order. The language given as 'en' travels as 'EN'.
    expect(Object.entries(entry!.header!)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['lang_code', 'EN'],
      ['access_token', demo.login.accessToken],
      ['uuid', 'device-1'],
      ['device', 'Pixel 7'],
      ['app_version', '2.4.1'],
    ]);
    // Checked on the raw text, since the parsed entry would not show that the body comes last and
    // is an explicit null instead of being left out.
    expect(entry!.plaintext!.endsWith('},"body":null}')).toBe(true);

    // This customer is in creditBureauPaid from the moment the state is created, so the inquiry
    // has data without a payment first; for demo the same flag is false above.
    const loans = await signInClient(testSandbox, 'loans');
    expect((await productsOf(loans.repository, 'mn', loans.login)).find((p) => p.prodCode === 'ZMS')!.hasData).toBe(true);
  });

  it('signed out: the plain GET "/loan/typesall" with "lang_code" and "app_version" alone, without the caller’s members', async () => {
    await testSandbox.control.reset();
    const products = await productsOf(new QvRepository(testClient(testSandbox)), 'mn', null);
    // Names are checked only for being strings here, because the list is in Mongolian; the first
    // one is compared in full below. The fee belongs to the product and stays, while hasData and
    // the accounts depend on a caller and are null.
    expect(rowsOf(products).map(([code, name, hasData, fee, accounts]) => [code, hasData, fee, accounts, typeof name])).toEqual(
      ['QUICK_LOAN', 'ORG_LOAN', 'SALARY_LOAN', 'POS_LOAN', 'TD_LOAN', 'ZMS'].map((code) => [code, null, code === 'ZMS' ? 5000 : null, null, 'string']),
    );
    expect(products[0]!.prodName).toBe('Шуурхай зээл');
    const [entry] = await testSandbox.control.requestsOf('/loan/typesall');
    expect(entry!.method).toBe('GET');
    expect(entry!.httpHeaders).toMatchObject({ lang_code: 'MN', app_version: '2.4.1' });
    expect(entry!.httpHeaders).not.toHaveProperty('access_token');
  });

  it('serves each product’s conditions page in the language of "lang_code"', async () => {
    // Fetched directly instead of through a bloc, with "lang_code" as the one header the test
    // sets.
    const page = (code: string, lang: string) => fetch(`${testSandbox.sandbox.url}/main/product/conditions/loan/${code}`, { headers: { lang_code: lang } });
    const english = await page('POS_LOAN', 'EN');
    expect([english.status, english.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await english.text()).toContain('<h2>Point-of-sale loan</h2>');
    expect(await (await page('POS_LOAN', 'MN')).text()).toContain('<h2>Худалдааны зээл</h2>');
    expect((await page('NO_SUCH_LOAN', 'MN')).status).toBe(404);
  });
});

describe('a loan account’s schedule through the client', () => {
  it('gives the demo’s two loans in the server’s order, and refuses an account without a schedule', async () => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    // Index 1 of the result is the state after loading, which the casts below depend on.
    const scheduleOf = (accountNo: string) => statesOf(new QvLoanPaymentBloc(repository), new LoanPaymentRequested('mn', login, new LoanPaymentRequest(accountNo)));

    const whole = (await scheduleOf('5201234567'))[1] as LoanPaymentStateSuccess;
    expect(whole.loanPaymentModel.monthlyPayment).toBe(860000);
    // The rows agree with each other: principal and interest add up to the monthly payment, as
    // 770000 + 90000 = 860000, and each balance is the previous one less the row's principal, as
    // 3730000 - 755000 = 2975000, down to 0.
    expect(whole.loanPaymentModel.payments.map((p) => [p.rowNumber, p.payDay, p.payLoan, p.payLoanInterest, p.loanBalance])).toEqual([
      [1, '2025-01-15', 770000, 90000, 3730000],
      [2, '2025-02-15', 755000, 105000, 2975000],
      [3, '2025-03-15', 745000, 115000, 2230000],
      [4, '2025-04-15', 740000, 120000, 1490000],
      [5, '2025-05-15', 745000, 115000, 745000],
      [6, '2025-06-15', 745000, 115000, 0],
    ]);
    // The second loan has fractional amounts, which must arrive unrounded, and its last balance
    // must still be exactly 0.
    const fractions = (await scheduleOf('5201234568'))[1] as LoanPaymentStateSuccess;
    expect([fractions.loanPaymentModel.monthlyPayment, fractions.loanPaymentModel.payments[0]!.payLoan, fractions.loanPaymentModel.payments.at(-1)!.loanBalance]).toEqual([310512.75, 288512.5, 0]);
    // The log lists the oldest request first, so this is the request for 5201234567 and not the
    // later one for 5201234568.
    const [entry] = await testSandbox.control.requestsOf('/loan/loanpayment');
    expect(entry!.body).toEqual({ account_no: '5201234567' });

    // The refusal comes with HTTP status 200, so the client has to recognise it from the answer's
    // content and not from the status.
    expect(await scheduleOf('5001234567')).toEqual([new LoanPaymentStateLoading(), new LoanPaymentStateError(false, 200, 'Энэ дансны зээлийн төлөлтийн хуваарь олдсонгүй.')]);
    // Another customer asking for demo's loan account is told that no schedule was found, not that
    // the account belongs to someone else. The request is made in 'en', so the refusal is in
    // English.
    const other = await signInClient(testSandbox, 'receiver');
    const refused = await statesOf(new QvLoanPaymentBloc(other.repository), new LoanPaymentRequested('en', other.login, new LoanPaymentRequest('5201234567')));
    expect(refused[1]).toEqual(new LoanPaymentStateError(false, 200, 'No repayment schedule was found for this account.'));
  });
});

describe('the salary loan offers through the client', () => {
  it('the organisation offer with its reals and days, the one-day offer, and the salary offer or its two refusals', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const [, org] = await statesOf(new QvOrgSalaryLoanBloc(demo.repository), new OrgSalaryLoanRequested('mn', demo.login));
    const offer = (org as OrgSalaryLoanStateSuccess).salaryLoanItem;
    expect([offer.payDay1, offer.payDay2, offer.intRate, offer.loanBalance, offer.approvedAmount]).toEqual([10, 25, 18, 2_000_000, 5_000_000]);
    // Each term carries its own amount, and the 24-month one reaches the approved 5,000,000.
    expect(offer.termList.map((t) => [t.termName, t.termCode, t.loanAmount])).toEqual([['12 сар', 12, 3_000_000], ['24 сар', 24, 5_000_000]]);
    const [entry] = await testSandbox.control.requestsOf('/loan/org/getamount');
    expect(entry!.plaintext!.endsWith('},"body":null}')).toBe(true);

    const [, salary] = await statesOf(new QvSalaryLoanBloc(demo.repository), new SalaryLoanRequested('mn', demo.login));
    expect(salary).toBeInstanceOf(SalaryLoanStateSuccess);

    const loans = await signInClient(testSandbox, 'loans');
    // An offer with a single pay day gives 0 for the second day, and the loan balance is 0 as
    // well.
    const [, single] = await statesOf(new QvOrgSalaryLoanBloc(loans.repository), new OrgSalaryLoanRequested('mn', loans.login));
    expect([(single as OrgSalaryLoanStateSuccess).salaryLoanItem.payDay2, (single as OrgSalaryLoanStateSuccess).salaryLoanItem.loanBalance]).toEqual([0, 0]);
    const refused = 'Таны цалингийн орлого зээлийн шаардлага хангахгүй байна.';
    // Both customers get the same message and differ only in the button flag. The refusal carries
    // data, so the bloc must end in SalaryLoanStateErrorData, with the flag passed through.
    for (const [customer, showButton] of [['loans', true], ['receiver', false]] as const) {
      const session = await signInClient(testSandbox, customer);
      expect(await statesOf(new QvSalaryLoanBloc(session.repository), new SalaryLoanRequested('mn', session.login))).toEqual([
        new SalaryLoanStateLoading(),
        new SalaryLoanStateErrorData(new SalaryLoanStateErrorDataModel(refused, new SalaryLoanStateErrorDataItemModel(showButton))),
      ]);
    }
  });
});
