/*
 * Pins down the JSON text of the share subscription order and the reading of the broker list. The
 * order passes through toJson and encodeJson and is compared as one exact string, so a changed
 * member order or number format fails. The list passes through BrokerListModel.fromJson, first
 * with a good answer, then with malformed ones that must throw.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { BrokerListModel } from './broker_list_model';
import { ReqIpoRequest } from './request/req_ipo_request';

describe('the share order on the wire', () => {
  it('writes its members in order, price and value as reals, volume as an integer and the bank fields as the text "null"', () => {
    // Whole numbers go in, yet price 2540 must come out as 2540.0, while volume skips real() and
    // stays 1000.
    expect(encodeJson(new ReqIpoRequest('5001234567', 2540, 1000, 2540000, '99112233', 'BDSEC').toJson())).toBe(
      '{"acnt_code":"5001234567","price":2540.0,"volume":1000,"value":2540000.0,"mobile":"99112233","broker_code":"BDSEC","bank_code":"null","bank_acnt_code":"null"}',
    );
  });
});

describe('BrokerListModel', () => {
  it('keeps the companies in the server order, absent and null members empty', () => {
    const model = BrokerListModel.fromJson({
      success: true,
      data: { broker_list: [{ broker_code: 'B', broker_name: 'Bee', address_2: null }, { broker_code: 'A', address_1: 'Street 1', broker_name: 'Ay', contact_info: '7011', social_media: 'x' }] },
    });
    // B staying before A shows that nothing sorts the list.
    expect(model.brokerList.map((b) => [b.brokerCode, b.brokerName, b.address1, b.contactInfo])).toEqual([
      ['B', 'Bee', null, null],
      ['A', 'Ay', 'Street 1', '7011'],
    ]);
  });

  it.each([
    ['a member of a company of another type', { success: true, data: { broker_list: [{ social_media: 5 }] } }],
    ['no "data"', { success: true }],
    ['no "broker_list"', { success: true, data: {} }],
    ['a "message" of another type', { success: true, message: 1, data: { broker_list: [] } }],
  ])('fails on %s', (_name, json) => {
    // The first case fails although social_media is never kept: its type is still checked.
    expect(() => BrokerListModel.fromJson(json)).toThrow();
  });
});
