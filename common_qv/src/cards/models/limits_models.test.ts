/*
 * Tests the readers of the transaction limits and the card limits side by side, since both take a
 * list out of "data" by the same rules. Good answers must keep the order and the shown members; an
 * empty list is fine. A missing list, or a wrong type even in a member that is dropped afterwards,
 * must fail the whole answer. The last case covers the text form of the card success state.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { CardLimitsStateSuccess } from '../qv_card_limits_bloc/qv_card_limits_state';
import { CardLimitsItemModel } from './card_limits_item_model';
import { CardLimitsModel } from './card_limits_model';
import { TxnLimitsItemModel } from './txn_limits_item_model';
import { TxnLimitsModel } from './txn_limits_model';

/**
 * "limit_id" is checked but has no place in the expected model; 3 passes, 3.5 is refused further
 * down.
 */
const transfer = { curr_code: 'MNT', limit_name: 'Шилжүүлэг', limit_id: 3, daily: 20000000, my_limit: true, onetime: 5000000.5 };
/**
 * The four amounts differ, so the expected 1000 and 2500.75 prove that the deposit and total
 * limits were not taken by mistake.
 */
const card = {
  cardTypeName: 'Visa Classic',
  cardCurrCode: 'USD',
  cardImageUrl: 'https://bank.mn/visa.svg',
  cardIsoPan: '4000 12** **** 3456',
  atmWithdrawalLimit: 1000,
  atmDepositLimit: 3000,
  purchasesLimit: 2500.75,
  totalLimit: 5000,
};
/**
 * Called without arguments it gives an empty list, not a missing one.
 */
const txnAnswer = (...limits: unknown[]) => ({ success: true, message: 'Амжилттай', data: { txn_limits: limits } });
const cardAnswer = (...cards: unknown[]) => ({ success: true, message: 'Амжилттай', data: { card_limits: cards } });

describe('TxnLimitsModel.fromJson and CardLimitsModel.fromJson', () => {
  it('read every limit in the server’s order and keep what the screen shows', () => {
    // The second entry shows that false stays false while absent members become null.
    expect(TxnLimitsModel.fromJson(txnAnswer(transfer, { my_limit: false })).txnLimits).toEqual([
      new TxnLimitsItemModel('MNT', 'Шилжүүлэг', 20000000, true, 5000000.5),
      new TxnLimitsItemModel(null, null, null, false, null),
    ]);
    expect(CardLimitsModel.fromJson(cardAnswer(card, {})).cardLimits).toEqual([
      new CardLimitsItemModel('Visa Classic', 'USD', 'https://bank.mn/visa.svg', 1000, 2500.75),
      new CardLimitsItemModel(null, null, null, null, null),
    ]);
  });

  // Each row wraps its read in a function, so it runs inside its own test and a throw fails that
  // row alone.
  it.each<[string, () => unknown]>([
    ['empty transaction limits', () => TxnLimitsModel.fromJson(txnAnswer()).txnLimits],
    ['empty card limits', () => CardLimitsModel.fromJson(cardAnswer()).cardLimits],
    ['an answer without "success" and "message"', () => TxnLimitsModel.fromJson({ data: { txn_limits: [] } }).txnLimits],
  ])('read %s', (_name, read) => {
    expect(read()).toEqual([]);
  });

  // The readers are passed as bare functions, so a `fromJson` that relied on `this` would break
  // here.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['no "data"', TxnLimitsModel.fromJson, { success: true }],
    ['"data" null', CardLimitsModel.fromJson, { success: true, data: null }],
    ['no "txn_limits"', TxnLimitsModel.fromJson, { success: true, data: {} }],
    ['"card_limits" null', CardLimitsModel.fromJson, { success: true, data: { card_limits: null } }],
    ['"txn_limits" as an object', TxnLimitsModel.fromJson, { success: true, data: { txn_limits: {} } }],
    ['a limit that is not an object', TxnLimitsModel.fromJson, txnAnswer(transfer, 'daily')],
    ['"daily" as a text', TxnLimitsModel.fromJson, txnAnswer({ ...transfer, daily: '20000000' })],
    ['"onetime" as a boolean', TxnLimitsModel.fromJson, txnAnswer({ ...transfer, onetime: true })],
    ['"my_limit" as a number', TxnLimitsModel.fromJson, txnAnswer({ ...transfer, my_limit: 1 })],
    ['"limit_id" with a fraction', TxnLimitsModel.fromJson, txnAnswer({ ...transfer, limit_id: 3.5 })],
    ['"limit_name" as a number', TxnLimitsModel.fromJson, txnAnswer({ ...transfer, limit_name: 7 })],
    ['"curr_code" as a list', TxnLimitsModel.fromJson, txnAnswer({ ...transfer, curr_code: ['MNT'] })],
    ['"cardTypeName" as a number', CardLimitsModel.fromJson, cardAnswer({ ...card, cardTypeName: 1 })],
    ['"atmWithdrawalLimit" as a text', CardLimitsModel.fromJson, cardAnswer({ ...card, atmWithdrawalLimit: '1000' })],
    ['"purchasesLimit" as a boolean', CardLimitsModel.fromJson, cardAnswer({ ...card, purchasesLimit: false })],
    ['"cardIsoPan", read and not kept, as a number', CardLimitsModel.fromJson, cardAnswer({ ...card, cardIsoPan: 4000 })],
    ['"atmDepositLimit", read and not kept, as a text', CardLimitsModel.fromJson, cardAnswer({ ...card, atmDepositLimit: '3000' })],
    ['"totalLimit", read and not kept, as a text', CardLimitsModel.fromJson, cardAnswer({ ...card, totalLimit: '5000' })],
    ['"cardImageUrl" as an object', CardLimitsModel.fromJson, cardAnswer({ ...card, cardImageUrl: {} })],
    ['"success" as a text', CardLimitsModel.fromJson, { ...cardAnswer(card), success: 'true' }],
    ['"message" as a number', TxnLimitsModel.fromJson, { ...txnAnswer(), message: 5 }],
  ])('fail the whole answer with %s', (_name, read, json) => {
    // Naming the class matters: a plain TypeError from touching an undefined value would not pass.
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it('prints the card success state with the number of cards', () => {
    // The same card given twice counts as two, and the text holds the count without any card's
    // details.
    expect(String(new CardLimitsStateSuccess(CardLimitsModel.fromJson(cardAnswer(card, card)).cardLimits))).toBe('CardLimitsStateSuccess { cardLimitsItem: 2 }');
  });
});
