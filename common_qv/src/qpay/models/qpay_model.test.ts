/*
 * Feeds hand-built answers through `QpayModel.fromJson` and checks which members reach the model,
 * which absences are accepted and which wrong types throw. The fixtures at the top form one good
 * answer, and `parsed` applies a case's overrides to it before reading. Two rules run through the
 * tables: a text member may be absent or null and then reads as null, while the three lists,
 * "qr_data" and "data" must be there. The last table covers `isFixed`, which is derived from the
 * code's type.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { AdditionalField } from './additional_field';
import { LinkedItem } from './linked_item';
import { PaymentItem } from './payment_item';
import { QpayModel } from './qpay_model';
import { QrData } from './qr_data';

/**
 * Holds more members than the four `AdditionalField` keeps. The surplus must stay, since a failing
 * case below spoils "place_holder" to show that an unkept member is still type-checked.
 */
const field = {
  hint: 'Гэрээний дугаар', required: '1', expression: '^[0-9]{8}$', component_type: 'TEXT', component_values: '', field_type: 'CONTRACT',
  value_type: 'NUMBER', field_name: 'Гэрээний дугаар', check_required: '1', field_value: '', place_holder: '12345678',
};
const item = { hint: 'Сар', description: '2024 оны 6-р сар', selected: '1', object_type: 'INVOICE', object_id: 'INV-0601' };
const line = { hint: 'Данс', amount: '12500', description: 'Сарын төлбөр', bank_name: 'Хаан банк', account_name: 'Нэг ХХК', account_number: '5012345678', currency_code: 'MNT' };
/**
 * `members` is spread last, so it replaces a default of the same name. A member given as
 * `undefined` keeps its key, and the cases use that to stand for an absent one.
 */
const qrData = (members: Record<string, unknown> = {}) => ({
  title: 'Нэг дэлгүүр', amount: '12500', description: 'Сарын төлбөр', qr_type: '04', merchant_name: 'Нэг ХХК', merchant_logo_url: 'https://qpay.example.mn/logo/one.png',
  customer_fee: '0', currency_code: 'MNT', payment_partial_flag: '0', minimum_amount: '0', description_flag: '1', payment_button_text: 'Төлөх',
  payment_flag: '1', transaction_type: 'P2B', additional_fields: [field], linked_items: [item], payment_line: [line],
  ...members,
});
/**
 * Derived from the fixture, so a text member added there joins the case that blanks them all. The
 * lists are left out because a missing list fails the whole answer.
 */
const textKeys = Object.keys(qrData()).filter((k) => !['additional_fields', 'linked_items', 'payment_line'].includes(k));
const answer = (data: Record<string, unknown>) => ({ success: true, message: 'Амжилттай', data });
/**
 * Leaving `html` undefined adds no "html_data" key, while null adds the key with a null value, so
 * the two cases stay distinct inputs.
 */
const parsed = (members: Record<string, unknown> = {}, html?: unknown) => QpayModel.fromJson(answer({ qr_data: qrData(members), ...(html === undefined ? {} : { html_data: html }) }));

describe('QpayModel.fromJson', () => {
  it('keeps the stored members of every record, in order, and drops the read-only ones', () => {
    const model = parsed({}, '<html><head></head><body>Нэг</body></html>');
    expect(model.data.htmlData).toBe('<html><head></head><body>Нэг</body></html>');
    // `QrData` takes eight texts by position, so two swapped in `fromJson` would still compile.
    // Their values differ in the fixture, which makes such a swap fail here.
    expect(model.data.qrData).toEqual(
      new QrData(
        'Нэг дэлгүүр', '12500', 'Сарын төлбөр', '04', 'Нэг ХХК', 'https://qpay.example.mn/logo/one.png', 'MNT', 'Төлөх',
        [new AdditionalField('1', '^[0-9]{8}$', 'CONTRACT', 'Гэрээний дугаар')],
        [new LinkedItem('2024 оны 6-р сар', '1', 'INVOICE', 'INV-0601')],
        [new PaymentItem('Сарын төлбөр', 'Хаан банк', 'Нэг ХХК', '5012345678', 'MNT')],
      ),
    );
  });

  // A row gives its overrides, the part of `QrData` to look at and the value expected there.
  // "selected" is kept as raw text: 'yes' passes through unchanged, and the third item, with a
  // description alone, gives [null, null] and keeps its place in the list.
  it.each<[string, Record<string, unknown>, (data: QrData) => unknown, unknown]>([
    ['an empty "linked_items"', { linked_items: [] }, (d) => d.linkedItems, []],
    [
      'linked items in the server’s order with their "selected" as sent, or absent',
      { linked_items: [{ ...item, selected: '0' }, { ...item, selected: 'yes', object_id: 'B' }, { description: 'C' }, { ...item, object_id: 'D' }] },
      (d) => d.linkedItems.map((i) => [i.objectId, i.selected]),
      [['INV-0601', '0'], ['B', 'yes'], [null, null], ['D', '1']],
    ],
    ['every text member absent', Object.fromEntries(textKeys.map((k) => [k, undefined])), (d) => [d.title, d.amount, d.description, d.qrType, d.merchantName, d.merchantLogoUrl, d.currencyCode, d.paymentButtonText], Array(8).fill(null)],
    ['every text member null', { title: null, amount: null, merchant_name: null, customer_fee: null, transaction_type: null }, (d) => [d.title, d.amount, d.merchantName], [null, null, null]],
    ['an empty "merchant_name", kept apart from an absent one', { merchant_name: '' }, (d) => d.merchantName, ''],
    ['records with only null members', { additional_fields: [{ required: null, hint: null }], payment_line: [{}] }, (d) => [d.additionalFields, d.paymentLine], [[new AdditionalField(null, null, null, null)], [new PaymentItem(null, null, null, null, null)]]],
  ])('reads %s', (_name, members, pick, expected) => {
    expect(pick(parsed(members).data.qrData)).toEqual(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['the empty text, which is a page', '', ''],
  ])('reads "html_data" %s', (_name, html, expected) => {
    expect(parsed({}, html).data.htmlData).toBe(expected);
  });

  it('reads an answer without "success" and "message"', () => {
    expect(QpayModel.fromJson({ data: { qr_data: qrData() } }).data.qrData.title).toBe('Нэг дэлгүүр');
  });

  // A row spoils one spot and leaves the rest acceptable, so a throw points at that spot.
  // "customer_fee" as {} fails although `QrData` drops it, because `fromJson` still reads it as a
  // text.
  it.each<[string, unknown]>([
    ['"amount" as a number', answer({ qr_data: qrData({ amount: 12500 }) })],
    ['a kept text as a bool', answer({ qr_data: qrData({ qr_type: true }) })],
    ['an unkept text as an object', answer({ qr_data: qrData({ customer_fee: {} }) })],
    ['an unkept text as a number', answer({ qr_data: qrData({ minimum_amount: 0 }) })],
    ['no "additional_fields"', answer({ qr_data: qrData({ additional_fields: undefined }) })],
    ['"linked_items" missing', answer({ qr_data: qrData({ linked_items: undefined }) })],
    ['"payment_line" null', answer({ qr_data: qrData({ payment_line: null }) })],
    ['"linked_items" as an object', answer({ qr_data: qrData({ linked_items: item }) })],
    ['a linked item that is not an object', answer({ qr_data: qrData({ linked_items: [item, 'INV-0602'] }) })],
    ['a payment line that is null', answer({ qr_data: qrData({ payment_line: [null] }) })],
    ['a linked item\'s "selected" as a number', answer({ qr_data: qrData({ linked_items: [{ ...item, selected: 1 }] }) })],
    ['a linked item\'s "hint" as a number', answer({ qr_data: qrData({ linked_items: [{ ...item, hint: 1 }] }) })],
    ['a field\'s "required" as a bool', answer({ qr_data: qrData({ additional_fields: [{ ...field, required: true }] }) })],
    ['a field\'s "place_holder" as a number', answer({ qr_data: qrData({ additional_fields: [{ ...field, place_holder: 12345678 }] }) })],
    ['a payment line\'s "amount" as a number', answer({ qr_data: qrData({ payment_line: [{ ...line, amount: 12500 }] }) })],
    ['"html_data" as a number', answer({ qr_data: qrData(), html_data: 1 })],
    ['no "qr_data"', answer({ html_data: '<html></html>' })],
    ['"qr_data" as a list', answer({ qr_data: [qrData()] })],
    ['no "data"', { success: true, message: 'Амжилттай' }],
    ['"data" null', { success: true, data: null }],
    ['"success" as a text', { ...answer({ qr_data: qrData() }), success: 'true' }],
    ['"message" as a number', { ...answer({ qr_data: qrData() }), message: 5 }],
    ['an answer that is a list', [answer({ qr_data: qrData() })]],
  ])('fails the whole answer with %s', (_name, json) => {
    // The error class matters: a plain TypeError from reading a member of null would satisfy a
    // bare `toThrow()`.
    expect(() => QpayModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // The match is on the exact text: '02' is in the list of fixed types, '2' is not, and nothing
  // pads or converts it.
  it.each<[string | null, boolean]>([
    ['01', true],
    ['02', true],
    ['03', true],
    ['04', false],
    ['2', false],
    [null, false],
  ])('takes a code of type %s as fixed: %s', (qrType, fixed) => {
    expect(parsed({ qr_type: qrType }).data.qrData.isFixed).toBe(fixed);
  });
});
