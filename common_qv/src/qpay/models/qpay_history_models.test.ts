/*
 * Checks the readers of three history answers: the payment list, the receipt and the e-receipt.
 * Each reading row for payments names a function that picks what to compare, so one table covers
 * order, single members and whole payments. The receipt and e-receipt have the same JSON shape, so
 * both models read the same rows; they differ in that the first drops the message and the second
 * keeps it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { QpayHistoryDetailModel } from './qpay_history_detail_model';
import { QpayHistoryEbarimtModel } from './qpay_history_ebarimt_model';
import { QpayHistoryModel } from './qpay_history_model';
import { QpayHistoryPayment } from './qpay_history_payment';

const payment = {
  invoice_id: 'QPI-CT-240601', payment_id: 'QPP-240601-0002', payment_status: 'Төлөгдсөн', payment_name: 'Кофе Таун', payment_amount: '1234.5',
  description: 'Латте', payment_date: '2024-06-01 09:15:30', color_code: '#FF0000', object_type: '02', object_id: 'CT-0601', icon_url: '/Content/Images/merchants/ct.svg',
};
/**
 * The spread comes last and at the top level, so a row can replace success or message; payments is
 * unknown, which lets a row put null or an object where the list belongs.
 */
const history = (payments: unknown, members: Record<string, unknown> = {}) => ({ success: true, message: 'Амжилттай', data: { payments }, ...members });
const page = '<!DOCTYPE html><html><head><title>Баримт</title></head><body>Кофе Таун</body></html>';

describe('QpayHistoryModel.fromJson', () => {
  it('keeps the ten members of each payment in order and drops "description"', () => {
    expect(QpayHistoryModel.fromJson(history([payment])).payments).toEqual([
      new QpayHistoryPayment('QPI-CT-240601', 'QPP-240601-0002', 'Төлөгдсөн', 'Кофе Таун', '1234.5', '2024-06-01 09:15:30', '#FF0000', '02', 'CT-0601', '/Content/Images/merchants/ct.svg'),
    ]);
  });

  // Expected both for a payment of {} and for one whose members are all null, since the reader
  // does not tell them apart.
  const none = new QpayHistoryPayment(null, null, null, null, null, null, null, null, null, null);
  const ids = (payments: readonly QpayHistoryPayment[]) => payments.map((p) => p.paymentId);
  const all = (payments: readonly QpayHistoryPayment[]) => payments;
  // The third column picks what is compared: ids keeps the paymentId alone, so B, A, C shows that
  // nothing sorts the list. The amount 1,234.50 and the colour #1A7F3, one digit short, pass as
  // sent because the reader checks that they are texts, not their format.
  it.each<[string, unknown, (payments: readonly QpayHistoryPayment[]) => unknown, unknown]>([
    ['an empty list', history([]), all, []],
    ['the server’s order, unsorted', history([{ payment_id: 'B' }, { payment_id: 'A' }, { payment_id: 'C' }]), ids, ['B', 'A', 'C']],
    ['a payment with every member absent', history([{}]), all, [none]],
    ['a payment with every member null', history([Object.fromEntries(Object.keys(payment).map((k) => [k, null]))]), all, [none]],
    ['an amount and a colour as sent, unparsed', history([{ payment_amount: '1,234.50', color_code: '#1A7F3' }]), (p) => [p[0]!.paymentAmount, p[0]!.colorCode], ['1,234.50', '#1A7F3']],
    ['an answer without "success" and "message"', { data: { payments: [{ payment_id: 'A' }] } }, ids, ['A']],
    ['members the table does not name', history([{ ...payment, extra: 5 }], { extra: [] }), ids, ['QPP-240601-0002']],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(QpayHistoryModel.fromJson(json).payments)).toEqual(expected);
  });

  // One bad item after a good one fails the read, so no payment is dropped silently. "description"
  // is checked although it is not kept.
  it.each<[string, unknown]>([
    ['"payment_amount" a number', history([{ ...payment, payment_amount: 1234.5 }])],
    ['"description" a number', history([{ ...payment, description: 7 }])],
    ['"object_type" a number', history([{ ...payment, object_type: 2 }])],
    ['"icon_url" an object', history([{ ...payment, icon_url: {} }])],
    ['"payments" missing', { success: true, data: {} }],
    ['"payments" null', history(null)],
    ['"payments" an object', history(payment)],
    ['a payment that is not an object', history([payment, 'QPP-1'])],
    ['no "data"', { success: true, message: 'Амжилттай' }],
    ['"data" a list', { success: true, data: [payment] }],
    ['"success" a text', history([], { success: 'true' })],
    ['"message" a number', history([], { message: 0 })],
    ['an answer that is a list', [history([])]],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => QpayHistoryModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('the receipt and e-receipt answers', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['a page and a message', { success: true, message: 'И-баримт бүртгэгдлээ.', data: { html_data: page } }, 'И-баримт бүртгэгдлээ.', page],
    ['no page', { success: true, message: 'И-баримт бүртгэгдлээ.', data: {} }, 'И-баримт бүртгэгдлээ.', null],
    ['a null page and no message', { success: true, data: { html_data: null } }, null, null],
    ['an empty page', { data: { html_data: '' } }, null, ''],
  ])('read %s', (_name, json, message, html) => {
    expect(QpayHistoryDetailModel.fromJson(json)).toEqual(new QpayHistoryDetailModel(html));
    expect(QpayHistoryEbarimtModel.fromJson(json)).toEqual(new QpayHistoryEbarimtModel(message, html));
  });

  // In the last two rows "data" is {}, which reads well by itself, so the failure must come from
  // "success" or "message". The receipt model thus rejects a bad message even though it does not
  // keep it.
  it.each<[string, unknown]>([
    ['"html_data" a number', { success: true, data: { html_data: 1 } }],
    ['no "data"', { success: true, message: 'x' }],
    ['"data" null', { success: true, data: null }],
    ['"data" a text', { success: true, data: page }],
    ['"success" a number', { success: 1, data: {} }],
    ['"message" a bool', { success: true, message: true, data: {} }],
  ])('fail with %s', (_name, json) => {
    expect(() => QpayHistoryDetailModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => QpayHistoryEbarimtModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
