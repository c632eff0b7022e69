/*
 * Checks the request that resolves a code and the one that pays it, from the payer's entry to the
 * encoded body. `code` and `entry` give a payable default, a case changes one part, and `bodyOf`
 * shows what would be sent. Most of the cases concern choices made on the way: whose amount
 * counts, how it is written, and which linked item is paid.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { AdditionalField } from '../additional_field';
import { LinkedItem } from '../linked_item';
import { QrData } from '../qr_data';
import { AdditionalFieldRequest } from './additional_field_request';
import { QpayRequest } from './qpay_request';
import { QpayTransferRequest, qpayPaymentAmount, type QpayPaymentEntry } from './qpay_transfer_request';

/**
 * A fixed pair in a fixed order: the entry's `fieldValues` are matched to these fields by
 * position.
 */
const contract = new AdditionalField('1', '^[0-9]{8}$', 'CONTRACT', 'Гэрээний дугаар');
const note = new AdditionalField(null, null, 'NOTE', 'Тайлбар');
const invoice = new LinkedItem('6-р сар', '1', 'INVOICE', 'INV-0601');
/**
 * Builds a real `QrData` and not a plain object, since `isFixed` is a getter of the class.
 * Overriding `isFixed` here would have no effect; set `qrType` instead. The members are typed
 * loosely so that a case can pass null for one.
 */
const code = (members: Partial<Record<keyof QrData, unknown>> = {}): QrData => {
  const d = { title: 'Нэг', amount: '12500', description: 'Сарын төлбөр', qrType: '04', merchantName: 'Нэг ХХК', merchantLogoUrl: null, currencyCode: 'MNT', paymentButtonText: 'Төлөх', additionalFields: [contract, note], linkedItems: [invoice], paymentLine: [], ...members } as QrData;
  return new QrData(d.title, d.amount, d.description, d.qrType, d.merchantName, d.merchantLogoUrl, d.currencyCode, d.paymentButtonText, d.additionalFields, d.linkedItems, d.paymentLine);
};
/**
 * '12345678' belongs to the contract field and '' to the note, which the payer left blank.
 */
const entry: QpayPaymentEntry = { password: '2468', fromAcc: '5001234567', amountField: '12,500', description: 'Сарын төлбөр', fieldValues: ['12345678', ''] };
/**
 * Goes through the encoded text and back, so the cases see what is sent and not the object's own
 * fields. A key left out would read as undefined and fail where null is expected.
 */
const bodyOf = (request: QpayTransferRequest) => JSON.parse(encodeJson(request.toJson())) as Record<string, unknown>;

describe('QpayRequest.toJson', () => {
  it('sends a first resolution with "object_type" and "object_id" as null, in order', () => {
    expect(encodeJson(new QpayRequest('one').toJson())).toBe('{"qr_code":"one","object_type":null,"object_id":null}');
  });

  it('sends the chosen linked item and an absent code as null', () => {
    expect(encodeJson(new QpayRequest(null, 'INVOICE', 'INV-0601').toJson())).toBe('{"qr_code":null,"object_type":"INVOICE","object_id":"INV-0601"}');
  });

  it('sends the code exactly as read, spaces and all, and keeps it out of its text form', () => {
    const request = new QpayRequest(' 0002010102121531279404962794049600022310027138152045734530349654031005802MN ');
    expect(request.toJson().qr_code).toBe(' 0002010102121531279404962794049600022310027138152045734530349654031005802MN ');
    expect(String(request)).not.toContain('000201');
  });
});

describe('the payment of a code', () => {
  it('writes the nine members in order, every key present', () => {
    // The scan names no linked item, so INVOICE and INV-0601 come from the item the server marked
    // with '1'. The typed '12,500' goes out as "12500.0".
    expect(encodeJson(QpayTransferRequest.forCode(new QpayRequest('one'), code(), entry).toJson())).toBe(
      '{"password":"2468","qr_code":"one","object_type":"INVOICE","object_id":"INV-0601","from_acc":"5001234567","amount":"12500.0",' +
        '"curr_code":"MNT","description":"Сарын төлбөр","additional_fields":[{"field_type":"CONTRACT","field_value":"12345678"},{"field_type":"NOTE","field_value":""}]}',
    );
  });

  // The text sent is a normalised number: separators and needless zeros go and at least one
  // decimal stays, so '007' gives '7.0' and '1,234.50' gives '1234.5'. Signs, exponents and
  // letters give null. So does too long a number: the 15 digits of '9,999,999,999,999.99' pass,
  // the 16 of '90,071,992,547,409.93' do not.
  it.each<[string, string | null]>([
    ['12,500', '12500.0'],
    ['1,234.50', '1234.5'],
    ['0.5', '0.5'],
    ['1,000.5', '1000.5'],
    ['2500.125', '2500.125'],
    ['0.1', '0.1'],
    ['12500.', '12500.0'],
    ['007', '7.0'],
    ['', null],
    ['.', null],
    ['1,2a', null],
    ['-5', null],
    ['1e3', null],
    ['9,999,999,999,999.99', '9999999999999.99'],
    ['90,071,992,547,409.93', null],
    ['10,000,000,000,000,000,000,000', null],
  ])('sends a typed amount of %j as the text %j', (typed, sent) => {
    expect(bodyOf(QpayTransferRequest.forCode(new QpayRequest('one'), code(), { ...entry, amountField: typed })).amount).toBe(sent);
  });

  it.each<[string, string, string]>([
    ['01', '2500.125', '2500.125'],
    ['02', '2500.125', '2500.125'],
    ['03', '2500.125', '2500.125'],
    ['02', '12500', '12500.0'],
    ['01', '12500.00', '12500.0'],
    ['03', '0.50', '0.5'],
    ['02', ' 20000 ', '20000.0'],
    ['01', '999999999999999', '999999999999999.0'],
  ])('sends a fixed code’s (type %s) own amount %j as %j, not the field rounded to cents', (qrType, amount, sent) => {
    // The field holds 2500.125 rounded to cents, as a screen might show it. Sending '2500.13'
    // would pay another sum than the merchant's, so the typed text must not count here.
    const request = QpayTransferRequest.forCode(new QpayRequest('02'), code({ qrType, amount }), { ...entry, amountField: '2,500.13' });
    expect(bodyOf(request).amount).toBe(sent);
    expect(qpayPaymentAmount(code({ qrType, amount }), '2,500.13')).toEqual({ text: sent });
  });

  // The typed '2,500' would be valid by itself, so a null amount proves there is no falling back
  // to it. A comma is refused in a code's own amount although it is accepted in the typed field.
  it.each([
    ['Үнэ тохиролцоно', 'notNumber'],
    ['12,500', 'notNumber'],
    ['1e4', 'notNumber'],
    ['-2500', 'notNumber'],
    ['', 'notNumber'],
    ['90071992547409.93', 'tooLong'],
  ])('gives no amount for a fixed code whose own amount is %j (%s), whatever was typed', (amount, fault) => {
    expect(qpayPaymentAmount(code({ qrType: '02', amount }), '2,500')).toEqual({ fault });
    expect(bodyOf(QpayTransferRequest.forCode(new QpayRequest('02'), code({ qrType: '02', amount }), { ...entry, amountField: '2,500' })).amount).toBeNull();
  });

  // An absent amount differs from an empty one: null lets the typed amount through even for a
  // fixed type, while '' is a fault in the table above.
  it('sends what was typed for a code of another type, and for a fixed code without an amount', () => {
    expect(bodyOf(QpayTransferRequest.forCode(new QpayRequest('one'), code({ qrType: '04', amount: '2500.125' }), { ...entry, amountField: '2,500.13' })).amount).toBe('2500.13');
    expect(bodyOf(QpayTransferRequest.forCode(new QpayRequest('02'), code({ qrType: '02', amount: null }), { ...entry, amountField: '2,500' })).amount).toBe('2500.0');
  });

  // The order of precedence is the payer's choice, then the first item marked '1', then null. In
  // the first row INV-0602 wins although the server marks INV-0601; in the second, B comes before
  // C, which is marked too.
  it.each<[string, QpayRequest, LinkedItem[], [string | null, string | null]]>([
    ['the item the payer chose, whatever the server marks', new QpayRequest('one', 'INVOICE', 'INV-0602'), [invoice, new LinkedItem('7-р сар', '0', 'INVOICE', 'INV-0602')], ['INVOICE', 'INV-0602']],
    ['the first marked item when none was chosen', new QpayRequest('one'), [new LinkedItem('a', '0', 'A', '1'), new LinkedItem('b', '1', 'B', '2'), new LinkedItem('c', '1', 'C', '3')], ['B', '2']],
    ['null for both when no item is marked', new QpayRequest('one'), [new LinkedItem('a', '0', 'A', '1'), new LinkedItem('b', null, 'B', '2')], [null, null]],
    ['null for both when the code has no items', new QpayRequest('one'), [], [null, null]],
    ['null for a marked item without type or identifier', new QpayRequest('one'), [new LinkedItem('a', '1', null, null)], [null, null]],
  ])('pays for %s', (_name, scan, linkedItems, [objectType, objectId]) => {
    const body = bodyOf(QpayTransferRequest.forCode(scan, code({ linkedItems }), entry));
    expect([body.object_type, body.object_id]).toEqual([objectType, objectId]);
  });

  it('sends "additional_fields" as an empty list, and an absent currency and field type as null', () => {
    const body = bodyOf(QpayTransferRequest.forCode(new QpayRequest('one'), code({ additionalFields: [], currencyCode: null }), { ...entry, fieldValues: [] }));
    expect(body.additional_fields).toEqual([]);
    // Parsing keeps the order in which the keys were written, so this checks the order and that no
    // key is dropped when its value is null or an empty list.
    expect(Object.keys(body)).toEqual(['password', 'qr_code', 'object_type', 'object_id', 'from_acc', 'amount', 'curr_code', 'description', 'additional_fields']);
    expect(body.curr_code).toBeNull();
    expect(new AdditionalFieldRequest(null, '').toJson()).toEqual({ field_type: null, field_value: '' });
    expect(Object.keys(new AdditionalFieldRequest('A', 'b').toJson())).toEqual(['field_type', 'field_value']);
  });

  it('sends every field of the code, a blank or missing one as the empty text', () => {
    // One value for two fields: the list follows the code's fields and not the typed values, so
    // the note is still sent, with ''.
    const body = bodyOf(QpayTransferRequest.forCode(new QpayRequest('one'), code(), { ...entry, fieldValues: ['12345678'] }));
    expect(body.additional_fields).toEqual([{ field_type: 'CONTRACT', field_value: '12345678' }, { field_type: 'NOTE', field_value: '' }]);
  });

  it('sends the code’s own currency, not the payment line’s, and the description unchanged', () => {
    const body = bodyOf(QpayTransferRequest.forCode(new QpayRequest('usd'), code({ currencyCode: 'MNT' }), { ...entry, description: '  Сар 6 ' }));
    expect([body.curr_code, body.description]).toEqual(['MNT', '  Сар 6 ']);
  });

  it('never prints its password', () => {
    const request = QpayTransferRequest.forCode(new QpayRequest('one'), code(), entry);
    // The password does go into the body, as '2468' in the first case shows; this covers the text
    // form, which could end up in a log.
    expect(`${request}`).not.toContain('2468');
  });
});
