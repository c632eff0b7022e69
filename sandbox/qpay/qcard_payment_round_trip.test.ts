/*
 * Drives QR card payments through the client's blocs against a test sandbox, from reading a code
 * to the effects of paying it. Each helper sends one event to a new bloc and collects its states;
 * balances and paymentsOf read the outcome back through the list blocs, while the sandbox's
 * request log shows what was sent. The expected figures build on the seeded cards and payments, so
 * each test relies on starting from that seed. Paying changes shared sandbox state: the own card's
 * balance, the card's payment list and the set of paid invoices.
 */
import { describe, expect, it } from 'vitest';
import type { QCardPaymentDecryptData } from '@qv/qpay/models/qcard_payment_decrypt_data';
import { qcardAmountOfField } from '@qv/qpay/models/request/qcard_payment_transfer_request';
import { QvQCardListBloc } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_bloc';
import { QCardListRequested } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_event';
import type { QCardListStateSuccess } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_state';
import { QvQCardPaymentDecryptBloc } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_bloc';
import { QCardPaymentDecryptRequested } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_event';
import { QCardPaymentDecryptStateError, QCardPaymentDecryptStateLoading, QCardPaymentDecryptStateSuccess } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_state';
import { QvQCardPaymentListBloc } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_bloc';
import { QCardPaymentListRequested } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_event';
import type { QCardPaymentListStateSuccess } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_state';
import { QvQCardPaymentTransferBloc } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_bloc';
import { QCardPaymentTransferRequested } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_event';
import { QCardPaymentTransferStateError, QCardPaymentTransferStateLoading, QCardPaymentTransferStateSuccess } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

const read = (code: string, langCode = 'mn') => statesOf(new QvQCardPaymentDecryptBloc(demo.repository), new QCardPaymentDecryptRequested(langCode, demo.login, code));

/**
 * Optional throughout, so a refusal row can name just the members that differ from a valid
 * payment.
 */
interface Payment {
  code?: string;
  objectType?: string;
  objectId?: string;
  cardId?: string;
  currCode?: string;
  amount?: string;
}
/**
 * For a fixed code the server requires this exact object, currency and amount. The own card's
 * 1234.5 covers the 1000, so the payment goes through as it stands.
 */
const fixedPayment: Required<Payment> = { code: 'card-fixed', objectType: 'INVOICE', objectId: 'QCI-240601', cardId: 'QC-1001', currCode: 'MNT', amount: '1000' };
/**
 * An open code takes its amount and currency from the payment. This card is another issuer's, so
 * USD is accepted and no balance is checked.
 */
const openPayment: Required<Payment> = { code: 'card-open', objectType: 'MERCHANT', objectId: 'QCM-7781', cardId: 'QC-1002', currCode: 'USD', amount: '25.5' };

/**
 * Takes the customer as an argument so that a second customer can try the same invoice.
 */
const payAs = (who: SignedIn, payment: Required<Payment>, langCode = 'mn') =>
  statesOf(
    new QvQCardPaymentTransferBloc(who.repository),
    new QCardPaymentTransferRequested(langCode, who.login, payment.code, payment.objectType, payment.objectId, payment.cardId, payment.currCode, payment.amount),
  );
const pay = (payment: Required<Payment>, langCode = 'mn') => payAs(demo, payment, langCode);

/**
 * Skips the loading state and takes the second as success without checking it; if the list call
 * failed, reading the model would break the test here.
 */
async function balances(): Promise<[string | null, number | null][]> {
  const [, success] = await statesOf(new QvQCardListBloc(demo.repository), new QCardListRequested('mn', demo.login));
  return (success as QCardListStateSuccess).qCardListModel.cardList.map((c) => [c.cardId, c.balance]);
}

/**
 * The list comes newest first, so a payment just made is at index 0.
 */
async function paymentsOf(cardId: string) {
  const [, success] = await statesOf(new QvQCardPaymentListBloc(demo.repository), new QCardPaymentListRequested('mn', demo.login, cardId));
  return (success as QCardPaymentListStateSuccess).qCardPaymentListModel.list;
}

/**
 * The null belongs to a card of another issuer: paying with it never moves a balance.
 */
const seededBalances = [['QC-1001', 1234.5], ['QC-1002', null]];
/**
 * Success is matched by class alone, so a test that cares about the message checks it separately.
 */
const paid = [new QCardPaymentTransferStateLoading(), expect.any(QCardPaymentTransferStateSuccess)];

describe('"/qcard/payment/decrypt" through the client', () => {
  // The open code reads with a null amount, since the payer supplies it.
  it.each<[string, Partial<QCardPaymentDecryptData>]>([
    ['card-fixed', { fixedAmount: true, amount: '1000', objectType: 'INVOICE', merchantName: 'Номин супермаркет', merchantLogo: '/Content/Images/merchants/nomin.svg', currency: 'MNT', objectId: 'QCI-240601' }],
    ['card-open', { fixedAmount: false, amount: null, objectType: 'MERCHANT', merchantName: 'Travel Co', merchantLogo: '/Content/Images/merchants/trv.svg', currency: 'USD', objectId: 'QCM-7781' }],
  ])('reads "%s", sent as "qr_code" alone', async (code, reading) => {
    const states = await read(code);
    expect(states).toEqual([new QCardPaymentDecryptStateLoading(), expect.any(QCardPaymentDecryptStateSuccess)]);
    expect((states[1] as QCardPaymentDecryptStateSuccess).qCardPaymentDecryptModel.data).toEqual(expect.objectContaining(reading));
    const [entry] = await testSandbox.control.requestsOf('/qcard/payment/decrypt');
    // Comparing the key array checks the order of the header members as well as their names.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // Matching the end of the raw text proves that the body comes last and holds nothing besides
    // "qr_code".
    expect(entry!.plaintext!.endsWith(`},"body":{"qr_code":"${code}"}}`)).toBe(true);
  });

  // The server looks codes up by exact text, without trimming. It tests for an own property, so
  // "constructor", which every plain object inherits, is unknown like any other text.
  it.each<[string, string]>([
    ['an unknown code', '0002010102'],
    ['a known code with spaces around it, sent as read', ' card-fixed '],
    ['a QPay code of the scanner, which the wallet does not read', 'one'],
    ['a name of the object prototype', 'constructor'],
  ])('refuses %s with the server’s message in either language', async (_name, code) => {
    expect(await read(code)).toEqual([new QCardPaymentDecryptStateLoading(), new QCardPaymentDecryptStateError(false, 200, 'QR код танигдсангүй. Дахин уншуулна уу.')]);
    expect(await read(code, 'en')).toEqual([new QCardPaymentDecryptStateLoading(), new QCardPaymentDecryptStateError(false, 200, 'The QR code was not recognised. Please scan it again.')]);
    // Shows that the spaces reached the server, so the refusal is the server's and not the result
    // of a client-side change.
    expect((await testSandbox.control.requestsOf('/qcard/payment/decrypt'))[0]!.body).toEqual({ qr_code: code });
  });
});

describe('"/qcard/payment/transfer" through the client', () => {
  it('pays a fixed code from the own card: eight members in order, the balance lowered, the payment heading the card’s list', async () => {
    const states = await pay(fixedPayment, 'en');
    expect(states).toEqual(paid);
    expect((states[1] as QCardPaymentTransferStateSuccess).qCardPaymentTransferModel.message).toBe('The payment was made.');
    const [entry] = await testSandbox.control.requestsOf('/qcard/payment/transfer');
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    // Password and description are empty but must be present: the server refuses a body unless all
    // eight members are texts.
    expect(entry!.plaintext!.endsWith('},"body":{"password":"","qr_code":"card-fixed","object_type":"INVOICE","object_id":"QCI-240601","card_id":"QC-1001","curr_code":"MNT","amount":"1000","description":""}}')).toBe(true);
    // 1234.5 - 1000 = 234.5; the other card is untouched.
    expect(await balances()).toEqual([['QC-1001', 234.5], ['QC-1002', null]]);
    const [latest, ...earlier] = await paymentsOf('QC-1001');
    expect([latest!.paymentName, latest!.paymentAmount, latest!.paymentCurrency, latest!.paymentStatus]).toEqual(['Номин супермаркет', '1000', 'MNT', 'SUCCESS']);
    expect(latest!.paymentDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The three seeded payments stay behind the new one.
    expect(earlier).toHaveLength(3);
  });

  it('pays an open code by another issuer’s card in any listed currency, the amount as typed without separators', async () => {
    // The client's helper strips the separator, giving "1000.5"; the server would refuse the
    // comma.
    expect(await pay({ ...openPayment, amount: qcardAmountOfField('1,000.5') })).toEqual(paid);
    // A trailing point is allowed: "1000." counts as 1000, yet the payment records the text as
    // sent.
    expect(await pay({ ...openPayment, currCode: 'MNT', amount: '1000.' })).toEqual(paid);
    // Newest first, so the second payment leads.
    expect((await paymentsOf('QC-1002')).slice(0, 2).map((p) => [p.paymentAmount, p.paymentCurrency])).toEqual([['1000.', 'MNT'], ['1000.5', 'USD']]);
    expect(await balances()).toEqual(seededBalances);
  });

  it('pays an open code from the own card in tugrik, and refuses the overdraft that follows', async () => {
    // 1234.5 - 1234.25 leaves 0.25, so the 0.26 tried next is one cent too much.
    expect(await pay({ ...openPayment, cardId: 'QC-1001', currCode: 'MNT', amount: '1234.25' })).toEqual(paid);
    expect(await balances()).toEqual([['QC-1001', 0.25], ['QC-1002', null]]);
    expect(await pay({ ...openPayment, cardId: 'QC-1001', currCode: 'MNT', amount: '0.26' })).toEqual([new QCardPaymentTransferStateLoading(), new QCardPaymentTransferStateError(false, 200, 'Картын үлдэгдэл төлөх дүнд хүрэлцэхгүй байна.')]);
    expect(await balances()).toEqual([['QC-1001', 0.25], ['QC-1002', null]]);
  });

  it('pays a fixed code’s invoice once: a second payment, by another card or another customer, is refused and moves nothing, until a reset', async () => {
    const refused = (message: string) => [new QCardPaymentTransferStateLoading(), new QCardPaymentTransferStateError(false, 200, message)];
    expect(await pay(fixedPayment)).toEqual(paid);
    // The remaining 234.5 would not cover 1000 either, but the invoice check runs before the
    // balance check, so its message is the one returned.
    expect(await pay(fixedPayment)).toEqual(refused('Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.'));
    // This card has no balance check, so the paid invoice alone causes the refusal.
    expect(await pay({ ...fixedPayment, cardId: 'QC-1002' }, 'en')).toEqual(refused('This invoice has already been paid.'));
    const wallet = await signInClient(testSandbox, 'wallet');
    // Paid invoices are kept by object id for all customers together, so another customer's own
    // card is refused too.
    expect(await payAs(wallet, { ...fixedPayment, cardId: 'QC-2001' })).toEqual(refused('Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.'));
    expect(await balances()).toEqual([['QC-1001', 234.5], ['QC-1002', null]]);
    // Three seeded payments plus the one that succeeded make 4; the other card keeps its seeded 2.
    expect([(await paymentsOf('QC-1001')).length, (await paymentsOf('QC-1002')).length]).toEqual([4, 2]);
    // The reset forgets the paid invoices, so the same payment succeeds again. The customer signs
    // in anew for it instead of reusing the earlier sign-in.
    await testSandbox.control.reset();
    expect(await payAs(await signInClient(testSandbox, 'wallet'), { ...fixedPayment, cardId: 'QC-2001' })).toEqual(paid);
  });

  // The server marks an object as paid only when the code is fixed and its object type is INVOICE;
  // this one is neither.
  it('pays an open code again and again: it is no invoice', async () => {
    expect(await pay(openPayment)).toEqual(paid);
    expect(await pay(openPayment)).toEqual(paid);
  });

  // Each row is laid over fixedPayment. The first two rows name no card and so keep QC-1001, the
  // own card, where 1234.51 is one cent above the balance; rows that spread openPayment switch to
  // QC-1002. "1,000.5" and "-5" do not match the server's decimal pattern and become NaN, which
  // fails the "above 0" test just as 0 does, while 1.005 fails the whole-cent check.
  it.each<[string, Payment, string]>([
    ['an overdraft of the own card', { code: 'card-open', objectType: 'MERCHANT', objectId: 'QCM-7781', currCode: 'MNT', amount: '1234.51' }, 'The card balance does not cover the amount.'],
    ['the own card in another currency', { code: 'card-open', objectType: 'MERCHANT', objectId: 'QCM-7781', currCode: 'USD', amount: '1' }, 'This card pays in tugrik only.'],
    ['an unknown card', { cardId: 'QC-9999' }, 'The card was not found.'],
    ['another customer’s card', { cardId: 'QC-2001' }, 'The card was not found.'],
    ['an unknown code', { code: 'card-none' }, 'The QR code was not recognised. Please scan it again.'],
    ['another object than the code’s', { objectId: 'QCI-240602' }, 'The payment details do not match the QR code.'],
    ['a fixed code with another amount', { amount: '999' }, 'The amount is not the QR code’s amount.'],
    ['a fixed code in another currency', { currCode: 'USD' }, 'The payment currency is not the QR code’s currency.'],
    ['an open code in a currency the bank does not list', { ...openPayment, currCode: 'XAU' }, 'The payment currency is not valid.'],
    ['an open amount of 0', { ...openPayment, amount: '0' }, 'The amount is not valid.'],
    ['an open amount below a cent', { ...openPayment, amount: '1.005' }, 'The amount is not valid.'],
    ['an open amount with separators', { ...openPayment, amount: '1,000.5' }, 'The amount is not valid.'],
    ['an open amount that is negative', { ...openPayment, amount: '-5' }, 'The amount is not valid.'],
  ])('refuses %s with the server’s message and moves nothing', async (_name, payment, message) => {
    expect(await pay({ ...fixedPayment, ...payment }, 'en')).toEqual([new QCardPaymentTransferStateLoading(), new QCardPaymentTransferStateError(false, 200, message)]);
    // The server changes the balance, the invoice set and the payment list only after its checks
    // have passed, so a refusal must leave the seeded balances and both list lengths as they were.
    expect(await balances()).toEqual(seededBalances);
    expect(await paymentsOf('QC-1001')).toHaveLength(3);
    expect(await paymentsOf('QC-1002')).toHaveLength(2);
  });
});
