/*
 * Feeds hand-built card-list answers through `CardDetailListModel.fromJson`, which hands each
 * entry to `CardDetail.fromJson`. One group of cases fixes what is tolerated: absent or null card
 * members, no message, an empty list. The other fixes what is refused, where one wrong type
 * anywhere rejects the whole answer rather than a single card.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { CardDetail } from './card_detail';
import { CardDetailListModel } from './card_detail_list_model';

/**
 * Values that share a type differ from each other, e.g. fees 10000, 10000.5 and 15000, so two
 * swapped constructor arguments would show in the comparison.
 */
const card = (members: Record<string, unknown> = {}) => ({
  curr_code: 'MNT', status_code: true, card_no: '4111 11** **** 1234', balance: 1250400.5, image_url: '/Content/Images/cards/classic.svg',
  card_name: 'Зоваръв Классик', available_balance: 1248900, account_no: '5001234567', created_date: '2022-03-15', expiry_date: '03/27',
  status: 'Түр хаасан', card_type: 'VC', card_type_name: 'Виза Классик', reorder_fee: 10000.0, reorder_fee_2: 10000.5, reorder_fee_orig: 15000,
  ...members,
});
const answer = (...list: unknown[]) => ({ success: true, message: 'Амжилттай', data: { card_list: list } });

describe('CardDetailListModel.fromJson', () => {
  it('keeps every member of each card in the server’s order, the message, and a card with every member absent or null', () => {
    // The third card takes its keys from the fixture and sets each to null; like the empty object
    // it must give sixteen nulls.
    const model = CardDetailListModel.fromJson(answer(card(), {}, Object.fromEntries(Object.keys(card()).map((k) => [k, null]))));
    expect(model.message).toBe('Амжилттай');
    expect(model.cardList).toEqual([
      new CardDetail('MNT', true, '4111 11** **** 1234', 1250400.5, '/Content/Images/cards/classic.svg', 'Зоваръв Классик', 1248900, '5001234567', '2022-03-15', '03/27', 'Түр хаасан', 'VC', 'Виза Классик', 10000, 10000.5, 15000),
      new CardDetail(null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null),
      new CardDetail(null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null),
    ]);
    // Without "message" the model holds null; an empty list is a valid answer.
    expect(CardDetailListModel.fromJson({ data: { card_list: [] } })).toEqual(new CardDetailListModel(null, []));
  });

  // Each entry here spoils one member of an otherwise good card, so only that member can cause the
  // failure.
  it.each<[string, unknown]>([
    ...Object.entries({
      curr_code: 496, status_code: 'true', card_no: 4111111111111234, balance: '1250400.50', image_url: {}, card_name: ['Classic'],
      available_balance: true, account_no: 5001234567, created_date: 20220315, expiry_date: 327, status: false, card_type: 1,
      card_type_name: 0, reorder_fee: '10000', reorder_fee_2: '10000.5', reorder_fee_orig: [15000],
    }).map(([key, wrong]): [string, unknown] => [`"${key}" of another type`, answer(card({ [key]: wrong }))]),
    ['a card that is not an object', answer(card(), '4111 11** **** 1234')],
    ['"card_list" missing', { success: true, data: {} }],
    ['"card_list" an object', { success: true, data: { card_list: card() } }],
    ['"data" missing', { success: true, message: 'Амжилттай' }],
    ['"data" a list', { success: true, data: [card()] }],
    ['"success" a text', { ...answer(), success: 'true' }],
    ['"message" a number', { ...answer(), message: 0 }],
  ])('fails the whole answer with %s', (_name, json) => {
    expect(() => CardDetailListModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
