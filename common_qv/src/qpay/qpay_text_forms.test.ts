/*
 * Pins two behaviours of the events and states of the five QPay holders: the text each one prints
 * and the rule by which it counts as equal to another. The first table pairs a value with its
 * exact text, a separate test searches a payment event's text for its password and code, and the
 * last table compares values within and across classes. Small builders at the top make values that
 * differ in chosen fields, so that a comparison shows which differences count. These texts and the
 * equality are fixed here by literal, so changing a toString or an equals means changing the
 * matching row.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { QpayHistoryDetailModel } from './models/qpay_history_detail_model';
import { QpayHistoryEbarimtModel } from './models/qpay_history_ebarimt_model';
import { QpayHistoryModel } from './models/qpay_history_model';
import { QpayHistoryPayment } from './models/qpay_history_payment';
import { QpayModel } from './models/qpay_model';
import { QpayHistoryDetailRequest } from './models/request/qpay_history_detail_request';
import { QpayHistoryEbarimtRequest } from './models/request/qpay_history_ebarimt_request';
import { QpayHistoryRequest } from './models/request/qpay_history_request';
import { QpayRequest } from './models/request/qpay_request';
import { QpayTransferRequest } from './models/request/qpay_transfer_request';
import { QpayHistoryEmpty, QpayHistoryRequested } from './qv_qpay_history_bloc/qv_qpay_history_event';
import * as history from './qv_qpay_history_bloc/qv_qpay_history_state';
import { QpayHistoryDetailsEmpty, QpayHistoryDetailsRequested } from './qv_qpay_history_details_bloc/qv_qpay_history_details_event';
import * as details from './qv_qpay_history_details_bloc/qv_qpay_history_details_state';
import { QpayHistoryEbarimtEmpty, QpayHistoryEbarimtRequested } from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_event';
import * as ebarimt from './qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_state';
import { QpayScanEmpty, QpayScanRequested } from './qv_qpay_scan_bloc/qv_qpay_scan_event';
import * as scan from './qv_qpay_scan_bloc/qv_qpay_scan_state';
import { QpayTransferEmpty, QpayTransferRequested } from './qv_qpay_transfer_bloc/qv_qpay_transfer_event';
import * as transfer from './qv_qpay_transfer_bloc/qv_qpay_transfer_state';

/**
 * The login of the first value in each request row; its counterpart in the same row uses the other
 * one.
 */
const login = Login.fromJson(loginJson());
/**
 * Same fixture with a different access token, so a request event that compared sessions would fail
 * the equality table.
 */
const other = Login.fromJson({ ...loginJson(), access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5OTExMjIzMyJ9.other' });
/**
 * One linked item is always present, which is the "linked_items: 1" of the printed form. With html
 * left out, html_data is undefined and the form says "html_data: false".
 */
const model = (qrType: string, html?: string) =>
  QpayModel.fromJson({ data: { qr_data: { qr_type: qrType, additional_fields: [], linked_items: [{ selected: '1' }], payment_line: [] }, html_data: html } });
/**
 * Password and amount can vary so that two payments differ in content; the code's text stays
 * "one", which the password test searches for.
 */
const payment = (password: string, amount = '12500.0') =>
  new QpayTransferRequest({ password, qrCode: 'one', objectType: null, objectId: null, fromAcc: '5001234567', amount, currCode: 'MNT', description: 'Төлбөр', additionalFields: [] });
/**
 * Varies the payment id alone; the other fields are the same for "A", "B" and "C".
 */
const paid = (id: string) => new QpayHistoryPayment('QPI-1', id, 'Төлөгдсөн', 'Кофе Таун', '1234.5', '2024-06-01 09:15:30', '#FF0000', '02', 'CT-0601', null);
/**
 * Three entries, because the history success prints the number of payments and not their content:
 * "statementRange: 3".
 */
const payments = new QpayHistoryModel([paid('A'), paid('B'), paid('C')]);
const receiptPage = '<html><head></head><body>Баримт</body></html>';
/**
 * Differs from the receipt page since the e-receipt success prints its page in full, while the
 * receipt success prints just whether it has one.
 */
const ebarimtPage = '<html><head></head><body>И-баримт</body></html>';
/**
 * Inside this module the name means this request and hides the global of the same name.
 */
const window = new QpayHistoryRequest('2024-05-10', '2024-06-10');

// The import aliases history, details, ebarimt, scan and transfer keep the state classes apart
// from the events, which are imported by name.
describe('the QPay holders’ events and states', () => {
  // The text is not always the class name: the scan's loading, success and error states print
  // "QpayState…" without "Scan", while its initial state keeps it. Error states print a bare name,
  // so the 408 and the "x" must not show up. A payment success prints the server's message. An
  // e-receipt success prints its page, and a null page leaves nothing between the two spaces in
  // "statementRange:  }".
  it.each<[unknown, string]>([
    [new QpayScanRequested('mn', login, new QpayRequest('one')), 'QpayScanRequested'],
    [new QpayScanEmpty(), 'QpayScanEmpty'],
    [new scan.QpayScanStateInitial(), 'QpayScanStateInitial'],
    [new scan.QpayScanStateLoading(), 'QpayStateLoading'],
    [new scan.QpayScanStateSuccess(model('02')), 'QpayStateSuccess { statementRange: QpayModel(qr_type: 02, linked_items: 1, html_data: false) }'],
    [new scan.QpayScanStateError(false, 408, 'x'), 'QpayStateError'],
    [new QpayTransferRequested('mn', login, payment('2468')), 'QpayTransferRequested'],
    [new QpayTransferEmpty(), 'QpayTransferEmpty'],
    [new transfer.QpayTransferStateInitial(), 'QpayTransferStateInitial'],
    [new transfer.QpayTransferStateLoading(), 'QpayTransferStateLoading'],
    [new transfer.QpayTransferStateSuccess(new SuccessModel(true, 'Төлөгдлөө')), 'QpayTransferStateSuccess { statementRange: Төлөгдлөө }'],
    [new transfer.QpayTransferStateError(false, 408, 'x'), 'QpayTransferStateError'],
    [new QpayHistoryRequested('mn', login, window), 'QpayHistoryRequested'],
    [new QpayHistoryEmpty(), 'QpayHistoryEmpty'],
    [new history.QpayHistoryStateInitial(), 'QpayHistoryStateInitial'],
    [new history.QpayHistoryStateLoading(), 'QpayHistoryStateLoading'],
    [new history.QpayHistoryStateSuccess(payments), 'QpayHistoryStateSuccess { statementRange: 3 }'],
    [new history.QpayHistoryStateError(false, 408, 'x'), 'QpayHistoryStateError'],
    [new QpayHistoryDetailsRequested('mn', login, QpayHistoryDetailRequest.ofPayment(paid('A'))), 'QpayHistoryDetailsRequested'],
    [new QpayHistoryDetailsEmpty(), 'QpayHistoryDetailsEmpty'],
    [new details.QpayHistoryDetailsStateInitial(), 'QpayHistoryDetailsStateInitial'],
    [new details.QpayHistoryDetailsStateLoading(), 'QpayHistoryDetailsStateLoading'],
    [new details.QpayHistoryDetailsStateSuccess(new QpayHistoryDetailModel(receiptPage)), 'QpayHistoryDetailsStateSuccess { statementRange: QpayHistoryDetailModel(html_data: true) }'],
    [new details.QpayHistoryDetailsStateError(false, 408, 'x'), 'QpayHistoryDetailsStateError'],
    [new QpayHistoryEbarimtRequested('mn', login, QpayHistoryEbarimtRequest.forCitizen(paid('A'), '99112233')), 'QpayHistoryEbarimtRequested'],
    [new QpayHistoryEbarimtEmpty(), 'QpayHistoryEbarimtEmpty'],
    [new ebarimt.QpayHistoryEbarimtStateInitial(), 'QpayHistoryEbarimtStateInitial'],
    [new ebarimt.QpayHistoryEbarimtStateLoading(), 'QpayHistoryEbarimtStateLoading'],
    [new ebarimt.QpayHistoryEbarimtStateSuccess(new QpayHistoryEbarimtModel('Бүртгэгдлээ', ebarimtPage)), `QpayHistoryEbarimtStateSuccess { statementRange: ${ebarimtPage} }`],
    [new ebarimt.QpayHistoryEbarimtStateSuccess(new QpayHistoryEbarimtModel('Бүртгэгдлээ', null)), 'QpayHistoryEbarimtStateSuccess { statementRange:  }'],
    [new ebarimt.QpayHistoryEbarimtStateError(false, 408, 'x'), 'QpayHistoryEbarimtStateError'],
  ])('%s prints its text form', (value, text) => {
    // String() goes through the value's own toString, and toBe wants the whole text, so an extra
    // space or field fails the row.
    expect(String(value)).toBe(text);
  });

  // Covers the event and the request it carries separately, because each has its own toString and
  // either could leak.
  it('never prints the transaction password or the code a payment carries', () => {
    // The password is a distinctive word here, so a match in the text can come from the password
    // alone.
    const event = new QpayTransferRequested('mn', login, payment('Guilgee2024'));
    // The pattern is case-sensitive and looks for the password or "one" anywhere. The texts now
    // are "QpayTransferRequested QpayTransferRequest", which hold neither; a class name with a
    // lower-case "one" in it would fail the test without any leak.
    expect(`${event} ${event.request}`).not.toMatch(/Guilgee2024|one/);
  });

  // Each row holds a value, a second one of the same class with other content, and one of another
  // class from the same holder. The scan request, for example, changes language, login, code text
  // and linked item all at once and must still be equal, while QpayScanEmpty must not. The
  // e-receipt request even switches from the citizen form to the organisation form.
  it.each<[string, { equals(other: unknown): boolean }, unknown, unknown]>([
    ['a scan request', new QpayScanRequested('mn', login, new QpayRequest('one')), new QpayScanRequested('en', other, new QpayRequest('02', 'A', 'B')), new QpayScanEmpty()],
    ['a scan success', new scan.QpayScanStateSuccess(model('02')), new scan.QpayScanStateSuccess(model('04', '<html></html>')), new scan.QpayScanStateLoading()],
    ['a scan failure', new scan.QpayScanStateError(false, 408, 'x'), new scan.QpayScanStateError(null, 200, 'y'), new scan.QpayScanStateInitial()],
    ['a payment request', new QpayTransferRequested('mn', login, payment('2468')), new QpayTransferRequested('en', other, payment('1357', '1.0')), new QpayTransferEmpty()],
    ['a payment success', new transfer.QpayTransferStateSuccess(new SuccessModel(true, 'a')), new transfer.QpayTransferStateSuccess(new SuccessModel(null, 'b')), new transfer.QpayTransferStateLoading()],
    ['a payment failure', new transfer.QpayTransferStateError(false, 408, 'x'), new transfer.QpayTransferStateError(false, 500, 'y'), new transfer.QpayTransferStateInitial()],
    ['a history request', new QpayHistoryRequested('mn', login, window), new QpayHistoryRequested('en', other, new QpayHistoryRequest('2015-01-01', '2015-01-02')), new QpayHistoryEmpty()],
    ['a history success', new history.QpayHistoryStateSuccess(payments), new history.QpayHistoryStateSuccess(new QpayHistoryModel([])), new history.QpayHistoryStateLoading()],
    ['a history failure', new history.QpayHistoryStateError(false, 408, 'x'), new history.QpayHistoryStateError(null, 200, 'y'), new history.QpayHistoryStateInitial()],
    ['a receipt request', new QpayHistoryDetailsRequested('mn', login, QpayHistoryDetailRequest.ofPayment(paid('A'))), new QpayHistoryDetailsRequested('en', other, QpayHistoryDetailRequest.ofPayment(paid('B'))), new QpayHistoryDetailsEmpty()],
    ['a receipt success', new details.QpayHistoryDetailsStateSuccess(new QpayHistoryDetailModel(receiptPage)), new details.QpayHistoryDetailsStateSuccess(new QpayHistoryDetailModel(null)), new details.QpayHistoryDetailsStateLoading()],
    ['a receipt failure', new details.QpayHistoryDetailsStateError(false, 408, 'x'), new details.QpayHistoryDetailsStateError(false, 500, 'y'), new details.QpayHistoryDetailsStateInitial()],
    ['an e-receipt request', new QpayHistoryEbarimtRequested('mn', login, QpayHistoryEbarimtRequest.forCitizen(paid('A'), '99112233')), new QpayHistoryEbarimtRequested('en', other, QpayHistoryEbarimtRequest.forOrganisation(paid('B'), '5123456')), new QpayHistoryEbarimtEmpty()],
    ['an e-receipt success', new ebarimt.QpayHistoryEbarimtStateSuccess(new QpayHistoryEbarimtModel('a', ebarimtPage)), new ebarimt.QpayHistoryEbarimtStateSuccess(new QpayHistoryEbarimtModel(null, null)), new ebarimt.QpayHistoryEbarimtStateLoading()],
    ['an e-receipt failure', new ebarimt.QpayHistoryEbarimtStateError(false, 408, 'x'), new ebarimt.QpayHistoryEbarimtStateError(false, 200, 'y'), new ebarimt.QpayHistoryEbarimtStateInitial()],
  ])('compares %s by its class alone', (_name, value, sameClass, otherClass) => {
    // Equality therefore says nothing about content: a failure with 408 equals one with 500. A
    // test that cares about the fields has to compare them itself.
    expect(value.equals(sameClass)).toBe(true);
    // Guards the other side, since an equals that returned true for everything would pass the
    // check above.
    expect(value.equals(otherClass)).toBe(false);
  });
});
