/*
 * Pays QPay codes through the client's transfer bloc against the sandbox and checks the money, the
 * ledger, the payment records and the refusals. A payment is normally a scan followed by a
 * transfer built from the scan's answer, as on the screens; bodies the client would not build are
 * posted sealed but directly. Balances are read before and after and compared by difference, and
 * the payment records come from a control route outside the client. Codes, accounts, passwords and
 * amounts come from the sandbox's seed, so changing the seed can break the literals here.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '@qv/accounts/models/account';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { appHeader, postSealed } from '../testing/sealed_post';
import type { QpayModel } from '@qv/qpay/models/qpay_model';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QpayTransferRequest, qpayPaymentAmount, type QpayPaymentEntry } from '@qv/qpay/models/request/qpay_transfer_request';
import { QvQpayTransferBloc } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_bloc';
import { QpayTransferRequested } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_event';
import { QpayTransferStateError, QpayTransferStateLoading, QpayTransferStateSuccess } from '@qv/qpay/qv_qpay_transfer_bloc/qv_qpay_transfer_state';
import { statesOf } from '../testing/holder_states';
import { listedAccount } from '../testing/listed_account';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { signedInEachTest, signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { fiveWrongThenRight, lockedAtFifth, lockedWords, triesOf, type SecretTry } from '../testing/wrong_tries';

const testSandbox = useTestSandbox();
// The sandbox runs in this process: its "today" is this fixed local day.
const fixedNow = new Date(2025, 2, 14, 10, 30, 0);
/**
 * The day of fixedNow as ledger rows and payment records write it. The month in the Date
 * constructor counts from 0, so its 2 is March; the two must be changed together.
 */
const today = '2025-03-14';

/**
 * Both this account and the travel one below are tugrik current accounts that can pay. The dollar,
 * card and foreign accounts appear only in the refusal table.
 */
const salary = '5001234567';
const travel = '5001234569';
const paidMessage = 'Төлбөр амжилттай төлөгдлөө.';

const demo = signedInEachTest(testSandbox, 'demo', { date: fixedNow });

/**
 * A payment that fits the code "one": an eight-digit customer number for its required field, then
 * a blank for its optional note, in the code's own order. The amount is written as the field shows
 * it, with a thousands separator. Tests that pay codes without extra fields replace fieldValues
 * with an empty list.
 */
const entry: QpayPaymentEntry = { password: '2468', fromAcc: salary, amountField: '12,500', description: 'Номин хүргэлт', fieldValues: ['12345678', ''] };

/**
 * Asks the repository directly and not through the scan bloc, since only the model is needed here;
 * the bloc's states are covered by the scan tests.
 */
async function resolved(request: QpayRequest): Promise<QpayModel> {
  return demo.repository.qpayScan('mn', request, demo.login);
}

/** Resolves the code as the scanner does, then pays it as the confirmation does. */
async function pay(scanRequest: QpayRequest, change: Partial<QpayPaymentEntry> = {}, langCode = 'mn') {
  // The scan comes first because the transfer takes its amount rules, currency, linked item and
  // fields from the code's data as resolved for this very item.
  const model = await resolved(scanRequest);
  // The change is spread last, so a test names only the members that differ from the standard
  // entry.
  const request = QpayTransferRequest.forCode(scanRequest, model.data.qrData, { ...entry, ...change });
  const states = await statesOf(new QvQpayTransferBloc(demo.repository), new QpayTransferRequested(langCode, demo.login, request));
  // The request is returned along with the states so that a test can check that its password was
  // emptied once the bloc was done with it.
  return { states, request };
}

const accountOf = (accountNo: string): Promise<Account> => listedAccount(demo, accountNo);

const recent = async () => (await demo.repository.recentTransaction('mn', demo.login)).transactions;

/**
 * Reads the sandbox's control route with a plain fetch, so no session is needed and any customer
 * can be asked about. The records keep the server's own member names and come newest first, which
 * is why tests look at index 0 for the payment just made.
 */
async function paymentsOf(username: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/qpay/payments?username=${username}`);
  return ((await response.json()) as { payments: Record<string, unknown>[] }).payments;
}

/** A sealed POST of the app's header with any body; answers the opened reply. */
const sealedPost = (path: string, body: unknown) => postSealed(testSandbox, path, appHeader('MN', { token: demo.login.accessToken }), body);

describe('"/qpay/transfer" through the client', () => {
  it('pays "one" with the demo’s PIN and the fields: the body in order, the money moved, the ledger and the payments show it', async () => {
    const before = await accountOf(salary);
    const { states, request } = await pay(new QpayRequest('one'));
    expect(states).toEqual([new QpayTransferStateLoading(), expect.any(QpayTransferStateSuccess)]);
    expect((states[1] as QpayTransferStateSuccess).statementRange).toEqual({ success: true, message: paidMessage });
    // The bloc empties the password in the request object after sending. The body recorded by the
    // sandbox below still has it, which shows that it was emptied only after it had been written
    // out.
    expect(request.password).toBe('');

    const [sent] = await testSandbox.control.requestsOf('/qpay/transfer');
    expect(Object.keys(sent!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // The scan named no item, yet the body carries the invoice that the code marks as chosen. The
    // field's "12,500" goes out as "12500.0", because the server's pattern demands digits, a point
    // and digits. The text is compared whole because the order of the nine members counts.
    expect(sent!.plaintext!.endsWith(
      '"body":{"password":"2468","qr_code":"one","object_type":"INVOICE","object_id":"INV-240601","from_acc":"5001234567","amount":"12500.0",' +
        '"curr_code":"MNT","description":"Номин хүргэлт","additional_fields":[{"field_type":"CUSTOMER_NO","field_value":"12345678"},{"field_type":"NOTE","field_value":""}]}}',
    )).toBe(true);

    expect(await accountOf(salary)).toMatchObject({ balance: before.balance! - 12_500, availBalance: before.availBalance! - 12_500 });
    const [row] = await recent();
    // In this row "credit" holds the money that left the account and "debit" is 0. The
    // counterparty is the code's payment line with the merchant's name, and the category comes
    // from the code, not from the request.
    expect(row).toMatchObject({
      date: today, accNo: salary, debit: 0, credit: 12_500, tofromAccNo: '5009988776', tofromAccName: 'Номин супермаркет', description: 'Номин хүргэлт',
      balanceAfter: before.balance! - 12_500, logoUrl: '/Content/Images/merchants/nomin.svg', terminalName: 'QPAY', categoryName: 'Хүнс',
    });
    // The record writes the parsed number back as text, so the sent "12500.0" becomes "12500". Its
    // invoice_id is the code's own, while object_id is the linked item. Comparing the whole list
    // also proves that exactly one payment was recorded.
    expect(await paymentsOf('demo')).toEqual([
      expect.objectContaining({ date: today, amount: 12_500, payment_amount: '12500', payment_name: 'Номин супермаркет', invoice_id: 'QPI-ONE-240601', object_type: 'INVOICE', object_id: 'INV-240601', from_acc: salary, currency: 'MNT' }),
    ]);
  });

  it('pays the fixed "02" its own amount 2500.125, and refuses the amount rounded to cents', async () => {
    const before = await accountOf(salary);
    // The field shows the amount to cents; sent as shown, it is not the code's.
    const shown = QpayTransferRequest.forCode(new QpayRequest('02'), (await resolved(new QpayRequest('02'))).data.qrData, { ...entry, fieldValues: [] }).toJson();
    // Posted directly because the client sends a fixed code's own amount whatever the field shows.
    // The server compares numbers without rounding, so 2500.13 is not 2500.125 and is refused.
    expect(await sealedPost('/qpay/transfer', { ...shown, amount: '2500.13' })).toEqual({ success: false, message: 'Төлөх дүн QR кодын дүнтэй таарахгүй байна.' });
    expect((await accountOf(salary)).balance).toBe(before.balance);

    const { states } = await pay(new QpayRequest('02'), { amountField: '2,500.13', description: 'Латте, дунд', fieldValues: [] });
    expect(states.at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
    // The last request is taken because the refused one just above was recorded too.
    expect(JSON.parse((await testSandbox.control.requestsOf('/qpay/transfer')).at(-1)!.plaintext!).body.amount).toBe('2500.125');
    // The debit is rounded to whole cents: 2500.125 times 100 is 250012.5, which rounds to 250013
    // and gives 2500.13. The payment's record keeps the unrounded 2500.125, as the next assertion
    // shows.
    expect((await accountOf(salary)).balance).toBe(before.balance! - 2500.13);
    expect((await paymentsOf('demo'))[0]).toMatchObject({ amount: 2500.125, payment_amount: '2500.125', object_id: 'CT-213', payment_name: 'Кофе Таун' });
  });

  // The last three columns are the amount as typed, the text sent and the money taken. Sent and
  // taken differ only for the coffee, the one amount that is not in whole cents.
  it.each<[string, QpayRequest, string, string, number]>([
    ['the invoice’s whole 20000', new QpayRequest('invoice', 'INVOICE', 'UBSC-240611'), '20,000', '20000.0', 20_000],
    ['the parking’s 12500.00', new QpayRequest('parking'), '12,500', '12500.0', 12_500],
    ['the coffee’s 2500.125, not the field’s cents', new QpayRequest('02'), '2,500.13', '2500.125', 2500.13],
  ])('pays a fixed code’s own amount as a real, digit for digit: %s', async (_name, scanRequest, amountField, sent, debit) => {
    const before = await accountOf(salary);
    const { states } = await pay(scanRequest, { amountField, description: 'Төлбөр', fieldValues: [] });
    expect(states.at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
    expect(JSON.parse((await testSandbox.control.requestsOf('/qpay/transfer')).at(-1)!.plaintext!).body.amount).toBe(sent);
    expect((await accountOf(salary)).balance).toBe(before.balance! - debit);
  });

  it('gives no amount for a fixed code whose own amount is no number, and the server refuses one sent without it', async () => {
    const model = await resolved(new QpayRequest('misprint'));
    // The typed 5,000 is a good number, but for a fixed code the client goes by the code's own
    // amount, so it finds a fault instead of falling back on the field.
    expect(qpayPaymentAmount(model.data.qrData, '5,000')).toEqual({ fault: 'notNumber' });
    const body = QpayTransferRequest.forCode(new QpayRequest('misprint'), model.data.qrData, { ...entry, amountField: '5,000', fieldValues: [] }).toJson();
    expect(body.amount).toBeNull();
    // The null amount is replaced by a well-formed one, because null is no text and would be
    // refused as an invalid request before the amounts are compared. With a code amount that is
    // not a number, the comparison cannot hold for any amount sent.
    expect(await sealedPost('/qpay/transfer', { ...body, amount: '5000.0' })).toEqual({ success: false, message: 'Төлөх дүн QR кодын дүнтэй таарахгүй байна.' });
    expect(await paymentsOf('demo')).toEqual([]);
  });

  // Two currencies are checked: the paying account must be in tugrik, and the request must name
  // the code's currency. The receiving line's dollars take no part in either check.
  it('pays "usd" in the code’s tugrik although its receiving account keeps dollars', async () => {
    const { states } = await pay(new QpayRequest('usd'), { amountField: '345,000', fieldValues: [] });
    expect(states.at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
    expect(JSON.parse((await testSandbox.control.requestsOf('/qpay/transfer'))[0]!.plaintext!).body).toMatchObject({ curr_code: 'MNT', amount: '345000.0' });
  });

  it('pays the order the customer chose on "demo", from the other current account, in English', async () => {
    const before = await accountOf(travel);
    // The chosen order's own amount is 42000, but this code is not fixed, so the amount typed here
    // is what gets paid. The travel account has to cover it.
    const { states } = await pay(new QpayRequest('demo', 'ORDER', 'EM-0610-2'), { fromAcc: travel, amountField: '42,000', fieldValues: [] }, 'en');
    expect((states.at(-1) as QpayTransferStateSuccess).statementRange.message).toBe('The payment was made.');
    expect((await accountOf(travel)).balance).toBe(before.balance! - 42_000);
    expect((await paymentsOf('demo'))[0]).toMatchObject({ object_id: 'EM-0610-2', from_acc: travel, payment_name: 'Э-Март' });
  });

  it('pays a fixed code’s invoice once: a second payment, by the same customer or another, is refused and moves nothing, until a reset', async () => {
    const invoice = new QpayRequest('invoice', 'INVOICE', 'UBSC-240611');
    const invoiceEntry = { amountField: '20,000', description: 'Картын цэнэглэлт №240611', fieldValues: [] };
    expect((await pay(invoice, invoiceEntry)).states.at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
    // Read after the first, successful payment, so the comparison at the end covers the refused
    // attempts alone.
    const before = await accountOf(salary);
    expect((await pay(invoice, invoiceEntry)).states.at(-1)).toEqual(new QpayTransferStateError(false, 200, 'Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.'));
    // Paying from another account does not help: the check looks up only the invoice, not the
    // account or the customer.
    expect((await pay(invoice, { ...invoiceEntry, fromAcc: travel }, 'en')).states.at(-1)).toEqual(new QpayTransferStateError(false, 200, 'This invoice has already been paid.'));
    const receiver = await signInClient(testSandbox, 'receiver');
    // Scanning still succeeds for a paid invoice, because the scan handler does not look at the
    // paid ones; only the transfer refuses it.
    const scanned = await receiver.repository.qpayScan('mn', invoice, receiver.login);
    // The second customer needs their own transaction password and account here. Both are checked
    // before the invoice, so with the first customer's values the refusal would be a different
    // one.
    const request = QpayTransferRequest.forCode(invoice, scanned.data.qrData, { ...entry, ...invoiceEntry, password: 'Guilgee2024', fromAcc: '5007654321' });
    expect((await statesOf(new QvQpayTransferBloc(receiver.repository), new QpayTransferRequested('mn', receiver.login, request))).at(-1)).toEqual(new QpayTransferStateError(false, 200, 'Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.'));
    expect(await accountOf(salary)).toEqual(before);
    expect(await paymentsOf('demo')).toHaveLength(1);
    // A reset creates the module's state anew, and the set of paid invoices with it. The test then
    // signs in and scans again before paying, so it relies on nothing obtained before the reset.
    await testSandbox.control.reset();
    const again = await signInClient(testSandbox, 'receiver');
    const rescanned = await again.repository.qpayScan('mn', invoice, again.login);
    const retried = QpayTransferRequest.forCode(invoice, rescanned.data.qrData, { ...entry, ...invoiceEntry, password: 'Guilgee2024', fromAcc: '5007654321' });
    expect((await statesOf(new QvQpayTransferBloc(again.repository), new QpayTransferRequested('mn', again.login, retried))).at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
  });

  // Paid invoices are tracked only when the code is of a fixed type and the item is an invoice.
  // "one" does have an invoice item but is not fixed, so the payment is neither looked up nor
  // remembered.
  it('pays a code whose invoice item has an amount the customer may change again and again: it is no fixed code', async () => {
    expect((await pay(new QpayRequest('one'))).states.at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
    expect((await pay(new QpayRequest('one'))).states.at(-1)).toBeInstanceOf(QpayTransferStateSuccess);
  });

  it('keeps each customer’s payments apart and forgets them on reset', async () => {
    await pay(new QpayRequest('one'));
    expect(await paymentsOf('demo')).toHaveLength(1);
    expect(await paymentsOf('receiver')).toEqual([]);
    await testSandbox.control.reset();
    expect(await paymentsOf('demo')).toEqual([]);
  });
});

describe('a refused payment', () => {
  // Each row spoils one thing in a payment that is otherwise fit to go through, or fails before
  // the rest is looked at. The server checks the password first, then the account, the code and
  // its item, the amount, the fields and last the balance, so the unknown order is refused before
  // its amount matters. An empty password is still a text and is refused as a wrong one, not as an
  // invalid request. The amount above the balance must stay higher than what the travel account
  // has available.
  it.each<[string, QpayRequest, Partial<QpayPaymentEntry>, string]>([
    ['with a wrong password', new QpayRequest('one'), { password: '1111' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['with no password', new QpayRequest('one'), { password: '' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['with a customer number one digit short', new QpayRequest('one'), { fieldValues: ['1234567', ''] }, '"Хэрэглэгчийн дугаар" талбарын утга буруу байна.'],
    ['with the required field left blank', new QpayRequest('one'), { fieldValues: ['', 'Хаалганы код 12'] }, '"Хэрэглэгчийн дугаар" талбарыг бөглөнө үү.'],
    ['of more than the balance', new QpayRequest('one'), { fromAcc: travel, amountField: '185,000.01' }, 'Дансны үлдэгдэл төлөх дүнд хүрэлцэхгүй байна.'],
    ['from a dollar account', new QpayRequest('one'), { fromAcc: '5001234568' }, 'Зөвхөн төгрөгийн харилцах данснаас төлөх боломжтой.'],
    ['from a card account', new QpayRequest('one'), { fromAcc: '5301234567' }, 'Энэ данснаас QPay төлбөр төлөх боломжгүй.'],
    ['from another customer’s account', new QpayRequest('one'), { fromAcc: '5007654321' }, 'Шилжүүлэх данс таны данс биш байна.'],
    ['of nothing', new QpayRequest('one'), { amountField: '0' }, 'Төлөх дүн буруу байна.'],
    ['of a fraction of a cent', new QpayRequest('one'), { amountField: '12,500.005' }, 'Төлөх дүн буруу байна.'],
    ['for an order that is not the code’s', new QpayRequest('demo', 'ORDER', 'EM-0000'), {}, 'Сонгосон зүйл энэ QR кодонд алга.'],
  ])('%s says why and moves nothing', async (_name, scanRequest, change, message) => {
    // Takes the customer's whole account list and recent transactions, not just the paying
    // account, so that money moved on the wrong account would be noticed too.
    const [listBefore, recentBefore] = [await demo.repository.acclist('mn', demo.login), await recent()];
    // The code as first resolved; the payment carries the scan request's item.
    const model = await resolved(new QpayRequest(scanRequest.qrCode));
    const request = QpayTransferRequest.forCode(scanRequest, model.data.qrData, { ...entry, ...change });
    const states = await statesOf(new QvQpayTransferBloc(demo.repository), new QpayTransferRequested('mn', demo.login, request));
    expect(states).toEqual([new QpayTransferStateLoading(), new QpayTransferStateError(false, 200, message)]);
    // The password is emptied after a refusal just as after a success.
    expect(request.password).toBe('');
    expect(await demo.repository.acclist('mn', demo.login)).toEqual(listBefore);
    expect(await recent()).toEqual(recentBefore);
    expect(await paymentsOf('demo')).toEqual([]);
  });

  // The changes here are ones the client's entry form cannot express, so they are laid over a good
  // body. An amount sent as a number fails the type check and makes the whole request invalid,
  // whereas "12500", "12,500" and "1.25e4" are texts and fail only the decimal pattern. A
  // description of undefined is dropped when the body is written as JSON, leaving eight members
  // where nine are required.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown code', { qr_code: '0002010102' }, 'QR код танигдсангүй. Дахин уншуулна уу.'],
    ['a refused code', { qr_code: 'refused' }, 'Энэ QR кодын хугацаа дууссан байна.'],
    ['another currency than the code’s', { curr_code: 'USD' }, 'Төлбөрийн валют QR кодын валюттай таарахгүй байна.'],
    ['no linked item for a code that has one', { object_type: null, object_id: null }, 'Сонгосон зүйл энэ QR кодонд алга.'],
    ['the merchant’s fields left out', { additional_fields: [] }, 'Нэмэлт талбарууд QR кодтой таарахгүй байна.'],
    ['the fields in another order', { additional_fields: [{ field_type: 'NOTE', field_value: '' }, { field_type: 'CUSTOMER_NO', field_value: '12345678' }] }, 'Нэмэлт талбарууд QR кодтой таарахгүй байна.'],
    ['an amount as a number', { amount: 12500 }, 'Хүсэлтийн утга буруу байна.'],
    ['an amount that is no decimal', { amount: '12,500' }, 'Төлөх дүн буруу байна.'],
    ['an amount without its fraction part', { amount: '12500' }, 'Төлөх дүн буруу байна.'],
    ['an amount in exponent form', { amount: '1.25e4' }, 'Төлөх дүн буруу байна.'],
    ['a member missing', { description: undefined }, 'Хүсэлтийн утга буруу байна.'],
    ['a field without its value', { additional_fields: [{ field_type: 'CUSTOMER_NO' }, { field_type: 'NOTE', field_value: '' }] }, 'Хүсэлтийн утга буруу байна.'],
  ])('of %s says why and moves nothing', async (_name, change, message) => {
    const good = QpayTransferRequest.forCode(new QpayRequest('one'), (await resolved(new QpayRequest('one'))).data.qrData, entry).toJson();
    const before = await demo.repository.acclist('mn', demo.login);
    // Spreading the change over the good body replaces values but keeps each member in its place.
    // The order check therefore passes, and the refusal comes from the changed value.
    expect(await sealedPost('/qpay/transfer', { ...good, ...change })).toEqual({ success: false, message });
    expect(await demo.repository.acclist('mn', demo.login)).toEqual(before);
    expect(await paymentsOf('demo')).toEqual([]);
  });

  it('refuses the members in another order', async () => {
    // Takes the password out so that it can be put back at the end: the same nine members with
    // good values, but "qr_code" now stands where "password" is expected. Only the order can cause
    // the refusal.
    const { password, ...rest } = QpayTransferRequest.forCode(new QpayRequest('one'), (await resolved(new QpayRequest('one'))).data.qrData, entry).toJson();
    expect(await sealedPost('/qpay/transfer', { ...rest, password })).toEqual({ success: false, message: 'Хүсэлтийн утга буруу байна.' });
  });

  it('keeps the connection failure when the payment is cut off, and still empties the password', async () => {
    // The fault makes the sandbox drop the connection, so the client gets no answer to read and
    // must report its own connection message, with status 408, instead of a server text.
    await testSandbox.control.fault('/qpay/transfer', { kind: 'drop' });
    const { states, request } = await pay(new QpayRequest('one'));
    expect(states.at(-1)).toEqual(new QpayTransferStateError(false, 408, connectionFailureMessage));
    expect(request.password).toBe('');
  });
});

describe('the transaction password after wrong tries', () => {
  // Turns a signed-in client into a single try at the PIN: the argument picks the right or a wrong
  // one, and the result is the refusal's message, or null when the payment went through. The
  // client is a parameter so that the same try works for one signed in after a reset.
  const pinTry = (who: SignedIn): SecretTry => async (right) => {
    const model = await who.repository.qpayScan('mn', new QpayRequest('one'), who.login);
    const request = QpayTransferRequest.forCode(new QpayRequest('one'), model.data.qrData, { ...entry, password: right ? '2468' : '1111' });
    const last = (await statesOf(new QvQpayTransferBloc(who.repository), new QpayTransferRequested('mn', who.login, request))).at(-1);
    return last instanceof QpayTransferStateError ? last.message : null;
  };

  it('five wrong PINs in a row lock it, the right one then too, and nothing is paid; a reset lifts it', async () => {
    const before = await accountOf(salary);
    // The sixth try uses the right PIN and must still get the locked wording. Had it been
    // accepted, the balance and payment checks below would fail as well.
    expect(await triesOf(pinTry(demo), fiveWrongThenRight)).toEqual(lockedAtFifth('Гүйлгээний нууц үг буруу байна.', lockedWords.transactionPassword));
    expect(await accountOf(salary)).toEqual(before);
    expect(await paymentsOf('demo')).toEqual([]);
    await testSandbox.control.reset();
    // Null means that the payment was made, so the right PIN works again. A new sign-in is used
    // because the reset came after the first one.
    expect(await pinTry(await signInClient(testSandbox, 'demo'))(true)).toBeNull();
  });

  // The QPay handler takes its password check from the code shared with transfers, so wrong tries
  // made on one road count on the other.
  it('is one lock for every road of the PIN: a transfer is refused too', async () => {
    await triesOf(pinTry(demo), fiveWrongThenRight);
    // The transfer carries the right PIN, so the refusal can come only from the lock that the QPay
    // tries set, and the expected wording is the locked one and not that of a wrong password.
    const transfer = new TransactionInRequest({ fromAcc: salary, toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500, password: '2468' });
    await expect(demo.repository.transactionIn('MN', demo.login, transfer)).rejects.toMatchObject({ message: lockedWords.transactionPassword });
  });
});
