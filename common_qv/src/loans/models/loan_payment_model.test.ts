/*
 * Pins how LoanPaymentModel.fromJson turns a decoded answer into fields: amounts keep their value,
 * absent optional members become null, and an answer of the wrong shape throws.
 */
import { describe, expect, it } from 'vitest';
import { LoanPaymentModel } from './loan_payment_model';

describe('LoanPaymentModel.fromJson', () => {
  it.each([
    ['whole JSON numbers', 150000, 150000],
    ['numbers with a fraction', 150000.5, 150000.5],
  ])('reads amounts written as %s', (_case, written, read) => {
    // The same amount goes in at four places, so 150000.5 has to come back unrounded from the
    // monthly payment and from three members of the row.
    const model = LoanPaymentModel.fromJson({
      success: true,
      data: { monthly_payment: written, payments: [{ pay_loan: written, pay_day: '2025-01-15', pay_loan_interest: written, loan_balance: written, loan_days: 31, row_number: 1 }] },
    });
    expect([model.monthlyPayment, model.payments[0]!.payLoan, model.payments[0]!.payLoanInterest, model.payments[0]!.loanBalance]).toEqual([read, read, read, read]);
  });

  it('leaves absent members empty', () => {
    const model = LoanPaymentModel.fromJson({ data: { payments: [{}] } });
    expect([model.success, model.message, model.monthlyPayment, model.payments[0]!.payDay, model.payments[0]!.payLoan]).toEqual([null, null, null, null, null]);
  });

  // A missing container or a mistyped value is an error, unlike an absent member: the text '1' is
  // refused, not converted to 1.
  it.each([
    ['"data" missing', { success: true }],
    ['"payments" not an array', { success: true, data: { payments: {} } }],
    ['an amount that is a text', { success: true, data: { payments: [{ pay_loan: '1' }] } }],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => LoanPaymentModel.fromJson(json)).toThrow();
  });
});
