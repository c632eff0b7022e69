/*
 * Drives the client's repository and bloc against a running sandbox, so that requests, answers and
 * state changes are tested together. The first group answers existing money requests and checks
 * states, wire format and refusals. The second files new requests as demo, answers them as staff2
 * and compares the balances afterwards. The control interface of the sandbox shows what the server
 * received and filed, which the client's own answers don't reveal.
 */
import { describe, expect, it } from 'vitest';
import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseRequested } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { EmployeesMoneyRequest } from '@qv/staff/models/request/employees_money_request';
import { listedAccount } from '../testing/listed_account';
import { fiveWrongThenRight, lockedAtFifth, lockedWords, triesOf } from '../testing/wrong_tries';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

/**
 * Runs one answer through a new bloc and collects the states it emits, so a test can compare the
 * whole sequence.
 */
const respond = (password: string, reqId: string, fromAcc: string, accept = true) =>
  statesOf(new EmployeesMoneyResponseBloc(demo.repository), new EmployeesMoneyResponseRequested('mn', demo.session, password, reqId, fromAcc, accept));

describe('EmployeesMoneyResponseBloc through the sandbox', () => {
  it('goes Loading, then Success with the server’s message', async () => {
    // The rest element catches states after the second; the empty check below fails if the bloc
    // emits a third.
    const [loading, success, ...more] = await respond('2468', 'REQ-1001', '5001234567');
    expect(more).toEqual([]);
    expect(loading).toEqual(new EmployeesMoneyResponseStateLoading());
    expect(success).toBeInstanceOf(EmployeesMoneyResponseStateSuccess);
    expect((success as EmployeesMoneyResponseStateSuccess).model.message).toBe('Мөнгөний хүсэлтийг биелүүллээ.');
  });

  it('goes Loading, then Error with the server’s refusal of a wrong transaction password', async () => {
    // A refusal comes with HTTP status 200, so the error state is built from the answer's content
    // and not from a failed status.
    expect(await respond('9999', 'REQ-1001', '5001234567')).toEqual([
      new EmployeesMoneyResponseStateLoading(),
      new EmployeesMoneyResponseStateError(false, 200, 'Гүйлгээний нууц үг буруу байна.'),
    ]);
  });

  it('locks the transaction password after five wrong ones in a row, the right one then too; a reset lifts it', async () => {
    // Gives null for any state other than an error, which is how a successful try appears in the
    // list of tries.
    const refusalOf = (last: unknown) => (last instanceof EmployeesMoneyResponseStateError ? last.message : null);
    // Just the last state counts, because each run starts with Loading. The request can be tried
    // repeatedly, since a wrong password leaves it unanswered.
    const pinTry = async (right: boolean) => refusalOf((await respond(right ? '2468' : '9999', 'REQ-1001', '5001234567')).at(-1));
    // The tries are five wrong passwords and then the right one. The sixth must be refused too,
    // which shows that the lock holds whatever password is sent.
    expect(await triesOf(pinTry, fiveWrongThenRight)).toEqual(lockedAtFifth('Гүйлгээний нууц үг буруу байна.', lockedWords.transactionPassword));
    await testSandbox.control.reset();
    // Signs in anew after the reset and uses that login for the last call, instead of the session
    // opened before it.
    const again = await signInClient(testSandbox, 'demo');
    await expect(again.repository.empMoneyResponse(true, '5001234567', 'mn', '2468', 'REQ-1001', again.login)).resolves.toMatchObject({ success: true });
  });

  // The table is built while tests are collected, so the calls are wrapped in functions and read
  // demo only when their test runs. A declined request sends an empty password and account, as
  // nothing is paid.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an accepted money request',
      () => demo.repository.empMoneyResponse(true, '5001234567', 'en', '2468', 'REQ-1001', demo.session),
      '"body":{"password":"2468","req_id":"REQ-1001","from_acc":"5001234567","accept":true}}',
    ],
    [
      'a declined money request',
      () => demo.repository.empMoneyResponse(false, '', 'en', '', 'REQ-1002', demo.session),
      '"body":{"password":"","req_id":"REQ-1002","from_acc":"","accept":false}}',
    ],
  ])('sends %s with the signed-in header in its order and the body as the server reads it', async (_, call, bodyText) => {
    await call();
    // Reads the request as the server recorded it, so the checks cover what was really sent.
    const [entry] = await testSandbox.control.requestsOf('/tulo/money/response');
    // Comparing the key list as an array pins the order of the headers as well as their names.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // The calls pass the language as "en", and the header must carry it in upper case.
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compares raw text, so the order of the body's keys and the form of its values count too.
    // Matching only the end leaves the part before the body open.
    expect(entry!.plaintext!.endsWith(bodyText)).toBe(true);
    expect(entry!.reply?.status).toBe(200);
  });

  // Both cases send the right password, so the refusal must come from the request id or the paying
  // account.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown money request', () => demo.repository.empMoneyResponse(true, '5001234567', 'mn', '2468', 'REQ-404', demo.session), 'Мөнгөний хүсэлт олдсонгүй.'],
    ['paying from a savings account', () => demo.repository.empMoneyResponse(true, '5101234567', 'mn', '2468', 'REQ-1001', demo.session), 'Шилжүүлэх данс буруу байна.'],
  ])('refuses %s in its answer', async (_, call, message) => {
    await expect(call()).rejects.toMatchObject({ success: false, statusCode: 200, message });
  });
});

describe('asking colleagues and answering through the sandbox', () => {
  // Recipients travel as JSON text inside a string, so a test can pass any list, even an empty or
  // invalid one.
  const ask = (type: string, recipients: string, fromAcc = '5001234567') =>
    demo.repository.empMoney(new EmployeesMoneyRequest('', type, fromAcc, recipients, 'Lunch'), demo.session);

  it('files one request per colleague asked, the own share of a split none, and pays the asker once on an accepted answer', async () => {
    await expect(ask('REQUEST', '[{"emp_code":"E002","amount":2000.0},{"emp_code":"E003","amount":2000.0}]')).resolves.toMatchObject({ success: true });
    await expect(ask('SPLIT', '[{"emp_code":"E001","amount":3333.34},{"emp_code":"E002","amount":3333.33}]')).resolves.toMatchObject({ success: true });
    // Keeps the requests that demo filed; those without an asker or from another one would disturb
    // the comparison.
    const filed = (await testSandbox.control.moneyRequests()).filter((r) => r.asker !== null && (r.asker as { username: unknown }).username === 'demo');
    // Three rows come from four recipients: E001 is demo's own code and its share of the split
    // files nothing. E003 has a null username because no customer belongs to that colleague, yet
    // the request is filed.
    expect(filed.map((r) => [r.type, r.empCode, r.username, r.amount, r.answer])).toEqual([
      ['REQUEST', 'E002', 'staff2', 2000, null],
      ['REQUEST', 'E003', null, 2000, null],
      ['SPLIT', 'E002', 'staff2', 3333.33, null],
    ]);
    const staff2 = await signInClient(testSandbox, 'staff2');
    const answer = (reqId: string, accept: boolean, password = 'Ajiltan2024') =>
      staff2.repository.empMoneyResponse(accept, accept ? '5008800123' : '', 'mn', accept ? password : '', reqId, staff2.login);
    // Skips the second request, the one to E003, since staff2 can answer just the two addressed to
    // E002.
    const [request, , split] = filed.map((r) => String(r.reqId));
    // The wrong password must leave the request open, because the next line accepts the same one.
    await expect(answer(request!, true, 'wrong')).rejects.toMatchObject({ message: 'Гүйлгээний нууц үг буруу байна.' });
    await expect(answer(request!, true)).resolves.toMatchObject({ success: true });
    await expect(answer(split!, false)).resolves.toMatchObject({ success: true });
    // Covers accepting twice, declining after accepting and accepting after declining: the first
    // answer is final whichever it was.
    for (const [reqId, accept] of [[request!, true], [request!, false], [split!, true]] as const) {
      await expect(answer(reqId, accept)).rejects.toMatchObject({ success: false, message: 'Энэ хүсэлтэд хариу өгсөн байна.' });
    }
    // One accepted request moves 2000 and the declined split moves nothing. Had the repeated
    // answer paid again, this balance would be 116000 and demo's 2000 higher.
    expect((await listedAccount(staff2, '5008800123')).availBalance).toBe(118_000);
    expect((await listedAccount(demo, '5001234567')).availBalance).toBe(2_432_000.5);
    // The demo's own requests are not the demo's to answer.
    await expect(demo.repository.empMoneyResponse(false, '', 'mn', '', request!, demo.session)).rejects.toMatchObject({ message: 'Мөнгөний хүсэлт олдсонгүй.' });
  });

  // Rows without a fourth value pass undefined, so ask falls back to its default account. In the
  // split row E001's 12000 is dropped as demo's own share, and E002's -2000 then fails the amount
  // check.
  it.each<[string, string, string, string?]>([
    ['no recipients', 'REQUEST', '[]'],
    ['oneself asked', 'REQUEST', '[{"emp_code":"E001","amount":2000.0}]'],
    ['a colleague not in the directory', 'REQUEST', '[{"emp_code":"E999","amount":2000.0}]'],
    ['a colleague asked for 0', 'REQUEST', '[{"emp_code":"E002","amount":0.0}]'],
    ['a split share below 0', 'SPLIT', '[{"emp_code":"E001","amount":12000.0},{"emp_code":"E002","amount":-2000.0}]'],
    ['an account not the caller’s', 'REQUEST', '[{"emp_code":"E002","amount":2000.0}]', '5008800123'],
  ])('refuses %s and files nothing', async (_, type, recipients, fromAcc) => {
    await expect(ask(type, recipients, fromAcc)).rejects.toMatchObject({ success: false, statusCode: 200 });
    // The refusal alone would not show that a request had been filed before it, so the filed list
    // is checked as well.
    expect((await testSandbox.control.moneyRequests()).filter((r) => r.asker !== null && (r.asker as { username: unknown }).username === 'demo')).toEqual([]);
  });
});
