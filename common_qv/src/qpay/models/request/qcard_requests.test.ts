/*
 * Checks the JSON bodies of the card wallet's requests and the step that decides whether a payment
 * can be made at all. Bodies are compared as encoded strings, so the order of members counts as
 * well as their values. The second group follows a payment from the typed amount, through
 * `qcardAmountOfField`, to the fields `qcardPaymentOf` returns, or to null when a needed value is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { User } from '@qv/models/user';
import { QCardPaymentDecryptData } from '../qcard_payment_decrypt_data';
import { QCardIdRequest } from './qcard_id_request';
import { QCardPaymentDecryptRequest } from './qcard_payment_decrypt_request';
import { QCardPaymentTransferRequest, qcardAmountOfField, qcardPaymentOf, type QCardPaymentEntry, type QCardPaymentTransferFields } from './qcard_payment_transfer_request';
import { QCardRegisterRequest } from './qcard_register_request';

const fixed = new QCardPaymentDecryptData(true, '1000', 'INVOICE', 'Номин супермаркет', null, 'MNT', 'QCI-0001');
/**
 * The code's own currency is USD while the entry below chooses MNT, so a result with MNT proves
 * that an open code takes the customer's choice. Null stands for an answer without "fixed_amount".
 */
const open = (fixedAmount: boolean | null) => new QCardPaymentDecryptData(fixedAmount, null, 'MERCHANT', 'Travel Co', null, 'USD', 'QCM-0002');

describe('the card wallet’s request bodies', () => {
  it('writes the registration’s five identity members in order, and keeps them out of its text form', () => {
    const request = new QCardRegisterRequest('Болд', 'Дорж', 'УБ90010112', '99112233', 'bold@example.mn');
    expect(encodeJson(request.toJson())).toBe('{"firstname":"Болд","lastname":"Дорж","regno":"УБ90010112","mobile":"99112233","email":"bold@example.mn"}');
    expect(String(request)).toBe('QCardRegisterRequest');
  });

  // `of` refuses null and undefined but not the empty text, so a user with '' as e-mail still
  // makes a request. `User` takes its values in another order than the request does; `of` picks
  // them by name.
  it.each<[string, User | null, boolean]>([
    ['a user with all five', new User('УБ90010112', 'Болд', '99112233', 'bold@example.mn', 'Дорж'), true],
    ['a user without an e-mail', new User('УБ90010112', 'Болд', '99112233', null, 'Дорж'), false],
    ['a user with an empty e-mail, which the server judges', new User('УБ90010112', 'Болд', '99112233', '', 'Дорж'), true],
    ['no user', null, false],
  ])('makes a registration of %s: %s', (_name, user, made) => {
    expect(QCardRegisterRequest.of(user) !== null).toBe(made);
    // Without a request the optional chaining gives undefined, which is what the refused rows
    // expect. `user!` is reached just in the rows that made one, where the user is not null.
    expect(QCardRegisterRequest.of(user)?.toJson()).toEqual(made ? { firstname: 'Болд', lastname: 'Дорж', regno: 'УБ90010112', mobile: '99112233', email: user!.email } : undefined);
  });

  it('writes a card’s calls with "card_id" alone, and a scanned code exactly as read', () => {
    expect(encodeJson(new QCardIdRequest('QC-1001').toJson())).toBe('{"card_id":"QC-1001"}');
    // The spaces at both ends are deliberate: a trim anywhere on the way would fail this.
    expect(encodeJson(new QCardPaymentDecryptRequest(' https://qpay.mn/q/?x=1 ').toJson())).toBe('{"qr_code":" https://qpay.mn/q/?x=1 "}');
    expect(String(new QCardPaymentDecryptRequest('card-fixed'))).not.toContain('card-fixed');
  });

  it('writes a payment’s eight texts in order, with an empty password and description', () => {
    const request = new QCardPaymentTransferRequest({ qrCode: 'card-open', objectType: 'MERCHANT', objectId: 'QCM-0002', cardId: 'QC-1001', currCode: 'MNT', amount: '1000.5' });
    expect(encodeJson(request.toJson())).toBe(
      '{"password":"","qr_code":"card-open","object_type":"MERCHANT","object_id":"QCM-0002","card_id":"QC-1001","curr_code":"MNT","amount":"1000.5","description":""}',
    );
    expect(String(request)).not.toContain('card-open');
  });
});

describe('the payment of a read code', () => {
  // Commas are removed and nothing else is touched: '1,234,567.89' loses both of its commas, while
  // '1000.' keeps its bare point and '1000.50' its last zero.
  it.each<[string, string]>([
    ['1,000.5', '1000.5'],
    ['12,500', '12500'],
    ['1,234,567.89', '1234567.89'],
    ['0.5', '0.5'],
    ['1000.', '1000.'],
    ['1000.50', '1000.50'],
    ['', ''],
  ])('sends the typed %j as %j: no separators, nothing added', (typed, sent) => {
    expect(qcardAmountOfField(typed)).toBe(sent);
  });

  const entry: QCardPaymentEntry = { qrCode: 'card-open', objectType: 'MERCHANT', objectId: 'QCM-0002', cardId: 'QC-1001', amountField: '1,000.5', currency: 'MNT' };
  // Mirrors `entry` after a successful open payment, with '1,000.5' already turned into '1000.5';
  // a row overrides what it expects to differ.
  const sent = (members: Partial<QCardPaymentTransferFields>) => ({ qrCode: 'card-open', objectType: 'MERCHANT', objectId: 'QCM-0002', cardId: 'QC-1001', currCode: 'MNT', amount: '1000.5', ...members });

  // A fixed reading replaces the amount and currency alone. In the first row the typed '5' and USD
  // give way to '1000' and MNT, but the object stays the entry's MERCHANT, as `qcardPaymentOf`
  // does not take it from the reading. An empty open amount is falsy and gives null, so no request
  // can be built from it.
  it.each<[string, QCardPaymentDecryptData, Partial<QCardPaymentEntry>, QCardPaymentTransferFields | null]>([
    ['a fixed code’s own amount and currency, whatever was typed or chosen', fixed, { qrCode: 'card-fixed', amountField: '5', currency: 'USD' }, sent({ qrCode: 'card-fixed', currCode: 'MNT', amount: '1000' })],
    ['an open code’s typed amount and the chosen currency, not the code’s', open(false), {}, sent({})],
    ['a code without "fixed_amount" as open', open(null), { amountField: '20', currency: 'EUR' }, sent({ amount: '20', currCode: 'EUR' })],
    ['nothing for an empty open amount', open(false), { amountField: '' }, null],
    ['nothing for a fixed code without its amount', new QCardPaymentDecryptData(true, null, 'INVOICE', null, null, 'MNT', 'QCI-0001'), {}, null],
    ['nothing for a fixed code without its currency', new QCardPaymentDecryptData(true, '1000', 'INVOICE', null, null, null, 'QCI-0001'), {}, null],
    ['nothing without the object type', open(false), { objectType: null }, null],
    ['nothing without the object id', open(false), { objectId: null }, null],
    ['nothing without the card id', open(false), { cardId: null }, null],
  ])('pays %s', (_name, reading, members, fields) => {
    expect(qcardPaymentOf(reading, { ...entry, ...members })).toEqual(fields);
  });
});
