/**
 * By product code and customer, the largest amount each loan request may ask for, where the product's own offer
 * is not seeded here: the offers of those products come with their screens and may replace these.
 */
export const seedLoanLimits: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  ORG_LOAN: { demo: 5_000_000 },
  SALARY_LOAN: { demo: 5_000_000 },
  POS_LOAN: { demo: 3_000_000 },
  TD_LOAN: { demo: 4_000_000 },
};
