/*
 * Pins the exact JSON text of the same-bank and interbank transfer records, along with their
 * mutability and printed form. The records are built from the shared now fields, turned into a
 * body by toJson and, where the text matters, written by encodeJson. Both kinds share
 * transactionJson, so a change there shows up in the cases of both.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { TransactionInRequest } from './transaction_in_request';
import { TransactionOutRequest } from './transaction_out_request';

const now = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500 };

describe('the transfer records’ JSON form', () => {
  it('writes a same-bank transfer made now with all 16 keys in order, the absent ones as null', () => {
    // Comparing the text, not a parsed object, also checks the key order and the number form:
    // amount 1500 is written as 1500.0, while whole fields such as "save_payee" stay 0.
    expect(encodeJson(new TransactionInRequest(now).toJson())).toBe(
      '{"from_acc":"5001234567","to_bank":"390000","to_acc":"5007654321","to_cust_name":"Оюунаа Бат","curr_code":"MNT","amount":1500.0,' +
        '"description":"","save_payee":0,"template_name":"","template_id":0,"password":"","is_bankin":1,' +
        '"freq_type":null,"freq_interval":null,"start_date":null,"end_date":null}',
    );
  });

  it('writes an interbank transfer with all 18 keys, purpose and type last and as texts', () => {
    const request = new TransactionOutRequest({
      ...now,
      toBank: '050000',
      amount: 1500.5,
      description: 'Түрээс',
      templateName: 'Түрээс',
      templateId: 12,
      freqType: 8,
      freqInterval: 3,
      startDate: '2025-03-14',
      endDate: '2026-03-14',
      purpose: '02',
      type: 'RTP',
    });
    // Set after construction, as the password step does; toJson reads the fields when called, so
    // the body carries the new value.
    request.password = '2468';
    expect(encodeJson(request.toJson())).toBe(
      '{"from_acc":"5001234567","to_bank":"050000","to_acc":"5007654321","to_cust_name":"Оюунаа Бат","curr_code":"MNT","amount":1500.5,' +
        '"description":"Түрээс","save_payee":0,"template_name":"Түрээс","template_id":12,"password":"2468","is_bankin":0,' +
        '"freq_type":8,"freq_interval":3,"start_date":"2025-03-14","end_date":"2026-03-14","purpose":"02","type":"RTP"}',
    );
  });

  // The "to_bank" values are deliberately at odds with the record kinds: '050000' on a same-bank
  // record still gives 1, and '390000' on an interbank record still gives 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a same-bank record naming another bank', new TransactionInRequest({ ...now, toBank: '050000' }).toJson(), 1],
    ['an interbank record naming the bank itself', new TransactionOutRequest(now).toJson(), 0],
  ])('takes "is_bankin" from the record’s kind: %s', (_case, json, isBankin) => {
    expect(json.is_bankin).toBe(isBankin);
  });

  it('writes the e-shop’s and the saved receivers’ interbank record with "purpose" and "type" present as null', () => {
    const json = JSON.parse(encodeJson(new TransactionOutRequest(now).toJson())) as Record<string, unknown>;
    // The 16 shared keys plus "purpose" and "type" make 18; a key left undefined instead of null
    // would be lost in JSON and lower the count.
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(-2)).toEqual(['purpose', 'type']);
    expect([json.purpose, json.type]).toEqual([null, null]);
  });

  it('is a plain mutable record that compares by its fields and never prints its password', () => {
    const request = new TransactionInRequest(now);
    request.password = 'Guilgee2024';
    // toEqual compares the fields, so a password written later equals one given to the
    // constructor.
    expect(request).toEqual(new TransactionInRequest({ ...now, password: 'Guilgee2024' }));
    expect(request).not.toEqual(new TransactionInRequest(now));
    expect(String(request)).not.toContain('Guilgee2024');
    // Both toString methods return just the class name, so no field value can reach a log through
    // String().
    expect(String(new TransactionOutRequest({ ...now, password: 'Guilgee2024' }))).not.toContain('Guilgee2024');
  });
});
