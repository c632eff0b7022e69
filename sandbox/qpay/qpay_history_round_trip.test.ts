/*
 * Drives the sandbox's QPay history, receipt and e-receipt endpoints through the app's own
 * repository, blocs and request models, and checks both the states the blocs emit and the bytes
 * the sandbox logged. Before each test the clock is pinned, the sandbox reset, a customer signed
 * in and the log emptied, in that order. The helpers send through the shared sign-in and return
 * either unwrapped payments or the raw list of states, so refusals can be compared as well. Where
 * the request models can't produce a body, or parsing would hide the reply's shape, a test posts
 * directly instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHeader, postSealed } from '../testing/sealed_post';
import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import { QpayHistoryDetailRequest } from '@qv/qpay/models/request/qpay_history_detail_request';
import { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import { QpayHistoryRequest } from '@qv/qpay/models/request/qpay_history_request';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QpayTransferRequest } from '@qv/qpay/models/request/qpay_transfer_request';
import { QvQpayHistoryBloc } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_bloc';
import { QpayHistoryRequested } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_event';
import { QpayHistoryStateLoading, QpayHistoryStateSuccess } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_state';
import { QvQpayHistoryDetailsBloc } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_bloc';
import { QpayHistoryDetailsRequested } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_event';
import { QpayHistoryDetailsStateError, QpayHistoryDetailsStateLoading, QpayHistoryDetailsStateSuccess } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_state';
import { QvQpayHistoryEbarimtBloc } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_bloc';
import { QpayHistoryEbarimtRequested } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_event';
import { QpayHistoryEbarimtStateError, QpayHistoryEbarimtStateLoading, QpayHistoryEbarimtStateSuccess } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_state';
import { statesOf } from '../testing/holder_states';
import { signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * One handle serves the tests below, and payments, issued e-receipts and given histories last
 * until a reset, so isolation between tests rests on the reset in the setup.
 */
const testSandbox = useTestSandbox();
// The sandbox runs in this process: its "today" is this fixed local day, the last of the seeded history.
const fixedNow = new Date(2024, 5, 10, 10, 30, 0);

/**
 * The helpers read this variable when they are called, so assigning another sign-in switches the
 * customer for every later request. Despite its name it holds "receiver" in the tests about
 * another customer. Tests that reset halfway assign it anew before sending anything more.
 */
let demo: SignedIn;

// The order matters: the clock is fixed before the reset and the sign-in so that both run on the
// pinned day, and the log is cleared last so that it starts empty for the test's own requests.
beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the requests to the sandbox, which wait on real input
  // and output, can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: fixedNow });
  await testSandbox.control.reset();
  demo = await signInClient(testSandbox, 'demo');
  await testSandbox.control.clearLog();
});

// Gives the real clock back, so the pinned day doesn't outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Insists on exactly two states, loading and then success, so a refused request fails here and not
 * in the caller. An empty history still counts as success. The caller gives only the two days; the
 * page and its size come from the request model.
 */
async function historyOf(start: string, end: string, langCode = 'mn'): Promise<readonly QpayHistoryPayment[]> {
  const states = await statesOf(new QvQpayHistoryBloc(demo.repository), new QpayHistoryRequested(langCode, demo.login, new QpayHistoryRequest(start, end)));
  expect(states).toEqual([new QpayHistoryStateLoading(), expect.any(QpayHistoryStateSuccess)]);
  return (states[1] as QpayHistoryStateSuccess).qpayHistoryModel.payments;
}

/**
 * Returns all the states without judging them, because some callers expect success and others a
 * refusal. Callers skip the loading state or take the last one.
 */
const receiptOf = (request: QpayHistoryDetailRequest, langCode = 'mn') =>
  statesOf(new QvQpayHistoryDetailsBloc(demo.repository), new QpayHistoryDetailsRequested(langCode, demo.login, request));
const ebarimtOf = (request: QpayHistoryEbarimtRequest, langCode = 'mn') =>
  statesOf(new QvQpayHistoryEbarimtBloc(demo.repository), new QpayHistoryEbarimtRequested(langCode, demo.login, request));

/**
 * Keeps the logged text from "body" to its end and doesn't parse it, so a changed member order or
 * a number sent in place of a text shows up. The cut leaves the brace that closes the outer
 * object, which is why the expected texts end in "}}".
 */
const bodyOf = async (path: string) => (await testSandbox.control.requestsOf(path)).map((entry) => entry.plaintext!.slice(entry.plaintext!.indexOf('"body":')));
/**
 * Looks at the first logged request of the path only, and fails if there was none. The names keep
 * their logged order, so the comparison covers order as well as presence.
 */
const headerKeysOf = async (path: string) => Object.keys((await testSandbox.control.requestsOf(path))[0]!.header!);

/** A sealed POST of the app's header with any body; answers the opened reply. */
const sealedPost = (path: string, body: unknown) => postSealed(testSandbox, path, appHeader('MN', { token: demo.login.accessToken }), body);

/**
 * Newest first, the order the endpoint answers in, so a slice of this list is also the expected
 * result of a page or of a window that ends on the last day.
 */
const allSeeded = ['QPP-240608-0001', 'QPP-240601-0002', 'QPP-240520-0003', 'QPP-240510-0004', 'QPP-240428-0005', 'QPP-240405-0006', 'QPP-240315-0007', 'QPP-240302-0008'];

describe('"/qpay/history" through the client', () => {
  it('sends the window as four texts in order and answers the month’s payments, both ends included, newest first', async () => {
    const payments = await historyOf('2024-05-10', '2024-06-10');
    expect(await headerKeysOf('/qpay/history')).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(await bodyOf('/qpay/history')).toEqual(['"body":{"start_date":"2024-05-10","end_date":"2024-06-10","page":"1","page_size":"100000"}}']);
    expect(payments.map((p) => [p.paymentId, p.paymentDate, p.objectType])).toEqual([
      ['QPP-240608-0001', '2024-06-08 18:42:10', '01'],
      ['QPP-240601-0002', '2024-06-01 09:15:30', '02'],
      ['QPP-240520-0003', '2024-05-20 14:02:11', '03'],
      ['QPP-240510-0004', '2024-05-10 23:48:00', '04'],
    ]);
  });

  // The second and fourth rows of the window are picked by position, so this relies on the
  // newest-first order. A row without an icon reaches the model as null, not as an empty text.
  it('answers every member of a row, and leaves out the icon the server has none for', async () => {
    const [, coffee, , taxi] = await historyOf('2024-05-10', '2024-06-10');
    expect(coffee).toEqual({
      invoiceId: 'QPI-CT-240601', paymentId: 'QPP-240601-0002', paymentStatus: 'Төлөгдсөн', paymentName: 'Кофе Таун', paymentAmount: '1234.5',
      paymentDate: '2024-06-01 09:15:30', colorCode: '#FF0000', objectType: '02', objectId: 'CT-0601', iconUrl: '/Content/Images/merchants/ct.svg',
    });
    expect([taxi!.paymentName, taxi!.iconUrl]).toEqual(['Такси', null]);
  });

  // Posts directly because the parsed model no longer shows the member order or whether "icon_url"
  // was absent. The window holds two payments, the newer with an icon and the older without, so
  // both shapes are compared.
  it('writes each row’s members in the server’s order, without "icon_url" where there is no icon', async () => {
    const answer = (await sealedPost('/qpay/history', { start_date: '2024-05-10', end_date: '2024-05-20', page: '1', page_size: '100000' })) as { data: { payments: object[] } };
    const keys = ['invoice_id', 'payment_id', 'payment_status', 'payment_name', 'payment_amount', 'description', 'payment_date', 'color_code', 'object_type', 'object_id'];
    expect(answer.data.payments.map((p) => Object.keys(p))).toEqual([[...keys, 'icon_url'], keys]);
  });

  // Each body breaks one rule. Numbers fail because the server takes texts only. "2024-02-30" has
  // the right shape, but as a date it rolls over to 1 March, so its month no longer matches. A
  // page of "0" fails because the first digit must be 1 to 9.
  it.each<[string, Record<string, unknown>]>([
    ['numbers for the page and its size', { start_date: '2024-05-10', end_date: '2024-06-10', page: 1, page_size: 100000 }],
    ['a day the calendar lacks', { start_date: '2024-02-30', end_date: '2024-06-10', page: '1', page_size: '100000' }],
    ['the members in another order', { end_date: '2024-06-10', start_date: '2024-05-10', page: '1', page_size: '100000' }],
    ['a page of 0', { start_date: '2024-05-10', end_date: '2024-06-10', page: '0', page_size: '100000' }],
  ])('refuses a body with %s', async (_name, body) => {
    expect(await sealedPost('/qpay/history', body)).toEqual({ success: false, message: 'Хүсэлтийн утга буруу байна.' });
  });

  // Page 2 of size 3 starts at (2 - 1) * 3 = 3 and ends before 6, so the fourth to sixth payments
  // are expected.
  it('answers the page asked for', async () => {
    const answer = (await sealedPost('/qpay/history', { start_date: '2024-01-01', end_date: '2024-06-10', page: '2', page_size: '3' })) as { data: { payments: { payment_id: string }[] } };
    expect(answer.data.payments.map((p) => p.payment_id)).toEqual(allSeeded.slice(3, 6));
  });

  // The single day finds a payment made at 23:48:00 because the server compares only the first ten
  // characters of the date; the full text would sort after the end day and drop out. With the
  // start after the end, no day can satisfy both bounds, so the answer is an empty success and not
  // a refusal.
  it.each<[string, string, string, string[]]>([
    ['the seeded months', '2024-01-01', '2024-06-10', allSeeded],
    ['one day', '2024-05-10', '2024-05-10', ['QPP-240510-0004']],
    ['a window before any payment', '2015-01-01', '2024-03-01', []],
    ['a start after the end, as sent', '2024-06-10', '2024-05-10', []],
  ])('answers %s', async (_name, start, end, ids) => {
    expect((await historyOf(start, end)).map((p) => p.paymentId)).toEqual(ids);
  });

  // The refunded payment is the oldest, so it comes last. The colour has five hex digits, and the
  // client must hand it on unchanged, neither repairing nor rejecting it.
  it('words the status in English for "EN", and carries a colour that does not parse as sent', async () => {
    const payments = await historyOf('2024-01-01', '2024-06-10', 'en');
    expect(payments.map((p) => p.paymentStatus)).toEqual([...Array(7).fill('Paid'), 'Refunded']);
    expect(payments.find((p) => p.paymentId === 'QPP-240428-0005')!.colorCode).toBe('#1A7F3');
  });

  it('adds a payment made since the reset, first, and forgets it on the next reset', async () => {
    const scan = new QpayRequest('shop');
    const model = await demo.repository.qpayScan('mn', scan, demo.login);
    // The amount is given as typed, with a grouping comma, and the history must later show it as
    // "28000".
    const payment = QpayTransferRequest.forCode(scan, model.data.qrData, { password: '2468', fromAcc: '5001234567', amountField: '28,000', description: 'Аяга', fieldValues: [] });
    await demo.repository.qpayTransfer({ langCode: 'mn', request: payment, token: demo.login });

    // The payment is dated on the pinned day, which is also the window's last day. That puts it
    // inside the window and ahead of the four seeded payments there.
    const [made, ...seeded] = await historyOf('2024-05-10', '2024-06-10');
    expect(made).toMatchObject({ invoiceId: 'QPI-HOUSE-0615', paymentName: 'Хаус Маркет', paymentAmount: '28000', objectType: 'PRODUCT', objectId: 'SHOP-CUPS', iconUrl: '/Content/Images/merchants/house.svg' });
    expect(made!.paymentDate!.startsWith('2024-06-10 ')).toBe(true);
    expect(seeded).toHaveLength(4);
    // Dropping the loading state leaves the receipt first. This shows that the details endpoint
    // finds payments made since the reset, not just seeded ones.
    const [receipt] = (await receiptOf(QpayHistoryDetailRequest.ofPayment(made!))).slice(1);
    expect((receipt as QpayHistoryDetailsStateSuccess).qpayHistoryDetailModel.htmlData).toContain('Хаус Маркет');

    await testSandbox.control.reset();
    demo = await signInClient(testSandbox, 'demo');
    expect((await historyOf('2024-05-10', '2024-06-10')).map((p) => p.paymentId)).toEqual(allSeeded.slice(0, 4));
  });

  // Given payments replace the seeded ones and are not added to them, so the widest window must
  // hold exactly 50.
  it('answers generated payments given on request in place of the seeded ones, each with its receipt, and a reset brings the seed back', async () => {
    await testSandbox.control.qpayHistory('demo', 50, { endDate: '2024-06-10', days: 10 });
    const payments = await historyOf('2015-01-01', '2024-06-10');
    expect(payments).toHaveLength(50);
    // Fifty payments over ten days make five a day, counted back from the 10th. Index 7 gives 10 -
    // floor(7 / 5) = 9, so 2024-06-09, and index 49 gives 10 - 9 = 1, so 2024-06-01.
    expect(payments.map((p) => p.paymentDate!.slice(0, 10))).toEqual(Array.from({ length: 50 }, (_, i) => `2024-06-${String(10 - Math.floor(i / 5)).padStart(2, '0')}`));
    // Dates of this fixed-width form sort as text in time order, so sorting and reversing a copy
    // gives newest first.
    expect(payments.map((p) => p.paymentDate)).toEqual(payments.map((p) => p.paymentDate).sort().reverse());
    expect(new Set(payments.map((p) => p.paymentId)).size).toBe(50);
    expect(new Set(payments.map((p) => p.objectType))).toEqual(new Set(['01', '02', '03', '04']));
    // Names and amounts are held to lower bounds only, so the generated data may change as long as
    // it stays varied.
    expect(new Set(payments.map((p) => p.paymentName)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(payments.map((p) => p.paymentAmount)).size).toBeGreaterThanOrEqual(40);
    expect(new Set(payments.map((p) => p.paymentStatus))).toEqual(new Set(['Төлөгдсөн', 'Буцаагдсан']));
    expect(payments.some((p) => p.iconUrl === null) && payments.some((p) => p.iconUrl !== null)).toBe(true);
    // Indexes 5 to 9 are the five payments of 9 June by the same count of five a day.
    expect((await historyOf('2024-06-09', '2024-06-09')).map((p) => p.paymentId)).toEqual(payments.slice(5, 10).map((p) => p.paymentId));

    const [, receipt] = await receiptOf(QpayHistoryDetailRequest.ofPayment(payments[7]!));
    expect((receipt as QpayHistoryDetailsStateSuccess).qpayHistoryDetailModel.htmlData).toContain(payments[7]!.paymentName!);

    await testSandbox.control.reset();
    demo = await signInClient(testSandbox, 'demo');
    expect((await historyOf('2015-01-01', '2024-06-10')).map((p) => p.paymentId)).toEqual(allSeeded);
  });

  // These go to the sandbox's control path as plain JSON, and a bad request shows as HTTP status
  // 400. The app's own endpoints instead answer a refusal with status 200 and a message.
  it.each<[string, Record<string, unknown>]>([
    ['no user name', { count: 3 }],
    ['a count that is not a whole number', { username: 'demo', count: 2.5 }],
    ['a day the calendar lacks', { username: 'demo', count: 3, end_date: '2024-02-30' }],
    ['no days', { username: 'demo', count: 3, days: 0 }],
  ])('refuses generated payments asked for with %s', async (_name, body) => {
    const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/qpay/history`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });

  // A customer with neither seeded, given nor new payments gets an empty list, which the helper
  // still requires to be a success.
  it('answers another customer an empty history', async () => {
    demo = await signInClient(testSandbox, 'receiver');
    expect(await historyOf('2015-01-01', '2024-06-10')).toEqual([]);
  });
});

describe('"/qpay/history/details" through the client', () => {
  it('sends the payment’s four ids in order and answers its receipt page in the caller’s language', async () => {
    const [, coffee] = await historyOf('2024-05-10', '2024-06-10');
    const request = QpayHistoryDetailRequest.ofPayment(coffee!);
    const [loading, success] = await receiptOf(request);
    expect(loading).toEqual(new QpayHistoryDetailsStateLoading());
    const page = (success as QpayHistoryDetailsStateSuccess).qpayHistoryDetailModel.htmlData!;
    expect(page).toMatch(/^<!DOCTYPE html><html lang="mn"><head>/);
    expect(page).toContain('QPay төлбөрийн баримт');
    expect(page).toContain('<td>Кофе Таун</td>');
    expect(page).toContain('<td>1234.5 ₮</td>');
    expect(await headerKeysOf('/qpay/history/details')).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // Read before the English request below, which would add a second entry to the log and break
    // the comparison with a single body.
    expect(await bodyOf('/qpay/history/details')).toEqual(['"body":{"invoice_id":"QPI-CT-240601","payment_id":"QPP-240601-0002","object_type":"02","object_id":"CT-0601"}}']);

    const [, english] = await receiptOf(request, 'en');
    expect((english as QpayHistoryDetailsStateSuccess).qpayHistoryDetailModel.htmlData).toContain('QPay payment receipt');
  });

  // The second case has the right invoice and payment ids and differs only in the linked item, so
  // matching the payment id alone would not be enough. All the cases share one message.
  it.each<[string, QpayHistoryDetailRequest]>([
    ['an unknown payment', new QpayHistoryDetailRequest('QPI-CT-240601', 'QPP-000', '02', 'CT-0601')],
    ['a payment with another linked item', new QpayHistoryDetailRequest('QPI-CT-240601', 'QPP-240601-0002', '02', 'CT-0000')],
    ['a payment without ids', new QpayHistoryDetailRequest(null, null, null, null)],
  ])('refuses %s with status 200 and a message', async (_name, request) => {
    expect((await receiptOf(request)).at(-1)).toEqual(new QpayHistoryDetailsStateError(false, 200, 'Ийм төлбөр олдсонгүй.'));
  });

  // Sends the same four ids that earn "demo" a receipt. The refusal is the one for an unknown
  // payment, so the answer doesn't tell that the payment exists.
  it('refuses another customer’s payment', async () => {
    demo = await signInClient(testSandbox, 'receiver');
    const request = new QpayHistoryDetailRequest('QPI-CT-240601', 'QPP-240601-0002', '02', 'CT-0601');
    expect((await receiptOf(request)).at(-1)).toEqual(new QpayHistoryDetailsStateError(false, 200, 'Ийм төлбөр олдсонгүй.'));
  });
});

describe('"/qpay/history/ebarimt" through the client', () => {
  // Fetches the payment through the client at call time, so it needs the sign-in to be in place.
  // The window covers the whole seed, so any seeded id can be asked for.
  const seeded = async (paymentId: string) => (await historyOf('2024-01-01', '2024-06-10')).find((p) => p.paymentId === paymentId)!;
  const issuedMessage = 'И-баримт амжилттай бүртгэгдлээ.';

  it('issues a citizen’s e-receipt once: a message and a page, then refused until a reset', async () => {
    const request = QpayHistoryEbarimtRequest.forCitizen(await seeded('QPP-240601-0002'), '99112233');
    const [loading, success] = await ebarimtOf(request);
    expect(loading).toEqual(new QpayHistoryEbarimtStateLoading());
    const { message, htmlData } = (success as QpayHistoryEbarimtStateSuccess).qpayHistoryEbarimtModel;
    expect(message).toBe(issuedMessage);
    expect(htmlData).toContain('<head>');
    // The page hides the third and fourth digits: "99", two stars, then everything from the fifth
    // digit on, "2233".
    expect(htmlData).toContain('<td>99**2233</td>');
    expect(await bodyOf('/qpay/history/ebarimt')).toEqual(['"body":{"invoice_id":"QPI-CT-240601","vat_type":"1","phone_number":"99112233","company_register":""}}']);

    expect((await ebarimtOf(request)).at(-1)).toEqual(new QpayHistoryEbarimtStateError(false, 200, 'Энэ төлбөрийн И-баримт аль хэдийн олгогдсон байна.'));
    // Changing to an organisation and to English doesn't help, because the server records an
    // issued e-receipt by customer and invoice alone, not by the kind of recipient.
    expect((await ebarimtOf(QpayHistoryEbarimtRequest.forOrganisation(await seeded('QPP-240601-0002'), '5123456'), 'en')).at(-1)).toEqual(
      new QpayHistoryEbarimtStateError(false, 200, 'The e-receipt of this payment has already been issued.'),
    );

    await testSandbox.control.reset();
    demo = await signInClient(testSandbox, 'demo');
    expect((await ebarimtOf(request)).at(-1)).toBeInstanceOf(QpayHistoryEbarimtStateSuccess);
  });

  it('issues an organisation’s e-receipt by its register, in English', async () => {
    const [, success] = await ebarimtOf(QpayHistoryEbarimtRequest.forOrganisation(await seeded('QPP-240315-0007'), '5123456'), 'en');
    const { message, htmlData } = (success as QpayHistoryEbarimtStateSuccess).qpayHistoryEbarimtModel;
    expect(message).toBe('The e-receipt has been registered.');
    expect(htmlData).toContain('<td>5123456</td>');
    expect(htmlData).toContain('E-receipt');
    // The unused phone number is sent as an empty text and not left out, since the server requires
    // all four members and refuses an organisation's request whose phone number isn't empty.
    expect(await bodyOf('/qpay/history/ebarimt')).toEqual(['"body":{"invoice_id":"QPI-HOUSE-240315","vat_type":"2","phone_number":"","company_register":"5123456"}}']);
  });

  // Each row holds a function that builds the request, because the table is made before any
  // customer is signed in and the payment is known only inside the test. The server checks the
  // numbers before it looks for the invoice, so the unknown invoice carries a valid phone number
  // to get as far as that refusal.
  it.each<[string, string, (payment: QpayHistoryPayment) => QpayHistoryEbarimtRequest, string]>([
    ['an organisation without a register', 'QPP-240608-0001', (p) => QpayHistoryEbarimtRequest.forOrganisation(p, ''), 'Байгууллагын регистр 7 оронтой байх ёстой.'],
    ['a register that is not seven digits', 'QPP-240608-0001', (p) => QpayHistoryEbarimtRequest.forOrganisation(p, '51234'), 'Байгууллагын регистр 7 оронтой байх ёстой.'],
    ['a citizen without a phone number', 'QPP-240608-0001', (p) => QpayHistoryEbarimtRequest.forCitizen(p, ''), 'Утасны дугаар 8 оронтой байх ёстой.'],
    ['a phone number of letters', 'QPP-240608-0001', (p) => QpayHistoryEbarimtRequest.forCitizen(p, '9911223a'), 'Утасны дугаар 8 оронтой байх ёстой.'],
    ['a payment of type "04"', 'QPP-240510-0004', (p) => QpayHistoryEbarimtRequest.forCitizen(p, '99112233'), 'Энэ төлбөрт И-баримт олгох боломжгүй.'],
    ['an invoice the customer has not paid', 'QPP-240608-0001', () => new QpayHistoryEbarimtRequest('QPI-NONE', '1', '99112233', ''), 'Ийм төлбөр олдсонгүй.'],
    ['both numbers at once', 'QPP-240608-0001', (p) => new QpayHistoryEbarimtRequest(p.invoiceId, '1', '99112233', '5123456'), 'Хүсэлтийн утга буруу байна.'],
  ])('refuses %s with a message, and issues nothing', async (_name, paymentId, make, message) => {
    const payment = await seeded(paymentId);
    expect((await ebarimtOf(make(payment))).at(-1)).toEqual(new QpayHistoryEbarimtStateError(false, 200, message));
    // A correct request must still succeed after the refusal, which proves that the refused one
    // left no e-receipt recorded. Type "04" is left out because its payments are refused whatever
    // the request says.
    if (payment.objectType !== '04') expect((await ebarimtOf(QpayHistoryEbarimtRequest.forCitizen(payment, '99112233'))).at(-1)).toBeInstanceOf(QpayHistoryEbarimtStateSuccess);
  });
});
