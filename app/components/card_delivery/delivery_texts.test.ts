/*
 * Pins the exact wording of both address texts, so a changed label, order, suffix or separator
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { displayText, shippingText } from './delivery_texts';

const address = { province: 'Улаанбаатар', district: 'Баянзүрх', subDistrict: '1-р хороо', section: '5', street: '12', door: '34' };

describe('the delivery texts', () => {
  it('labels each part for the server and keeps typed values as they stand', () => {
    expect(shippingText(address)).toBe('Аймаг/Хот: Улаанбаатар, Сум/Дүүрэг: Баянзүрх, Баг/Хороо: 1-р хороо, Хороолол/Хотхон: 5, Гудамж/Байр: 12, Тоот: 34');
    // A blank section is neither trimmed nor dropped: the label's own space, the typed one, then
    // the comma.
    expect(shippingText({ ...address, section: ' ' })).toContain('Хороолол/Хотхон:  , ');
  });

  it('shows the customer the names, then the typed parts with their suffixes', () => {
    expect(displayText(address)).toBe('Улаанбаатар, Баянзүрх, 1-р хороо, 5-р Хороолол/Хотхон, 12-р Гудамж/Байр, 34-р Тоот');
  });
});
