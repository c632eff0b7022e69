/** One row of "/loan/loanpayment"'s "payments", members in the server's order. */
export interface SeedLoanPayment {
  pay_loan: number;
  pay_day: string;
  pay_once: number;
  pay_loan_total: number;
  pay_loan_interest: number;
  loan_balance: number;
  loan_days: number;
  row_number: number;
}

export interface SeedLoanSchedule {
  monthly_payment: number;
  payments: SeedLoanPayment[];
}

/**
 * Walks three parallel lists by index: days sets the number of rows, so principal and interest
 * need an entry for each day, or the sums turn into NaN. The running balance carries from row to
 * row, so the lists must be in payment order.
 */
function rows(days: readonly string[], principal: readonly number[], interest: readonly number[], owed: number): SeedLoanPayment[] {
  let balance = owed;
  return days.map((pay_day, i) => {
    // Rounding to hundredths at each step keeps binary fraction errors from piling up. In the
    // second schedule 1200000 less 288512.5 leaves 911487.5, then less 294282.75 leaves 617204.75,
    // and the last row ends at 0.
    balance = Math.round((balance - principal[i]!) * 100) / 100;
    const total = Math.round((principal[i]! + interest[i]!) * 100) / 100;
    return { pay_loan: principal[i]!, pay_day, pay_once: total, pay_loan_total: total, pay_loan_interest: interest[i]!, loan_balance: balance, loan_days: 30, row_number: i + 1 };
  });
}

/** The schedules of the demo's two loan accounts: one in whole tugrik, one with fractions. */
export const seedLoanSchedules: Readonly<Record<string, SeedLoanSchedule>> = {
  '5201234567': {
    monthly_payment: 860000,
    payments: rows(
      ['2025-01-15', '2025-02-15', '2025-03-15', '2025-04-15', '2025-05-15', '2025-06-15'],
      [770000, 755000, 745000, 740000, 745000, 745000],
      [90000, 105000, 115000, 120000, 115000, 115000],
      4500000,
    ),
  },
  '5201234568': {
    monthly_payment: 310512.75,
    payments: rows(['2025-01-20', '2025-02-20', '2025-03-20', '2025-04-20'], [288512.5, 294282.75, 300168.4, 317036.35], [22000.25, 16230, 10344.35, 3476.4], 1200000),
  },
};
