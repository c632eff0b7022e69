/*
 * Checks how four QCard answers become models: the card list, the registration, the payment list
 * and the reading of a scanned code. Builders make a well-formed answer and a row overrides the
 * members it is about, so a changed result comes from those members. Reading rows compare what is
 * kept; failing rows expect JsonTypeError from the whole read, also for members that are checked
 * and then dropped. The builders return a fresh object on each call, so the tests share no
 * changing state.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { QCardListData } from './qcard_list_data';
import { QCardListModel } from './qcard_list_model';
import { QCardPaymentDecryptData } from './qcard_payment_decrypt_data';
import { QCardPaymentDecryptModel } from './qcard_payment_decrypt_model';
import { QCardPaymentListData } from './qcard_payment_list_data';
import { QCardPaymentListModel } from './qcard_payment_list_model';
import { QCardRegisterModel } from './qcard_register_model';

/**
 * The envelope common to the four answers; data is unknown, so a row can pass a list or a text
 * where an object belongs.
 */
const answer = (data: unknown) => ({ success: true, message: 'Амжилттай', data });

/**
 * The spread comes last, so an override wins: card({ balance: 1500 }) changes the balance alone.
 * An override of undefined hides the default, which is how a row makes a member absent.
 */
const card = (members: Record<string, unknown> = {}) => ({
  balance: 1234.5, card_id: 'QC-1001', card_number: '9496 13** **** 4521', card_type: 'UNIONPAY', card_issuer: 'ZOVARUVE',
  is_default: true, card_bin: '949613', img_url: '/Content/Images/qcard/zovaruve.svg', ...members,
});
const cards = (...list: unknown[]) => QCardListModel.fromJson(answer({ cardlist: list }));

/**
 * Has all twenty members that the payment reader checks, although five are kept, so a row can
 * spoil one of them and leave the rest valid.
 */
const payment = (members: Record<string, unknown> = {}) => ({
  id: 'QCP-1', note: null, g_business_direction_id: 'GBD-1', card_id: 'QC-1001', card_pan: '9496 13** **** 4521', mcc_code: '5411',
  payment_name: 'Номин супермаркет', payment_description: 'Хүнс', has_surcharge: false, surcharge_amount: '0', payment_amount: '15000',
  payment_currency: 'MNT', receiver_defined: true, receiver_name: 'Номин Холдинг ХХК', receiver_logo: '/Content/Images/merchants/nomin.svg',
  has_ebarimt: true, payment_status: 'SUCCESS', payment_status_date: 1717827730000, transaction_type: 'PURCHASE', payment_date: '2024-06-08 14:22:10',
  ...members,
});
const payments = (...list: unknown[]) => QCardPaymentListModel.fromJson(answer({ list }));

const reading = (members: Record<string, unknown> = {}) => ({
  fixed_amount: true, amount: '1000', object_type: 'INVOICE', merchant_name: 'Номин супермаркет', merchant_logo: '/Content/Images/merchants/nomin.svg',
  currency: 'MNT', object_id: 'QCI-0001', ...members,
});

describe('QCardListModel.fromJson', () => {
  it('keeps the six stored members of each card in the server’s order, and drops "card_type" and "card_bin"', () => {
    // The second card lacks two values in different ways, balance as undefined and img_url as
    // null, and both must come out as null. toEqual tells the two apart, so passing undefined on
    // would fail here.
    const model = cards(card(), card({ balance: undefined, card_id: 'QC-1002', card_issuer: 'KHANBANK', is_default: false, img_url: null }));
    expect(model.cardList).toEqual([
      new QCardListData(1234.5, 'QC-1001', '9496 13** **** 4521', 'ZOVARUVE', true, '/Content/Images/qcard/zovaruve.svg'),
      new QCardListData(null, 'QC-1002', '9496 13** **** 4521', 'KHANBANK', false, null),
    ]);
  });

  // The last two columns are the stored balance and the shown one. With the issuer KHANBANK 1234.5
  // is still stored but shownBalance is null. A balance of 0 must show as 0, so a truthiness test
  // in the getter would break that row.
  it.each<[string, Record<string, unknown>, number | null, number | null]>([
    ['an own card’s balance', {}, 1234.5, 1234.5],
    ['a balance written as an integer, as a real', { balance: 1500 }, 1500, 1500],
    ['a balance of 0', { balance: 0 }, 0, 0],
    ['an own card without a balance', { balance: null }, null, null],
    ['another issuer’s balance, which no picture shows', { card_issuer: 'KHANBANK' }, 1234.5, null],
    ['the issuer in lower case, which is not the bank', { card_issuer: 'zovaruve' }, 1234.5, null],
  ])('reads %s', (_name, members, balance, shown) => {
    const [read] = cards(card(members)).cardList;
    expect([read!.balance, read!.shownBalance]).toEqual([balance, shown]);
  });

  it('reads an empty "cardlist", a card with every member absent, and an answer without "success" and "message"', () => {
    expect(cards().cardList).toEqual([]);
    // An empty object is a valid card: the reader checks the type of a member, not its presence.
    expect(cards({}).cardList).toEqual([new QCardListData(null, null, null, null, null, null)]);
    expect(QCardListModel.fromJson({ data: { cardlist: [card()] } }).cardList).toHaveLength(1);
    expect(String(cards(card(), card()))).toBe('QCardListModel(cards: 2)');
  });

  // The rows for "card_type" and "card_bin" guard the reads whose results are thrown away; without
  // those calls a wrong type would pass unnoticed. The row with QC-1002 puts a valid card before
  // the bad item, so skipping bad items instead of failing would break it.
  it.each<[string, unknown]>([
    ['"balance" a text', answer({ cardlist: [card({ balance: '1234.5' })] })],
    ['"card_id" a number', answer({ cardlist: [card({ card_id: 1001 })] })],
    ['"is_default" a text', answer({ cardlist: [card({ is_default: 'true' })] })],
    ['an unkept "card_type" a number', answer({ cardlist: [card({ card_type: 1 })] })],
    ['an unkept "card_bin" a number', answer({ cardlist: [card({ card_bin: 949613 })] })],
    ['a card that is not an object', answer({ cardlist: [card(), 'QC-1002'] })],
    ['"cardlist" missing', answer({})],
    ['"cardlist" an object', answer({ cardlist: card() })],
    ['"data" missing', { success: true }],
    ['"data" a list', answer([card()])],
    ['"success" a text', { ...answer({ cardlist: [] }), success: 'true' }],
    ['"message" a number', { ...answer({ cardlist: [] }), message: 0 }],
  ])('fails the whole answer with %s', (_name, json) => {
    // The arrow function lets expect catch the error, and naming the class rules out a plain
    // TypeError from reading a member of undefined.
    expect(() => QCardListModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('QCardRegisterModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the page’s address, with "request_id" read and dropped', { request_id: 'QCR-1', redirect_url: 'https://qpay.example.mn/card/register?token=a1' }, 'https://qpay.example.mn/card/register?token=a1'],
    ['an absent address', { request_id: 'QCR-1' }, null],
    ['a null address', { redirect_url: null }, null],
  ])('reads %s', (_name, register, url) => {
    expect(QCardRegisterModel.fromJson(answer({ register })).register.redirectUrl).toBe(url);
  });

  // Both levels are required, "data" and "register" inside it, and null counts as missing there,
  // while a null "redirect_url" is accepted.
  it.each<[string, unknown]>([
    ['"register" missing', answer({})],
    ['"register" null', answer({ register: null })],
    ['"data" missing', { success: true, message: 'Амжилттай' }],
    ['"redirect_url" a number', answer({ register: { redirect_url: 1 } })],
    ['"request_id" a number', answer({ register: { request_id: 1, redirect_url: 'https://qpay.example.mn' } })],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => QCardRegisterModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('QCardPaymentListModel.fromJson', () => {
  it('keeps the five shown members of each payment, in the server’s order, exactly as written', () => {
    // The second payment has values that a formatter would alter, the amount 2500.125 and the date
    // 8/6/2024; both must come out as the same texts.
    const model = payments(payment(), payment({ payment_name: 'Кофе Таун', payment_amount: '2500.125', payment_currency: 'USD', payment_status: 'FAILED', payment_date: '8/6/2024' }));
    expect(model.list).toEqual([
      new QCardPaymentListData('Номин супермаркет', '15000', 'MNT', 'SUCCESS', '2024-06-08 14:22:10'),
      new QCardPaymentListData('Кофе Таун', '2500.125', 'USD', 'FAILED', '8/6/2024'),
    ]);
  });

  // The match is exact, so failed and Failed do not count as failures, and neither does null.
  it.each<[string | null, boolean]>([
    ['FAILED', true],
    ['failed', false],
    ['Failed', false],
    ['SUCCESS', false],
    ['', false],
    [null, false],
  ])('takes the status %j as a failure: %s', (status, failed) => {
    expect(payments(payment({ payment_status: status })).list[0]!.isFailed).toBe(failed);
  });

  it('reads an empty "list", a payment with every member null or absent, and the count in its text form', () => {
    expect(payments().list).toEqual([]);
    // Built from the keys of payment(), so a member added to the builder is covered here as well.
    const nulls = Object.fromEntries(Object.keys(payment()).map((key) => [key, null]));
    expect(payments(nulls, {}).list).toEqual([new QCardPaymentListData(null, null, null, null, null), new QCardPaymentListData(null, null, null, null, null)]);
    expect(String(payments(payment()))).toBe('QCardPaymentListModel(payments: 1)');
  });

  // The status date is the one member read as an integer: 1717827730000.5 fails, though a check
  // for any number would let it through. Amounts are texts, so the number 15000 is refused.
  it.each<[string, unknown]>([
    ['"payment_status_date" a text', answer({ list: [payment({ payment_status_date: '1717827730000' })] })],
    ['"payment_status_date" with a fraction', answer({ list: [payment({ payment_status_date: 1717827730000.5 })] })],
    ['"payment_amount" a number', answer({ list: [payment({ payment_amount: 15000 })] })],
    ['an unkept "has_surcharge" a text', answer({ list: [payment({ has_surcharge: 'false' })] })],
    ['an unkept "surcharge_amount" a number', answer({ list: [payment({ surcharge_amount: 0 })] })],
    ['an unkept "receiver_defined" a number', answer({ list: [payment({ receiver_defined: 1 })] })],
    ['an unkept "mcc_code" a number', answer({ list: [payment({ mcc_code: 5411 })] })],
    ['a payment that is not an object', answer({ list: [payment(), null] })],
    ['"list" missing', answer({})],
    ['"data" missing', { success: true }],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => QCardPaymentListModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('QCardPaymentDecryptModel.fromJson', () => {
  it('keeps every member in order', () => {
    expect(QCardPaymentDecryptModel.fromJson(answer(reading())).data).toEqual(
      new QCardPaymentDecryptData(true, '1000', 'INVOICE', 'Номин супермаркет', '/Content/Images/merchants/nomin.svg', 'MNT', 'QCI-0001'),
    );
  });

  // The third column is the stored member, the fourth isFixed. Absent and null are both stored as
  // null, and isFixed compares with true, so a code that leaves the member out counts as open.
  it.each<[string, Record<string, unknown>, boolean | null, boolean]>([
    ['a fixed code', {}, true, true],
    ['an open code', { fixed_amount: false }, false, false],
    ['a code whose "fixed_amount" is absent, as open', { fixed_amount: undefined }, null, false],
    ['a code whose "fixed_amount" is null, as open', { fixed_amount: null }, null, false],
  ])('reads %s', (_name, members, fixedAmount, fixed) => {
    const { data } = QCardPaymentDecryptModel.fromJson(answer(reading(members)));
    expect([data.fixedAmount, data.isFixed]).toEqual([fixedAmount, fixed]);
  });

  it('reads a reading with every member absent, and names merchant, amount and currency in its text form', () => {
    expect(QCardPaymentDecryptModel.fromJson(answer({})).data).toEqual(new QCardPaymentDecryptData(null, null, null, null, null, null, null));
    expect(String(QCardPaymentDecryptModel.fromJson(answer(reading())))).toBe('QCardPaymentDecryptModel(merchant_name: Номин супермаркет, fixed_amount: true, amount: 1000, currency: MNT)');
  });

  // An empty "data" reads well, but "data" itself must be an object, and a member that is given
  // must have its type.
  it.each<[string, unknown]>([
    ['"data" missing', { success: true, message: 'Амжилттай' }],
    ['"data" null', { success: true, data: null }],
    ['"data" a text', answer('card-fixed')],
    ['"amount" a number', answer(reading({ amount: 1000 }))],
    ['"fixed_amount" a text', answer(reading({ fixed_amount: 'true' }))],
    ['"object_id" a number', answer(reading({ object_id: 1 }))],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => QCardPaymentDecryptModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
