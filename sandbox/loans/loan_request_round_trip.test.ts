/*
 * Drives the loan calls through the client's repository against a test sandbox, checking both what
 * the client's models read and, from the sandbox's log, the text that was sent. Each test resets
 * the sandbox before signing in, because filed loans and used codes would otherwise carry over
 * into the next one. Filing needs a confirmed code, so the tests get an id from confirmedCode
 * first, put it on the request as vId, and compare the outcome as text through refusalOf.
 */
import { describe, expect, it } from 'vitest';
import { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { LoanScheduleRequest } from '@qv/loans/models/request/loan_schedule_request';
import { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import { ErrorModel } from '@qv/models/error_model';
import { signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/** Sends a code of `type` to the demo's own mobile and checks it; answers its id. */
async function confirmedCode({ repository, login }: SignedIn, type: string): Promise<number> {
  const sent = await repository.verificationSendCode2('mn', new VerificationSendCodeRequest2(type, '99112233'), login);
  // The client's answer gives the id but the code itself is read from the sandbox's control, under
  // the user name. Both that name and the mobile above are the demo's, so the helper works for a
  // demo sign-in only.
  const code = (await testSandbox.control.codes()).demo!;
  expect((await repository.verificationVerifyNew('mn', new VerificationVerifyRequestNew(sent.vId!, code), login)).verified).toBe(true);
  return sent.vId!;
}

/**
 * The defaults make a request that is accepted once vId is a confirmed code: 1,000,000 is exactly
 * the demo's offer. A test can so change one argument and know which rule refused it.
 */
const express = (vId: number | null, amount = 1_000_000, account = '5001234567') =>
  Object.assign(new ExpressLoanRequest('EMPLOYED', 'Tulo', 1_500_000, amount, 3, 25, account), { vId });

/**
 * Turns both outcomes into text, so a test can compare "filed" with a refusal's message. An error
 * that is no ErrorModel is written out as well, and shows up in the failed comparison instead of
 * being swallowed.
 */
const refusalOf = (call: Promise<unknown>) =>
  call.then(
    () => 'filed',
    (error: unknown) => (error instanceof ErrorModel ? error.message : String(error)),
  );

describe('the express loan road through the client', () => {
  it('offers the demo its loan and refuses the others; the preview follows the four texts it is given', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const offer = (await demo.repository.expressLoan('en', demo.login)).data;
    expect([offer.approvedAmount, offer.intRate, offer.fee, offer.termList.map((t) => [t.termName, t.termCode])]).toEqual([1_000_000, 24, 5000, [['2 months', 2], ['3 months', 3]]]);
    const other = await signInClient(testSandbox, 'receiver');
    expect(await refusalOf(other.repository.expressLoan('en', other.login))).toBe('You have no pre-approved loan offer at the moment.');

    const statuses = await demo.repository.empStat('mn', demo.login);
    expect(statuses.optionList.map((s) => s.optionCode)).toEqual(['EMPLOYED', 'SELF_EMPLOYED', 'PENSIONER']);

    // 24 a year is 0.02 a month, so the first row's interest is 1,000,000 × 0.02 = 20,000 and the
    // second's 673,245.33 × 0.02 = 13,464.91.
    const preview = await demo.repository.loanPaymentPreview('mn', new LoanScheduleRequest(1_000_000, 24, 3, 25), demo.login);
    expect(preview.monthlyPayment).toBe(346_754.67);
    // Only the day is compared, since slice(8) cuts "YYYY-MM-DD" to "DD": the year and month
    // follow the day the test runs on.
    expect(preview.payments.map((p) => [p.principalAmount, p.rateAmount, p.balance, p.paymentDate?.slice(8)])).toEqual([
      [326_754.67, 20_000, 673_245.33, '25'],
      [333_289.76, 13_464.91, 339_955.57, '25'],
      [339_955.57, 6_799.11, 0, '25'],
    ]);
  });

  it('files a loan once per confirmed code of its type, within the offer, to the caller’s own tugrik account', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const file = (request: ExpressLoanRequest) => refusalOf(demo.repository.expressLoanReq('mn', request, demo.login));
    // The demo's own mobile ends the same way but starts with 99; a code is not sent to another
    // number.
    expect(await refusalOf(demo.repository.verificationSendCode2('mn', new VerificationSendCodeRequest2('QUICK_LOAN', '88112233'), demo.login))).toBe('Утасны дугаар буруу байна.');

    // This id is confirmed, yet for another code type, and the express loan accepts QUICK_LOAN
    // only.
    const salaryCode = await confirmedCode(demo, 'SALARY_LOAN');
    expect(await file(express(salaryCode))).toBe('Нэг удаагийн код баталгаажаагүй байна.');
    const vId = await confirmedCode(demo, 'QUICK_LOAN');
    // The amount and the account are checked before the code is taken, so these two refusals leave
    // vId unused. That is why the same id still files the loan afterwards, and why filing again
    // with it is refused.
    expect(await file(express(vId, 1_000_001))).toBe('Зээлийн дүн таны саналаас хэтэрсэн байна.');
    expect(await file(express(vId, 500_000, '5001234568'))).toBe('Зээл хүлээн авах данс таны данс биш байна.');
    expect(await file(express(vId))).toBe('filed');
    expect(await file(express(vId))).toBe('Нэг удаагийн код баталгаажаагүй байна.');

    // The fourth request is the one filed.
    const entry = (await testSandbox.control.requestsOf('/loan/quick/reqloan'))[3];
    // Compared as text to pin the order of the members as well, because the sandbox refuses a body
    // whose names come in another order.
    expect(JSON.stringify(entry!.body)).toBe(`{"v_id":${vId},"employment_stat":"EMPLOYED","employer_name":"Tulo","income":1500000,"amount":1000000,"term":3,"payment_day":25,"receiving_acc":"5001234567"}`);
    // Parsing turns 1500000.0 into 1500000, so only the logged plaintext can show that the amounts
    // were sent as reals.
    expect(entry!.plaintext).toContain('"income":1500000.0,"amount":1000000.0');

    const types = (await demo.repository.acclist('mn', demo.login)).types;
    const account = (no: string) => types.flatMap((t) => t.accounts).find((a) => a.accountNo === no);
    expect(account('5001234567')?.balance).toBe(3_450_000.5);
    // The last account is the loan filed above: the 1,000,000 lent appears as a negative balance.
    expect(types.find((t) => t.id === 10)!.accounts.map((a) => [a.accountNo, a.balance])).toEqual([
      ['5201234567', -4_500_000],
      ['5201234568', -1_200_000],
      ['5209000001', -1_000_000],
    ]);
  });

  it('backs a deposit loan by the caller’s own term deposit, with a code of its type', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const vId = await confirmedCode(demo, 'TD_LOAN');
    const td = (account: string) => refusalOf(demo.repository.tdLoan('mn', Object.assign(new TdLoanRequest(account, 500_000), { vId }), demo.login));
    // A current account of the caller's own is refused, since the backing account must be a term
    // deposit. The refusal comes before the code is taken, so vId still serves the next call.
    expect(await td('5001234567')).toBe('Зээл хүлээн авах данс таны данс биш байна.');
    expect(await td('5101234567')).toBe('filed');
  });
});

describe('the point-of-sale and deposit-backed offers through the client', () => {
  it('offers the demo its point-of-sale loan with the rate and fee as reals, and refuses the others', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    await testSandbox.control.clearLog();
    const offer = (await demo.repository.posLoan('en', demo.login)).data;
    expect([offer.fee, offer.intRate, offer.approvedAmount, offer.acntCode, offer.termList.map((t) => [t.termName, t.termCode])]).toEqual([
      1.5,
      24,
      2_000_000,
      '5001234567',
      [['3 months', 3], ['6 months', 6], ['12 months', 12]],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/loan/pos/getamount');
    expect(entry!.plaintext!.endsWith('"body":null}')).toBe(true);
    // 24.0 and 24 are the same number once parsed, so the real is checked in the reply's
    // plaintext.
    expect(entry!.reply!.plaintext).toContain('"fee":1.5,"int_rate":24.0,');
    const other = await signInClient(testSandbox, 'receiver');
    expect(await refusalOf(other.repository.posLoan('en', other.login))).toBe('You have no point-of-sale loan offer.');
  });

  it('offers against each of the caller’s own term deposits only', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    const offerOf = (tdAcc: string) => demo.repository.savingLoan('en', demo.login, tdAcc).then((m) => [m.data.days, m.data.intRate, m.data.approvedAmount, m.data.endDate]);
    expect(await offerOf('5101234567')).toEqual([30, 12, 4_000_000, '2027-04-09']);
    expect(await offerOf('5101234569')).toEqual([90, 15.5, 3_000_000, '2027-06-08']);
    // The first of these is offered to "saved" below, so its refusal depends on who asks. The
    // second is the demo's own account, but no term deposit.
    for (const refused of ['5102345678', '5001234567', '5101234568']) expect(await refusalOf(offerOf(refused))).toBe('The deposit account is not yours.');
    const saved = await signInClient(testSandbox, 'saved');
    expect(await saved.repository.savingLoan('en', saved.login, '5102345678').then((m) => m.data.days)).toBe(180);
  });

  it('files a point-of-sale loan only within its offer, and a deposit loan only up to its deposit’s offer', async () => {
    await testSandbox.control.reset();
    const demo = await signInClient(testSandbox, 'demo');
    // Confirms a fresh code for each call, so a refusal cannot come from a code that an earlier
    // call used up.
    const pos = async (term: number, day: number, account: string, amount = 1_000_000) =>
      refusalOf(demo.repository.posLoanReq('mn', Object.assign(new PosLoanRequest(amount, term, day, account), { vId: await confirmedCode(demo, 'POS_LOAN') }), demo.login));
    // Each refused call departs from the offer in one point: the term, the day, the receiving
    // account, then an amount one above the limit. The limit itself is still accepted.
    expect(await pos(24, 15, '5001234567')).toBe('Зээлийн дүн таны саналаас хэтэрсэн байна.');
    expect(await pos(6, 26, '5001234567')).toBe('Зээлийн дүн таны саналаас хэтэрсэн байна.');
    expect(await pos(6, 15, '5001234569')).toBe('Зээлийн дүн таны саналаас хэтэрсэн байна.');
    expect(await pos(6, 15, '5001234567', 2_000_001)).toBe('Зээлийн дүн таны саналаас хэтэрсэн байна.');
    expect(await pos(6, 5, '5001234567', 2_000_000)).toBe('filed');

    const td = async (tdAcc: string, amount: number) =>
      refusalOf(demo.repository.tdLoan('mn', Object.assign(new TdLoanRequest(tdAcc, amount), { vId: await confirmedCode(demo, 'TD_LOAN') }), demo.login));
    // This deposit's offer is 3,000,000, and the bound is inclusive: one more is refused, the
    // exact amount is filed.
    expect(await td('5101234569', 3_000_001)).toBe('Зээлийн дүн таны саналаас хэтэрсэн байна.');
    expect(await td('5101234569', 3_000_000)).toBe('filed');
  });
});
