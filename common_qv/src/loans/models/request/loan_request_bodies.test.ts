/*
 * Checks the exact JSON text of the loan request bodies. Each case builds a request, sets its code
 * id where the body has one, and compares the encoded toJson result with a literal.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@qv/json/json_writer';
import { ExpressLoanRequest } from './express_loan_request';
import { LoanScheduleRequest } from './loan_schedule_request';
import { PosLoanRequest } from './pos_loan_request';
import { SalaryLoanRequest } from './salary_loan_request';
import { TdLoanRequest } from './td_loan_request';

/**
 * Writes vId onto the given request and returns that same object, so the concrete request type is
 * kept and its toJson stays callable.
 */
const withCode = <R extends { vId: number | null }>(request: R, vId = 57): R => Object.assign(request, { vId });

describe('the loan request bodies as they go on the wire', () => {
  // Amounts keep a decimal part, so 1_500_000 goes out as 1500000.0, while terms and days stay
  // whole. With one pay day, the constructor's default puts 0 in "payment_day2".
  it.each([
    [
      'express',
      withCode(new ExpressLoanRequest('EMPLOYED', 'Tulo Bank', 1_500_000, 1_000_000, 3, 25, '5001234567')),
      '{"v_id":57,"employment_stat":"EMPLOYED","employer_name":"Tulo Bank","income":1500000.0,"amount":1000000.0,"term":3,"payment_day":25,"receiving_acc":"5001234567"}',
    ],
    ['salary with two days', withCode(new SalaryLoanRequest(2_000_000, 12, 10, 25)), '{"v_id":57,"amount":2000000.0,"term":12,"payment_day1":10,"payment_day2":25}'],
    ['salary with one day', withCode(new SalaryLoanRequest(2_500_000.5, 6, 15)), '{"v_id":57,"amount":2500000.5,"term":6,"payment_day1":15,"payment_day2":0}'],
    ['point of sale', withCode(new PosLoanRequest(800_000, 6, 15, 'MN0500')), '{"v_id":57,"amount":800000.0,"term":6,"payment_day":15,"receiving_acc":"MN0500"}'],
    ['deposit-backed, its code last', withCode(new TdLoanRequest('5101234567', 500_000)), '{"td_acc":"5101234567","amount":500000.0,"v_id":57}'],
    ['preview, every member a text', new LoanScheduleRequest(1_000_000, 2.5, 12, 15), '{"approved_amount":"1000000.0","interest_rate":"2.5","loan_term":"12","payment_day":"15"}'],
    ['preview of a whole rate', new LoanScheduleRequest(190_000, 24, 3, 5), '{"approved_amount":"190000.0","interest_rate":"24.0","loan_term":"3","payment_day":"5"}'],
  ])('%s', (_name, request, text) => {
    // Comparing text rather than parsed objects matters: parsing would hide both the member order
    // and the ".0".
    expect(encodeJson(request.toJson())).toBe(text);
  });
});
