/*
 * Checks the bodies of the three history requests: the list of a window, the receipt of one
 * payment and its e-receipt. They share one table because each has a `toJson`, and the encoded
 * string is compared so that member order counts too.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { QpayHistoryPayment } from '../qpay_history_payment';
import { QpayHistoryDetailRequest } from './qpay_history_detail_request';
import { QpayHistoryEbarimtRequest } from './qpay_history_ebarimt_request';
import { QpayHistoryRequest } from './qpay_history_request';

const payment = new QpayHistoryPayment('QPI-CT-240601', 'QPP-240601-0002', 'Төлөгдсөн', 'Кофе Таун', '1234.5', '2024-06-01 09:15:30', '#FF0000', '02', 'CT-0601', null);
/**
 * A payment whose ids are all absent; they must come out as JSON null, with their keys still
 * written.
 */
const bare = new QpayHistoryPayment(null, null, null, null, null, null, null, null, null, null);

describe('the history requests’ bodies', () => {
  // Nothing is corrected on the way out: a start after the end is not swapped and ' 9911 ' keeps
  // its spaces. In an e-receipt the number of the kind not chosen is '' and not null.
  it.each<[string, { toJson(): object }, string]>([
    ['the history window, page and size as texts', new QpayHistoryRequest('2024-05-10', '2024-06-10'), '{"start_date":"2024-05-10","end_date":"2024-06-10","page":"1","page_size":"100000"}'],
    ['a start after the end, unchanged', new QpayHistoryRequest('2024-06-10', '2024-05-10'), '{"start_date":"2024-06-10","end_date":"2024-05-10","page":"1","page_size":"100000"}'],
    ['the receipt of a payment', QpayHistoryDetailRequest.ofPayment(payment), '{"invoice_id":"QPI-CT-240601","payment_id":"QPP-240601-0002","object_type":"02","object_id":"CT-0601"}'],
    ['the receipt of a payment without ids', QpayHistoryDetailRequest.ofPayment(bare), '{"invoice_id":null,"payment_id":null,"object_type":null,"object_id":null}'],
    ['a citizen’s e-receipt', QpayHistoryEbarimtRequest.forCitizen(payment, '99112233'), '{"invoice_id":"QPI-CT-240601","vat_type":"1","phone_number":"99112233","company_register":""}'],
    ['an organisation’s e-receipt', QpayHistoryEbarimtRequest.forOrganisation(payment, '5123456'), '{"invoice_id":"QPI-CT-240601","vat_type":"2","phone_number":"","company_register":"5123456"}'],
    ['a number as typed, spaces and all', QpayHistoryEbarimtRequest.forCitizen(bare, ' 9911 '), '{"invoice_id":null,"vat_type":"1","phone_number":" 9911 ","company_register":""}'],
  ])('writes %s, members in order', (_name, request, json) => {
    expect(encodeJson(request.toJson())).toBe(json);
  });

  it('keeps the phone number and the register out of the e-receipt request’s text form', () => {
    // The template literal calls `toString` on both requests, so one pattern covers the phone
    // number and the register.
    expect(`${QpayHistoryEbarimtRequest.forCitizen(payment, '99112233')} ${QpayHistoryEbarimtRequest.forOrganisation(payment, '5123456')}`).not.toMatch(/99112233|5123456/);
  });
});
