/*
 * Checks that the amounts and other reals in the sandbox's replies are written with a fraction
 * part, as 12.0 and not 12. The replies are kept as raw text, because JSON.parse turns both
 * spellings into the same number. A table of calls drives a test for each reply and then one that
 * holds the table against answerReals, which lists the real members by path. The last two groups
 * test the text-searching helpers on small handwritten samples.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerReals, numbersWritten, wholeRealsOf, writtenAsReal } from './testing/answer_reals';
import type { SandboxControl } from './testing/sandbox_control';
import { appHeader, postSealedText } from './testing/sealed_post';
import { signInClient } from './testing/sign_in_client';
import { useTestSandbox } from './testing/test_sandbox';

const testSandbox = useTestSandbox();

interface Call {
  readonly path: string;
  readonly body: unknown;
  readonly username?: string;
  /** Before sign-in, by the refresh token in the envelope header. */
  readonly byRefreshToken?: boolean;
  /** What the control routes give the answer first. */
  readonly given?: (control: SandboxControl) => Promise<void>;
  /** Envelope header members the endpoint asks for besides the app's usual ones. */
  readonly header?: Record<string, unknown>;
}

const salary = '5001234567';
const otherCurrent = '5001234569';

/** A call of each answer with reals, seeded and as tests give them, whole amounts among them. */
const calls: readonly [string, Call][] = [
  ['the account list', { path: '/customer/acclist2', body: null }],
  ['another customer’s account list', { path: '/customer/acclist2', body: null, username: 'receiver' }],
  ['the recent transactions', { path: '/customer/statement/recent', body: {} }],
  ['over a year of the salary account', { path: '/customer/statement/range_v2', body: { start_date: '2023-05-01', end_date: '2024-06-10', account_no: salary, page_size: 0, page: 0 } }],
  ['over a year of another current account', { path: '/customer/statement/range_v2', body: { start_date: '2023-05-01', end_date: '2024-06-10', account_no: otherCurrent, page_size: 0, page: 0 } }],
  ['the salary account’s spending by category', { path: '/customer/statement/category', body: { start_date: '2024-03-01', end_date: '2024-06-10', account_no: salary } }],
  [
    'a given spending by category, in whole amounts',
    {
      path: '/customer/statement/category',
      body: { start_date: '2024-03-01', end_date: '2024-03-31', account_no: otherCurrent },
      // The figures are whole numbers, which JSON.stringify would write as 1500, so they show
      // whether the sandbox adds the ".0". The two transactions complete each other: one has a
      // credit, the other a debit and a balance_before.
      given: (control) =>
        control.categoryAnswer('demo', otherCurrent, [
          { category_name: 'Хүнс', income: 1500, outcome: 300, txn_percent: 50, transactions: [{ date: '2024-03-05', credit: 300, balance_after: 1200 }] },
          { category_name: 'Цалин', income: 0, outcome: 0, transactions: [{ date: '2024-03-06', debit: 1500, balance_before: 1200, balance_after: 2700 }] },
        ]),
    },
  ],
  ['the finance overview', { path: '/wallet/categorized', body: { start_date: '20240301', end_date: '20240610', curr_code: 'MNT' } }],
  [
    'a given finance overview, in whole amounts',
    {
      path: '/wallet/categorized',
      body: { start_date: '20240301', end_date: '20240302', curr_code: 'MNT' },
      // Whole figures again, here for the daily sums and for the amounts and percentage of a
      // category.
      given: (control) =>
        control.walletAnswer('demo', {
          days: [{ date: '2024-03-02', income: 100000, outcome: 80000 }],
          categories: [{ category_name: 'Хүнс', debit_amount: 80000, debit_percent: 100, credit_amount: 100000 }],
        }),
    },
  ],
  ['the templates', { path: '/transaction/template', body: null }],
  ['the scheduled transfers', { path: '/transaction/schedule', body: null }],
  ['a scheduled transfer’s runs', { path: '/transaction/schedule/logs', body: { schedule_id: 101 } }],
  ['the quick balance', { path: '/quickbalance/get', body: null, byRefreshToken: true }],
  ['the demo’s wallet cards', { path: '/qcard/list', body: null }],
  ['another customer’s wallet cards', { path: '/qcard/list', body: null, username: 'wallet' }],
  ['the metres from a branch’s door', { path: '/tulo/checklocation', body: { latitude: 47.918873, longitude: 106.917017 } }],
  ['the loan products', { path: '/loan/types', body: null, header: { app_version: '1.0.0' } }],
  ['a loan in whole tugrik', { path: '/loan/loanpayment', body: { account_no: '5201234567' } }],
  ['a loan with fractions', { path: '/loan/loanpayment', body: { account_no: '5201234568' } }],
  ['the organisation salary loan offer', { path: '/loan/org/getamount', body: null }],
  ['the salary loan offer', { path: '/loan/salary/getamount', body: null }],
  ['the credit-bureau report', { path: '/loan/zms/data', body: null, username: 'loans' }],
];

/** The reals that no seed holds whole, nor can a test give. */
const neverWhole = ['/quickbalance/get balance'];

async function answerOf({ path, body, username = 'demo', byRefreshToken, given, header: extra }: Call): Promise<string> {
  // Each call signs in anew, as demo unless the case names another customer, and only then sets up
  // the given answer.
  const { login } = await signInClient(testSandbox, username);
  await given?.(testSandbox.control);
  // Exactly one of the two tokens goes into the header. Extra members are spread in last and so
  // win over usual ones of the same name.
  const header = byRefreshToken ? appHeader('mn', { refreshToken: login.refreshToken! }) : appHeader('mn', { token: login.accessToken });
  return postSealedText(testSandbox, path, { ...header, ...extra }, body);
}

beforeEach(async () => {
  await testSandbox.control.reset();
});

describe('the reals of the sandbox’s answers', () => {
  it.each(calls)('%s writes each of its reals with a fraction part', async (_case, call) => {
    const text = await answerOf(call);
    // A refusal would hold none of the reals, so success is made sure of before any number is
    // looked at.
    expect(text).toContain('"success":true');
    const written = numbersWritten(text, answerReals[call.path]!);
    // Without this, a reply in which no listed member was found would pass the next check with
    // nothing to test.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((n) => !writtenAsReal(n.written))).toEqual([]);
  });

  it('calls every answer of the table, and finds each of its reals written, a whole one among them', async () => {
    // Compared as sets because several calls share a path. A path that is only in the calls, or
    // only in answerReals, fails here.
    expect(new Set(calls.map(([, call]) => call.path))).toEqual(new Set(Object.keys(answerReals)));
    const found = new Set<string>();
    const wholeFound = new Set<string>();
    for (const [, call] of calls) {
      // Answers given by an earlier call in the loop must not reach a later one, and beforeEach
      // runs only once for this test.
      await testSandbox.control.reset();
      for (const { member, written } of numbersWritten(await answerOf(call), answerReals[call.path]!)) {
        found.add(`${call.path} ${member}`);
        // Takes "1500.0" and "-3.0" as whole, but not "2.5" or a bare "1500".
        if (/^-?\d+\.0$/.test(written)) wholeFound.add(`${call.path} ${member}`);
      }
    }
    const table = Object.entries(answerReals).flatMap(([path, members]) => members.map((member) => `${path} ${member}`));
    expect(table.filter((real) => !found.has(real))).toEqual([]);
    expect(table.filter((real) => !wholeFound.has(real))).toEqual(neverWhole);
  });
});

describe('numbersWritten', () => {
  it('finds a member in whichever object holds it, exactly as written', () => {
    // The finds come in the order of the text, total first, not in the order asked for. The null
    // balance is left out, and -2.5e3 keeps its exponent.
    const text = '{"data":{"total":12.0,"types":[{"accounts":[{"balance":5000,"avail_balance":-2.5e3},{"balance":null}]}]}}';
    expect(numbersWritten(text, ['balance', 'avail_balance', 'total'])).toEqual([
      { member: 'total', written: '12.0' },
      { member: 'balance', written: '5000' },
      { member: 'avail_balance', written: '-2.5e3' },
    ]);
  });

  it('never takes a text for a member, however it reads', () => {
    // Only the 3 counts, space before its colon included. The other spots are an escaped quote
    // inside a text, a balance whose value is the text "7", and the word balance as a value.
    expect(numbersWritten('{"description":"\\"balance\\":5","balance":"7","note":"balance","x":{"balance" : 3}}', ['balance'])).toEqual([{ member: 'balance', written: '3' }]);
  });
});

describe('wholeRealsOf', () => {
  const entry = (path: string, plaintext: string, fault?: string) => ({ seq: 1, time: '', method: 'POST', path, httpHeaders: {}, fault, reply: { status: 200, plaintext } });

  it('names each real of a logged answer written whole, and leaves other members and answers alone', () => {
    // Only 150000 is reported: 2.5 has a fraction, template_id is not a listed real, and the
    // favourites path has no entry in answerReals.
    const entries = [
      entry('/transaction/template', '{"data":{"template_list":[{"amount":150000,"template_id":1},{"amount":2.5}]}}'),
      entry('/customer/favorite', '{"data":{"favorites":[{"amount":5}]}}'),
    ];
    expect(wholeRealsOf(entries)).toEqual(['/transaction/template amount: 150000']);
  });

  it('leaves out an answer that a test gave through a sealed fault', () => {
    // The same whole amount would be reported without the fault in the third argument.
    expect(wholeRealsOf([entry('/transaction/template', '{"data":{"template_list":[{"amount":1}]}}', 'status-sealed')])).toEqual([]);
  });
});
