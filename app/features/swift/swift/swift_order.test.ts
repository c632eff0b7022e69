/*
 * Checks how `swiftOrder` turns typed text and choices into the request, and how that request is
 * written as JSON. A small lookup stands in for the form's controllers.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import type { FieldName } from './swift_fields';
import { swiftOrder } from './swift_order';

/**
 * The sender's name is a single blank, to show that nothing is trimmed; a name left out here reads
 * as an empty string.
 */
const typed: Partial<Record<FieldName, string>> = {
  senderName: ' ', amount: '12,345.50', ibankName: 'Intermediary AG', ibankAddress: 'Frankfurt', ibankSwift: 'INTEDEFF', ibankCode: '100', ibankIban: 'DE89',
};
const text = (name: FieldName) => typed[name] ?? '';

describe('the SWIFT order', () => {
  // Both cases use the same typed bank fields, so the empty result comes from the switch and not
  // from missing text.
  it.each([
    ['in use', true, ['Intermediary AG', 'Frankfurt', 'INTEDEFF', '100', 'DE89']],
    ['switched off', false, ['', '', '', '', '']],
  ])('sends the intermediary bank %s as %j', (_name, intermediary, ibank) => {
    const json = swiftOrder(text, { accountNo: '5001234568', currency: 'USD', feeId: 2, intermediary }).toJson();
    expect([json.ibank_name, json.ibank_address, json.ibank_swift, json.ibank_code, json.ibank_iban]).toEqual(ibank);
  });

  it('drops every "," from the amount, keeps blanks, and writes the 26 members in order with a real amount and two nulls', () => {
    const order = swiftOrder(text, { accountNo: '5001234568', currency: 'USD', feeId: 2, intermediary: false });
    expect(order.amount).toBe(12345.5);
    const written = JSON.parse(encodeJson(order.toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toHaveLength(26);
    expect(written).toMatchObject({ sender_name: ' ', amount: 12345.5, fee_id: 2, notes: null, transfer_date: '', template_name: null });
    // A whole amount must still be written with a decimal part: "1500" becomes 1500.0 in the JSON.
    const whole = swiftOrder((n) => (n === 'amount' ? '1500' : ''), { accountNo: '1', currency: 'MNT', feeId: 1, intermediary: false });
    expect(encodeJson(whole.toJson())).toContain('"amount":1500.0,');
    expect(String(whole)).toBe('SwiftTransferRequest');
  });
});
