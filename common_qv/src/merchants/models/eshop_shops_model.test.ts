/*
 * Pins how the shop list answer is read: entry order, absent members, wrong types and the empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { EshopShopsModel } from './eshop_shops_model';

describe('the shop list', () => {
  it('keeps the server order; a missing member is null', () => {
    const model = EshopShopsModel.fromJson({
      success: true,
      message: 'ok',
      data: { shops: [{ shop_url: 'https://a.mn', shop_name: 'A', shop_image: 'https://a.mn/a.png' }, { shop_name: 'B' }, {}] },
    });
    // The second entry has only a name and the third has nothing, yet both keep their place in the
    // list.
    expect(model.shops.map((s) => [s.shopUrl, s.shopName, s.shopImage])).toEqual([
      ['https://a.mn', 'A', 'https://a.mn/a.png'],
      [null, 'B', null],
      [null, null, null],
    ]);
  });

  // Each row breaks one level: the data object, the list, an entry, and a message that is checked
  // though never kept.
  it.each([
    ['no "data"', { success: true }],
    ['no "shops"', { success: true, data: {} }],
    ['a name that is no text', { success: true, data: { shops: [{ shop_name: 5 }] } }],
    ['a "message" that is no text', { success: true, message: 1, data: { shops: [] } }],
  ])('%s: a type failure', (_, json) => {
    expect(() => EshopShopsModel.fromJson(json)).toThrow();
  });

  it('an empty list is a list', () => {
    expect(EshopShopsModel.fromJson({ success: true, data: { shops: [] } }).shops).toEqual([]);
  });
});
