import { worded, type Worded } from '../../language';

export interface SalaryOfferTerm {
  term_name: Worded;
  term_code: number;
  loan_amount: number;
}

export interface SalaryOffer {
  loan_balance: number;
  salary_acnt: string;
  int_rate: number;
  loan_acnt: string;
  term_list: SalaryOfferTerm[];
  approved_amount: number;
}

export interface OrgSalaryOffer extends SalaryOffer {
  pay_day1: number;
  pay_day2: number;
}

const months = (n: number, loanAmount: number): SalaryOfferTerm => ({ term_name: worded(`${n} сар`, `${n} months`), term_code: n, loan_amount: loanAmount });
const terms = [months(12, 3_000_000), months(24, 5_000_000)];

/** The organisation salary loan offers: the demo's on two pay days and a loan still owed, one on a single day. */
export const seedOrgSalaryOffers: Readonly<Record<string, OrgSalaryOffer>> = {
  demo: { loan_balance: 2_000_000, salary_acnt: '5001234567', pay_day1: 10, pay_day2: 25, int_rate: 18, loan_acnt: '5201234567', term_list: terms, approved_amount: 5_000_000 },
  loans: { loan_balance: 0, salary_acnt: '5001234567', pay_day1: 10, pay_day2: 0, int_rate: 18, loan_acnt: '', term_list: terms, approved_amount: 5_000_000 },
};

/** The salary loan offers; the salary loan's pay days are the 10th and the 25th. */
export const seedSalaryOffers: Readonly<Record<string, SalaryOffer>> = {
  demo: { loan_balance: 2_000_000, salary_acnt: '5001234567', int_rate: 18, loan_acnt: '5201234567', term_list: terms, approved_amount: 5_000_000 },
};
export const salaryPayDays = [10, 25] as const;

/** The customers the salary loan refuses, and whether a non-standard request is offered them; any other without an offer too. */
export const seedSalaryRefusals: Readonly<Record<string, boolean>> = { loans: true, receiver: false };
export const noOrgSalaryOffer = worded('Таны байгууллагад цалингийн зээлийн санал байхгүй байна.', 'Your organisation has no salary loan offer.');
export const noSalaryOffer = worded('Таны цалингийн орлого зээлийн шаардлага хангахгүй байна.', 'Your salary income does not meet the loan requirements.');
