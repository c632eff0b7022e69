/*
 * Follows the credit bureau inquiry through the client's blocs: refused payments that leave the
 * report locked, then a payment that opens it. Both tests start from a reset, since having paid is
 * remembered per customer and would make the report available to the first test. Besides the bloc
 * states, the second test reads the sandbox's request log to check the exact text the client sent.
 */
import { describe, expect, it } from 'vitest';
import { ZmsPayRequest } from '@qv/loans/models/request/zms_pay_request';
import { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import { ConsumerLoanTypeRequested } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import type { ConsumerLoanTypeStateSuccess } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import { QvZmsDataBloc } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_bloc';
import { ZmsDataRequested } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_event';
import { ZmsDataStateError, ZmsDataStateLoading, type ZmsDataStateSuccess } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_state';
import { QvZmsPayBloc } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_bloc';
import { ZmsPayRequested } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_event';
import { ZmsPayStateError, ZmsPayStateLoading, ZmsPayStateSuccess } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_state';
import { statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * The full run of states for a refused payment: loading, then an error carrying HTTP 200, because
 * refusals are ordinary answers.
 */
const refused = (message: string) => [new ZmsPayStateLoading(), new ZmsPayStateError(false, 200, message)];

describe('the credit-bureau inquiry through the client', () => {
  it('refuses a wrong code, another’s or a non-sending account and a fee not the product’s, and takes nothing', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const pay = (request: ZmsPayRequest) => statesOf(new QvZmsPayBloc(demo.repository), new ZmsPayRequested('en', demo.login, request));
    // Each request has one thing wrong, so its message identifies the check. The server looks at
    // the fee first, then the password, then the account, so a request with two faults would show
    // only the earlier one.
    const cases: [string, ZmsPayRequest, string][] = [
      ['a wrong code', new ZmsPayRequest('1357', '5001234567', 5000), 'The transaction password is incorrect.'],
      ['another customer’s account', new ZmsPayRequest('2468', '5007654321', 5000), 'The account to transfer from is not yours.'],
      ['a loan account', new ZmsPayRequest('2468', '5201234567', 5000), 'Money cannot be sent from this account.'],
      ['less than the fee', new ZmsPayRequest('2468', '5001234567', 4999), 'The inquiry fee is not valid.'],
    ];
    // The label is passed to expect so that a failure names its case.
    for (const [what, request, message] of cases) expect(await pay(request), what).toEqual(refused(message));
    // The report is still locked, so none of the refused attempts counted as a payment.
    expect(await statesOf(new QvZmsDataBloc(demo.repository), new ZmsDataRequested('en', demo.login))).toEqual([
      new ZmsDataStateLoading(),
      new ZmsDataStateError(false, 200, 'The credit bureau inquiry has not been paid.'),
    ]);
  });

  it('takes the fee from a dollar account at its worth in tugrik, then lists the inquiry as paid and answers the report', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const balance = async () => (await demo.repository.acclist('en', demo.login)).types.flatMap((t) => t.accounts).find((a) => a.accountNo === '5001234568')!.balance;
    const before = await balance();
    // Drops the requests logged so far, leaving the log to the payment and what follows it.
    await testSandbox.control.clearLog();
    expect(await statesOf(new QvZmsPayBloc(demo.repository), new ZmsPayRequested('en', demo.login, new ZmsPayRequest('2468', '5001234568', 5000)))).toEqual([
      new ZmsPayStateLoading(),
      expect.any(ZmsPayStateSuccess),
    ]);
    const [sent] = await testSandbox.control.requestsOf('/loan/zms/pay');
    // The member order matters because the server compares the joined keys, and the amount goes
    // out as a real, 5000.0.
    expect(sent!.plaintext!.endsWith('"body":{"password":"2468","acnt_code":"5001234568","amount":5000.0}}')).toBe(true);
    // The fee of 5000 tugrik is divided by the dollar's rate and rounded to cents, giving 1.45.
    // The comparison is approximate because the balances are floating-point numbers.
    expect(await balance()).toBeCloseTo(before! - 1.45, 2);

    const [, list] = await statesOf(new QvConsumerLoanTypeBloc(demo.repository), new ConsumerLoanTypeRequested('en', demo.login, '2.4.1'));
    // The same payment must also show in the product list, where the ZMS entry now has data.
    expect((list as ConsumerLoanTypeStateSuccess).consumerLoanTypes.find((p) => p.prodCode === 'ZMS')!.hasData).toBe(true);
    const [, report] = await statesOf(new QvZmsDataBloc(demo.repository), new ZmsDataRequested('en', demo.login));
    const loans = (report as ZmsDataStateSuccess).zmsData.zmsList;
    // The third loan's isShared must stay null and not turn into false.
    expect(loans.map((l) => [l.loanAmount, l.amount, l.isShared])).toEqual([
      [5_000_000, 1_250_000.5, false],
      [24_000_000, 0, true],
      [1_500, 320.75, null],
    ]);
    // The state's text gives only the number of loans, not their contents.
    expect(String(report)).toBe('ZmsDataStateSuccess { zmsData: 3 }');
    const [answer] = await testSandbox.control.requestsOf('/loan/zms/data');
    // The report is asked for with a null body, the only one the server accepts.
    expect(answer!.plaintext!.endsWith('},"body":null}')).toBe(true);
  });
});
