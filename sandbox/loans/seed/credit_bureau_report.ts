/** One loan of "/loan/zms/data", members in the server's order. */
export interface SeedBureauLoan {
  loan_type: string;
  loan_amount: number;
  curr_code: string;
  start_date: string;
  end_date: string;
  amount: number;
  loan_class: string;
  loaner: string;
  is_shared: boolean | null;
}

/** What the credit bureau reports of every customer with a paid inquiry: one loan repaid, one shared, one with no flag. */
export const seedBureauReport: readonly SeedBureauLoan[] = [
  { loan_type: 'Цалингийн зээл', loan_amount: 5_000_000, curr_code: 'MNT', start_date: '2022-03-15', end_date: '2025-03-15', amount: 1_250_000.5, loan_class: 'Хэвийн', loaner: 'Тулга банк', is_shared: false },
  { loan_type: 'Автомашины зээл', loan_amount: 24_000_000, curr_code: 'MNT', start_date: '2019-06-01', end_date: '2023-06-01', amount: 0, loan_class: 'Хэвийн', loaner: 'Хаан банк', is_shared: true },
  { loan_type: 'Хэрэглээний зээл', loan_amount: 1_500, curr_code: 'USD', start_date: '2023-11-20', end_date: '2024-11-20', amount: 320.75, loan_class: 'Хугацаа хэтэрсэн', loaner: 'Голомт банк', is_shared: null },
];
