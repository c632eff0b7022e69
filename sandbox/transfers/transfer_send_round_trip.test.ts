/*
 * Sends transfers from the client's blocs to a running sandbox and checks what each one did to the
 * accounts. The helpers run one request through a fresh bloc and return its states; balances and
 * recent transactions are then read back through the repository, often compared with a reading
 * taken before. The groups cover transfers within the bank, transfers to other banks, refusals,
 * and the locking of the transaction password. Two customers take part, the demo and the receiver,
 * so both sides of a booking can be seen.
 */
import { describe, expect, it } from 'vitest';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { TransactionInRequest, type TransactionInit } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest, type TransactionOutInit } from '@qv/transfers/models/request/transaction_out_request';
import { QvTransactionInBloc } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateSuccess } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_state';
import { statesOf } from '../testing/holder_states';
import { listedAccount as accountOf } from '../testing/listed_account';
import { signedInEachTest, signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { fiveWrongThenRight, lockedAtFifth, lockedWords, triesOf, type SecretTry } from '../testing/wrong_tries';

const testSandbox = useTestSandbox();
// The sandbox runs in this process: its "today" is this fixed local day.
const fixedNow = new Date(2025, 2, 14, 10, 30, 0);
/**
 * Must name the same day as fixedNow, where months count from 0 and 2 is therefore March.
 */
const today = '2025-03-14';

const salary = '5001234567';
const travel = '5001234569';
const receiverAccount = '5007654321';
const sent = 'Гүйлгээ амжилттай хийгдлээ.';

const demo = signedInEachTest(testSandbox, 'demo', { date: fixedNow });

/**
 * A transfer that succeeds as it stands; the tests override single fields of it. The password is
 * the demo's right one, so a test of another rule is not stopped by it.
 */
const toReceiver: TransactionInit = { fromAcc: salary, toBank: '390000', toAcc: receiverAccount, toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500, password: '2468' };
/**
 * The interbank twin: the spread keeps source, currency, amount and password, and the receiving
 * side is replaced.
 */
const toKhan: TransactionOutInit = { ...toReceiver, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат', purpose: '02', type: 'RTP' };

/**
 * The newest booking comes first, which is why the tests read from the front of this list.
 */
async function recentOf(who: SignedIn) {
  return (await who.repository.recentTransaction('mn', who.login)).transactions;
}

const sendIn = (who: SignedIn, init: TransactionInit, langCode = 'MN') =>
  statesOf(new QvTransactionInBloc(who.repository), new TransactionInRequested(who.login, langCode, new TransactionInRequest(init)));
const sendOut = (who: SignedIn, init: TransactionOutInit) =>
  statesOf(new QvTransactionOutBloc(who.repository), new TransactionOutRequested(who.login, 'MN', new TransactionOutRequest(init)));

describe('"/transaction/bankin" through the client', () => {
  it('sends the whole record sealed with the signed-in header in Mongolian, even when asked in English', async () => {
    // The bloc is asked in English on purpose, yet both the header checked below and the answer's
    // message are Mongolian.
    const states = await sendIn(demo, toReceiver, 'en');
    expect(states).toEqual([new TransactionInStateLoading(), expect.any(TransactionInStateSuccess)]);
    expect((states[1] as TransactionInStateSuccess).txnIn).toEqual({ success: true, message: sent });
    const [entry] = await testSandbox.control.requestsOf('/transaction/bankin');
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: demo.login.accessToken });
    // Compared as raw text, which fixes the key order the sandbox insists on and the amount
    // written as 1500.0. The schedule keys are sent as null and not left out.
    expect(entry!.plaintext!.endsWith(
      '"body":{"from_acc":"5001234567","to_bank":"390000","to_acc":"5007654321","to_cust_name":"Оюунаа Бат","curr_code":"MNT","amount":1500.0,' +
        '"description":"","save_payee":0,"template_name":"","template_id":0,"password":"2468","is_bankin":1,' +
        '"freq_type":null,"freq_interval":null,"start_date":null,"end_date":null}}',
    )).toBe(true);
  });

  it('moves the money to the other customer and shows it on both sides, dated today', async () => {
    // The receiver needs a session of their own, since each customer can read only their own
    // accounts.
    const receiver = await signInClient(testSandbox, 'receiver');
    const before = await accountOf(demo, salary);
    await sendIn(demo, { ...toReceiver, description: 'Номын мөнгө' });
    // Exactly the amount is gone, so no fee was charged for 1500 within the bank.
    expect((await accountOf(demo, salary)).balance).toBe(before.balance! - 1500);
    expect((await accountOf(demo, salary)).availBalance).toBe(before.availBalance! - 1500);
    // The account starts with 350,000, and the 1500 received makes 351,500.
    expect((await accountOf(receiver, receiverAccount)).balance).toBe(351_500);
    const [out] = await recentOf(demo);
    // In these rows money leaving the account stands under credit and money coming in under debit,
    // the other way round on the receiver's side below.
    expect(out).toMatchObject({ date: today, accNo: salary, debit: 0, credit: 1500, tofromAccNo: receiverAccount, tofromAccName: 'Оюунаа Бат', description: 'Номын мөнгө', balanceAfter: before.balance! - 1500 });
    const [into] = await recentOf(receiver);
    expect(into).toMatchObject({ date: today, accNo: receiverAccount, debit: 1500, credit: 0, tofromAccNo: salary, tofromAccName: 'Болд Дорж', description: 'Номын мөнгө', balanceAfter: 351_500 });
    // A range of one day, from today to today, so the statement holds the new booking and none of
    // the seeded ones.
    const statement = await receiver.repository.statementRange('mn', new StatementRangeRequest(today, today, receiverAccount, 0, 0), receiver.login);
    expect(statement.transactions.map((t) => t.debit)).toEqual([1500]);
    expect(statement.totalBalanceAfter).toBe(351_500);
  });

  it('asks no password between the customer’s own accounts, and moves the money within them', async () => {
    const [salaryBefore, travelBefore] = [await accountOf(demo, salary), await accountOf(demo, travel)];
    // The empty password would be refused for a transfer to another customer; here the receiving
    // account has the sender as its owner, and the check is skipped.
    const states = await sendIn(demo, { ...toReceiver, toAcc: travel, toCustName: 'Болд Дорж', password: '' });
    expect(states.at(-1)).toBeInstanceOf(TransactionInStateSuccess);
    expect((await accountOf(demo, salary)).balance).toBe(salaryBefore.balance! - 1500);
    expect((await accountOf(demo, travel)).balance).toBe(travelBefore.balance! + 1500);
    // The receiving side is booked after the sending side, so it comes first in the newest-first
    // list.
    expect((await recentOf(demo)).slice(0, 2).map((t) => [t.accNo, t.debit, t.credit])).toEqual([[travel, 1500, 0], [salary, 0, 1500]]);
  });

  // A loan account cannot be a source, but that is asked of the sending side only. The payment
  // raises its balance by 250,000 and leaves its available balance as it was.
  it('repays one of the customer’s own loans without a password: what is owed goes down', async () => {
    const loan = '5201234567';
    const before = await accountOf(demo, loan);
    expect((await sendIn(demo, { ...toReceiver, toAcc: loan, toCustName: 'Болд Дорж', amount: 250_000, password: '' })).at(-1)).toBeInstanceOf(TransactionInStateSuccess);
    expect(await accountOf(demo, loan)).toMatchObject({ balance: before.balance! + 250_000, availBalance: before.availBalance });
  });

  it('takes a text password from the customer whose method is alphanumeric', async () => {
    const receiver = await signInClient(testSandbox, 'receiver');
    expect(receiver.login.txpwdMethod).toBe('ALPHANUMERIC');
    const back = { fromAcc: receiverAccount, toBank: '390000', toAcc: salary, toCustName: 'Болд Дорж', currCode: 'MNT', amount: 1000 };
    // The demo's code is wrong for this customer, so this try shows that the password belongs to
    // the sender and not to the bank.
    expect((await sendIn(receiver, { ...back, password: '2468' })).at(-1)).toEqual(new TransactionInStateError(false, 200, 'Гүйлгээний нууц үг буруу байна.'));
    expect((await sendIn(receiver, { ...back, password: 'Guilgee2024' })).at(-1)).toBeInstanceOf(TransactionInStateSuccess);
    // 350,000 less one payment of 1000: the refused try before it took nothing.
    expect((await accountOf(receiver, receiverAccount)).balance).toBe(349_000);
  });

  it('renews a session past its lifetime first and sends the transfer with the new token', async () => {
    // Kept in an object and read through a function, so moving it after the sign-in ages the
    // session already made.
    const clock = { now: Date.now() };
    const late = await signInClient(testSandbox, 'demo', { now: () => clock.now });
    // 301 seconds, which is enough to take the session past its lifetime.
    clock.now += 301_000;
    // Empties the log of the sign-in calls, so that the first two entries are the renewal and the
    // transfer.
    await testSandbox.control.clearLog();
    expect((await sendIn(late, toReceiver)).at(-1)).toBeInstanceOf(TransactionInStateSuccess);
    const [renewal, transfer] = await testSandbox.control.log();
    expect([renewal!.path, transfer!.path]).toEqual(['/authentication/token', '/transaction/bankin']);
    // The token of the sign-in is the old one, so a different token shows the transfer waited for
    // the renewal.
    expect(transfer!.header!.access_token).not.toBe(late.login.accessToken);
  });
});

describe('"/transaction/bankout" through the client', () => {
  it('sends all 18 keys, purpose and type as texts, and charges the account’s interbank fee', async () => {
    const before = await accountOf(demo, salary);
    // Settles first that exactly one band holds 1500 and that it costs 300; the 1800 expected
    // below rests on this.
    expect(before.bankFees.filter((band) => band.holds(1500)).map((band) => [band.feeValue, band.feeCurrCode])).toEqual([[300, 'MNT']]);
    const states = await sendOut(demo, toKhan);
    expect((states.at(-1) as TransactionOutStateSuccess).txnOut).toEqual({ success: true, message: sent });
    const [entry] = await testSandbox.control.requestsOf('/transaction/bankout');
    expect(entry!.plaintext!.endsWith('"is_bankin":0,"freq_type":null,"freq_interval":null,"start_date":null,"end_date":null,"purpose":"02","type":"RTP"}}')).toBe(true);
    expect((await accountOf(demo, salary)).balance).toBe(before.balance! - 1800);
    // The fee is booked after the amount and so is listed first. The balances step down in booking
    // order: 1500 less, then 1800 less.
    expect((await recentOf(demo)).slice(0, 2).map((t) => [t.credit, t.tofromAccName, t.balanceAfter])).toEqual([
      [300, 'Туло банк', before.balance! - 1800],
      [1500, 'Дорж Бат', before.balance! - 1500],
    ]);
  });

  it('takes no purpose and no type from a sender that offers no choice', async () => {
    // Null is accepted for both, while a text that is not in the lists is refused, as the table
    // further down shows.
    expect((await sendOut(demo, { ...toKhan, purpose: null, type: null })).at(-1)).toBeInstanceOf(TransactionOutStateSuccess);
  });

  it('asks the password for the customer’s own number at another bank: it is someone else’s account', async () => {
    // The number is that of the demo's salary account, but the bank code stays 050000, where
    // someone else holds it.
    const own = { ...toKhan, toAcc: salary, toCustName: 'Ганзориг Бат' };
    expect((await sendOut(demo, { ...own, password: '' })).at(-1)).toEqual(new TransactionOutStateError(false, 200, 'Гүйлгээний нууц үг буруу байна.'));
    expect((await sendOut(demo, own)).at(-1)).toBeInstanceOf(TransactionOutStateSuccess);
  });

  it('sends up to the balance with the fee, and not a tugrik more', async () => {
    // 185,000 on the travel account: 184,700 and the 300 fee use it all.
    const tooMuch = await sendOut(demo, { ...toKhan, fromAcc: travel, amount: 184_701 });
    expect(tooMuch.at(-1)).toEqual(new TransactionOutStateError(false, 200, 'Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцэхгүй байна.'));
    // 184,700 and 300 come to exactly the available 185,000, and only a sum above it is refused.
    // The refused try before must have taken nothing, or this one would fail.
    expect((await sendOut(demo, { ...toKhan, fromAcc: travel, amount: 184_700 })).at(-1)).toBeInstanceOf(TransactionOutStateSuccess);
    expect((await accountOf(demo, travel)).balance).toBe(0);
  });
});

describe('a refused transfer', () => {
  // Each row changes a single field of a transfer that would succeed, so the message can come from
  // one rule. In the first row source and receiver become the same account, but the ownership of
  // the source is checked earlier and decides the answer.
  it.each<[string, 'in' | 'out', Partial<TransactionOutInit>, string]>([
    ['from another customer’s account', 'in', { fromAcc: receiverAccount }, 'Шилжүүлэх данс таны данс биш байна.'],
    ['from an account that cannot send', 'in', { fromAcc: '5101234567' }, 'Энэ данснаас шилжүүлэг хийх боломжгүй.'],
    ['with a wrong code', 'in', { password: '1111' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['with no code to another customer', 'in', { password: '' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['of nothing', 'in', { amount: 0 }, 'Шилжүүлэх дүн буруу байна.'],
    ['of a negative amount', 'out', { amount: -1500 }, 'Шилжүүлэх дүн буруу байна.'],
    ['of a fraction of a cent', 'in', { amount: 1500.005 }, 'Шилжүүлэх дүн буруу байна.'],
    ['in another currency than the account’s', 'in', { currCode: 'USD' }, 'Шилжүүлгийн валют дансны валюттай таарахгүй байна.'],
    ['of more than the balance', 'in', { amount: 2_500_000 }, 'Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцэхгүй байна.'],
    ['to an account the bank does not have', 'in', { toAcc: '5009999999' }, 'Хүлээн авах данс олдсонгүй.'],
    ['to the account it comes from', 'in', { toAcc: salary }, 'Шилжүүлэх болон хүлээн авах данс ижил байна.'],
    ['within the bank to another bank’s code', 'in', { toBank: '050000' }, 'Хүлээн авах банк буруу байна.'],
    ['between banks to the bank itself', 'out', { toBank: '390000' }, 'Хүлээн авах банк буруу байна.'],
    ['between banks to a bank not in the list', 'out', { toBank: '999999' }, 'Хүлээн авах банк буруу байна.'],
    ['with an unknown purpose', 'out', { purpose: '2' }, 'Гүйлгээний зориулалт буруу байна.'],
    ['with an unknown type', 'out', { type: 'SWIFT' }, 'Гүйлгээний төрөл буруу байна.'],
  ])('%s says why and moves nothing', async (_case, kind, change, message) => {
    const receiver = await signInClient(testSandbox, 'receiver');
    // Taken before the send: the demo's whole account list, the receiver's account and the demo's
    // recent transactions. Together they would show a change of balance on either side or a new
    // row for the sender.
    const [demoBefore, receiverBefore, recentBefore] = [await demo.repository.acclist('mn', demo.login), await accountOf(receiver, receiverAccount), await recentOf(demo)];
    const last = kind === 'in' ? (await sendIn(demo, { ...toReceiver, ...change })).at(-1) : (await sendOut(demo, { ...toKhan, ...change })).at(-1);
    expect(last).toEqual(kind === 'in' ? new TransactionInStateError(false, 200, message) : new TransactionOutStateError(false, 200, message));
    // The whole list is compared and not just the source, so a change to any of the demo's
    // accounts fails the test.
    expect(await demo.repository.acclist('mn', demo.login)).toEqual(demoBefore);
    expect(await accountOf(receiver, receiverAccount)).toEqual(receiverBefore);
    expect(await recentOf(demo)).toEqual(recentBefore);
  });

  it('keeps the connection failure when the send is cut off', async () => {
    await testSandbox.control.fault('/transaction/bankin', { kind: 'drop' });
    // The message comes from the client and the code is 408, whereas a refusal by the sandbox has
    // 200 and words of its own. The test says nothing about the balance.
    expect((await sendIn(demo, toReceiver)).at(-1)).toEqual(new TransactionInStateError(false, 408, connectionFailureMessage));
  });
});

describe('the transaction password after wrong tries', () => {
  // Null stands for a transfer that went through; a refusal of either kind gives its message.
  const refusalOf = (last: unknown) => (last instanceof TransactionInStateError || last instanceof TransactionOutStateError ? last.message : null);
  // Each entry takes the customer first and then whether to send the right code, so one list of
  // tries can run against both calls. The second wrong code, 2469, is a single digit away from the
  // right one.
  const tries: [string, (who: SignedIn) => SecretTry][] = [
    ['"/transaction/bankin"', (who) => async (right) => refusalOf((await sendIn(who, { ...toReceiver, password: right ? '2468' : '1111' })).at(-1))],
    ['"/transaction/bankout"', (who) => async (right) => refusalOf((await sendOut(who, { ...toKhan, password: right ? '2468' : '2469' })).at(-1))],
  ];

  it.each(tries)('%s: five wrong PINs in a row lock it, the right one then too, and nothing moves; a reset lifts it', async (_road, tryOf) => {
    const before = await accountOf(demo, salary);
    // The right code at the end is refused too, so a lock is in place and not just another wrong
    // try.
    expect(await triesOf(tryOf(demo), fiveWrongThenRight)).toEqual(lockedAtFifth('Гүйлгээний нууц үг буруу байна.', lockedWords.transactionPassword));
    expect(await accountOf(demo, salary)).toEqual(before);
    await testSandbox.control.reset();
    // The customer signs in again after the reset, and null means that the right code works once
    // more.
    expect(await tryOf(await signInClient(testSandbox, 'demo'))(true)).toBeNull();
  });

  it('starts counting again after a right one, and counts each customer on their own', async () => {
    const bankin = tries[0]![1](demo);
    const wrong = 'Гүйлгээний нууц үг буруу байна.';
    // Eight wrong tries in all, but never five in a row. If the right one in the middle did not
    // clear the count, the next wrong one would be the fifth and lock the password.
    expect(await triesOf(bankin, [false, false, false, false, true, false, false, false, false, true])).toEqual([wrong, wrong, wrong, wrong, null, wrong, wrong, wrong, wrong, null]);
    // Locks the demo's password, so that the receiver's transfer below succeeds only if the count
    // is kept for each customer.
    await triesOf(bankin, fiveWrongThenRight);
    const receiver = await signInClient(testSandbox, 'receiver');
    const back = { ...toReceiver, fromAcc: receiverAccount, toAcc: salary, toCustName: 'Болд Дорж', password: 'Guilgee2024' };
    expect((await sendIn(receiver, back)).at(-1)).toBeInstanceOf(TransactionInStateSuccess);
  });
});
