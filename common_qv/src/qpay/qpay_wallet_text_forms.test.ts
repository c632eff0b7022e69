/*
 * Checks two habits the wallet's events and states share: what they print and when they count as
 * equal. The first table pairs a value with its exact text; a success state adds a summary of its
 * model, while events and the other states print just their class name. The next test keeps
 * personal data out of the event texts. The last table compares values through equals, where the
 * class decides and the fields do not. Small builders at the top make models that differ in the
 * part a row cares about.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { QCardListData } from './models/qcard_list_data';
import { QCardListModel } from './models/qcard_list_model';
import { QCardPaymentDecryptData } from './models/qcard_payment_decrypt_data';
import { QCardPaymentDecryptModel } from './models/qcard_payment_decrypt_model';
import { QCardPaymentListData } from './models/qcard_payment_list_data';
import { QCardPaymentListModel } from './models/qcard_payment_list_model';
import { QCardRegisterData } from './models/qcard_register_data';
import { QCardRegisterModel } from './models/qcard_register_model';
import { QCardDefaultRequested } from './qv_qcard_default_bloc/qv_qcard_default_event';
import * as defaults from './qv_qcard_default_bloc/qv_qcard_default_state';
import { QCardDeleteRequested } from './qv_qcard_delete_bloc/qv_qcard_delete_event';
import * as deletion from './qv_qcard_delete_bloc/qv_qcard_delete_state';
import { QCardListRequested } from './qv_qcard_list_bloc/qv_qcard_list_event';
import * as list from './qv_qcard_list_bloc/qv_qcard_list_state';
import { QCardPaymentDecryptRequested } from './qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_event';
import * as decrypt from './qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_state';
import { QCardPaymentListRequested } from './qv_qcard_payment_list_bloc/qv_qcard_payment_list_event';
import * as payments from './qv_qcard_payment_list_bloc/qv_qcard_payment_list_state';
import { QCardPaymentTransferRequested } from './qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_event';
import * as transfer from './qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_state';
import { QCardRegisterRequested } from './qv_qcard_register_bloc/qv_qcard_register_event';
import * as register from './qv_qcard_register_bloc/qv_qcard_register_state';

const login = Login.fromJson(loginJson());
/**
 * The same login with another access token, so a pair of events can differ in token as well as in
 * language and card.
 */
const other = Login.fromJson({ ...loginJson(), access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5OTExMjIzMyJ9.other' });
const card = (id: string) => new QCardListData(1234.5, id, '9496 13** **** 4521', 'ZOVARUVE', true, null);
/**
 * Makes one card per id: cards('a', 'b') holds two, which the list state prints as 2. map also
 * passes an index, but card reads just its first argument.
 */
const cards = (...ids: string[]) => new QCardListModel(ids.map(card));
/**
 * Varies the name alone; the text form of a payment list depends on how many entries there are,
 * not on what they hold.
 */
const payment = (name: string) => new QCardPaymentListData(name, '15000', 'MNT', 'SUCCESS', '2024-06-08 14:22:10');
/**
 * The merchant is the varying part, and the text form shows it as merchant_name beside the fixed
 * amount 1000 and MNT.
 */
const reading = (merchant: string) => new QCardPaymentDecryptModel(new QCardPaymentDecryptData(true, '1000', 'INVOICE', merchant, null, 'MNT', 'QCI-0001'));
/**
 * Takes null too, so a registration without an address can be compared with one that has it.
 */
const registration = (url: string | null) => new QCardRegisterModel(new QCardRegisterData(url));
const paid = new SuccessModel(true, 'Төлбөр амжилттай төлөгдлөө.');
/**
 * Fixes everything but the token and the amount. The code it carries, card-fixed, is one of the
 * strings the identity test looks for.
 */
const transferOf = (token: Login, amount: string) => new QCardPaymentTransferRequested('mn', token, 'card-fixed', 'INVOICE', 'QCI-0001', 'QC-1001', 'MNT', amount);

describe('the card wallet holders’ events and states', () => {
  // The text forms are not uniform, and this table pins each one: lists print a count, such as 3
  // for three payments, registration prints its address, deletion prints the bare message, and the
  // default and transfer successes print the whole SuccessModel text. The error states are built
  // with false, 408 and 'x', and none of these shows up in the expected text.
  it.each<[unknown, string]>([
    [new QCardListRequested('mn', login), 'QCardListRequested'],
    [new list.QCardListStateInitial(), 'QCardListStateInitial'],
    [new list.QCardListStateLoading(), 'QCardListStateLoading'],
    [new list.QCardListStateSuccess(cards('a', 'b')), 'QCardListStateSuccess { qCardListModel : 2 }'],
    [new list.QCardListStateError(false, 408, 'x'), 'QCardListStateError'],
    [new QCardRegisterRequested('mn', login, 'Болд', 'Дорж', 'УБ90010112', '99112233', 'bold@example.mn'), 'QCardRegisterRequested'],
    [new register.QCardRegisterStateInitial(), 'QCardRegisterStateInitial'],
    [new register.QCardRegisterStateLoading(), 'QCardRegisterStateLoading'],
    [new register.QCardRegisterStateSuccess(registration('https://qpay.example.mn/r?token=a1')), 'QCardRegisterStateSuccess { qCardRegisterModel : https://qpay.example.mn/r?token=a1 }'],
    [new register.QCardRegisterStateError(false, 408, 'x'), 'QCardRegisterStateError'],
    [new QCardPaymentListRequested('mn', login, 'QC-1001'), 'QCardPaymentListRequested'],
    [new payments.QCardPaymentListStateInitial(), 'QCardPaymentListStateInitial'],
    [new payments.QCardPaymentListStateLoading(), 'QCardPaymentListStateLoading'],
    [new payments.QCardPaymentListStateSuccess(new QCardPaymentListModel([payment('a'), payment('b'), payment('c')])), 'QCardPaymentListStateSuccess { qCardPaymentListModel : 3 }'],
    [new payments.QCardPaymentListStateError(false, 408, 'x'), 'QCardPaymentListStateError'],
    [new QCardDefaultRequested('mn', login, 'QC-1001'), 'QCardDefaultRequested'],
    [new defaults.QCardDefaultStateInitial(), 'QCardDefaultStateInitial'],
    [new defaults.QCardDefaultStateLoading(), 'QCardDefaultStateLoading'],
    [new defaults.QCardDefaultStateSuccess(new SuccessModel(true, 'Үндсэн карт солигдлоо.')), 'QCardDefaultStateSuccess { qCardDefaultModel : SuccessModel(success: true, message: Үндсэн карт солигдлоо.) }'],
    [new defaults.QCardDefaultStateError(false, 408, 'x'), 'QCardDefaultStateError'],
    [new QCardDeleteRequested('mn', login, 'QC-1001'), 'QCardDeleteRequested'],
    [new deletion.QCardDeleteStateInitial(), 'QCardDeleteStateInitial'],
    [new deletion.QCardDeleteStateLoading(), 'QCardDeleteStateLoading'],
    [new deletion.QCardDeleteStateSuccess(new SuccessModel(true, 'Карт устгагдлаа.')), 'QCardDeleteStateSuccess { qCardDeleteModel : Карт устгагдлаа. }'],
    [new deletion.QCardDeleteStateError(false, 408, 'x'), 'QCardDeleteStateError'],
    [new QCardPaymentDecryptRequested('mn', login, 'card-fixed'), 'QCardPaymentDecryptRequested'],
    [new decrypt.QCardPaymentDecryptStateInitial(), 'QCardPaymentDecryptStateInitial'],
    [new decrypt.QCardPaymentDecryptStateLoading(), 'QCardPaymentDecryptStateLoading'],
    [
      new decrypt.QCardPaymentDecryptStateSuccess(reading('Номин')),
      'QCardPaymentDecryptStateSuccess { qCardPaymentDecryptModel : QCardPaymentDecryptModel(merchant_name: Номин, fixed_amount: true, amount: 1000, currency: MNT) }',
    ],
    [new decrypt.QCardPaymentDecryptStateError(false, 408, 'x'), 'QCardPaymentDecryptStateError'],
    [transferOf(login, '1000'), 'QCardPaymentTransferRequested'],
    [new transfer.QCardPaymentTransferStateInitial(), 'QCardPaymentTransferStateInitial'],
    [new transfer.QCardPaymentTransferStateLoading(), 'QCardPaymentTransferStateLoading'],
    [new transfer.QCardPaymentTransferStateSuccess(paid), 'QCardPaymentTransferStateSuccess { qCardPaymentTransferModel : SuccessModel(success: true, message: Төлбөр амжилттай төлөгдлөө.) }'],
    [new transfer.QCardPaymentTransferStateError(false, 408, 'x'), 'QCardPaymentTransferStateError'],
  ])('%s prints its text form', (value, text) => {
    // String() goes through toString, the same way a template string does.
    expect(String(value)).toBe(text);
  });

  it('never prints the customer’s identity or the scanned code an event carries', () => {
    // Registration brings the names, register number, phone and mail address; the other two bring
    // the scanned code.
    const events = [
      new QCardRegisterRequested('mn', login, 'Болд', 'Дорж', 'УБ90010112', '99112233', 'bold@example.mn'),
      new QCardPaymentDecryptRequested('mn', login, 'card-fixed'),
      transferOf(login, '1000'),
    ];
    // join calls toString on each event, which gives one line of three class names. A single
    // matching fragment fails the test, so bold@ is enough to catch the mail address.
    expect(events.join(' ')).not.toMatch(/Болд|Дорж|УБ90010112|99112233|bold@|card-fixed/);
  });

  // A row holds a value, a second one of the same class with different fields, and one of another
  // class. Some of the last kind carry the very same fields: the default success and the deletion
  // success both wrap SuccessModel(true, 'a'), and the deletion and default failures both hold
  // false, 408 and 'x'. Equality must still tell them apart.
  it.each<[string, { equals(other: unknown): boolean }, unknown, unknown]>([
    ['a list request', new QCardListRequested('mn', login), new QCardListRequested('en', other), new QCardPaymentListRequested('mn', login, 'QC-1001')],
    ['a list success', new list.QCardListStateSuccess(cards('a')), new list.QCardListStateSuccess(cards('b', 'c')), new list.QCardListStateLoading()],
    ['a list failure', new list.QCardListStateError(false, 408, 'x'), new list.QCardListStateError(null, 200, 'y'), new list.QCardListStateInitial()],
    ['a registration success', new register.QCardRegisterStateSuccess(registration('a')), new register.QCardRegisterStateSuccess(registration(null)), new register.QCardRegisterStateLoading()],
    ['a payment-list request', new QCardPaymentListRequested('mn', login, 'QC-1001'), new QCardPaymentListRequested('en', other, 'QC-1002'), new QCardListRequested('mn', login)],
    ['a payment-list success', new payments.QCardPaymentListStateSuccess(new QCardPaymentListModel([])), new payments.QCardPaymentListStateSuccess(new QCardPaymentListModel([payment('a')])), new payments.QCardPaymentListStateError(false, 1, null)],
    ['a default request', new QCardDefaultRequested('mn', login, 'QC-1001'), new QCardDefaultRequested('en', other, 'QC-1002'), new QCardDeleteRequested('mn', login, 'QC-1001')],
    ['a default success', new defaults.QCardDefaultStateSuccess(new SuccessModel(true, 'a')), new defaults.QCardDefaultStateSuccess(new SuccessModel(null, 'b')), new deletion.QCardDeleteStateSuccess(new SuccessModel(true, 'a'))],
    ['a deletion failure', new deletion.QCardDeleteStateError(false, 408, 'x'), new deletion.QCardDeleteStateError(false, 500, 'y'), new defaults.QCardDefaultStateError(false, 408, 'x')],
    ['a reading success', new decrypt.QCardPaymentDecryptStateSuccess(reading('a')), new decrypt.QCardPaymentDecryptStateSuccess(reading('b')), new decrypt.QCardPaymentDecryptStateInitial()],
    ['a payment request', transferOf(login, '1000'), transferOf(other, '5'), new QCardPaymentDecryptRequested('mn', login, 'card-fixed')],
    ['a payment success', new transfer.QCardPaymentTransferStateSuccess(paid), new transfer.QCardPaymentTransferStateSuccess(new SuccessModel(null, null)), new transfer.QCardPaymentTransferStateLoading()],
  ])('compares %s by its class alone', (_name, value, sameClass, otherClass) => {
    // The fields differ in these pairs, for example cards('a') against cards('b', 'c'). An empty
    // props list keeps them out of the comparison; listing a field there would make this check
    // fail.
    expect(value.equals(sameClass)).toBe(true);
    // Props are empty on both sides here as well, so the class itself has to be part of the
    // comparison.
    expect(value.equals(otherClass)).toBe(false);
  });
});
