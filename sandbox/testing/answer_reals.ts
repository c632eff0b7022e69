import type { LoggedRequest } from '../request_log';

const transactionReals = ['debit', 'credit', 'balance_before', 'balance_after'];

/**
 * The members that the app's models of each answer read as reals, in whichever of the answer's objects. Each new
 * answer with reals joins here, so that every test's answers are checked for it and the reals test must call it.
 */
export const answerReals: Readonly<Record<string, readonly string[]>> = {
  '/customer/acclist2': ['total_balance', 'total_payable', 'total_diff', 'balance', 'avail_balance', 'min_amount', 'max_amount', 'fee_value'],
  '/customer/statement/recent': transactionReals,
  '/customer/statement/range_v2': ['expenses', 'income', 'total_balance_before', 'total_balance_after', ...transactionReals],
  '/customer/statement/category': ['expenses', 'income', 'txn_percent', 'income_percent', 'outcome', 'outcome_percent', ...transactionReals],
  '/wallet/categorized': ['credit', 'debit', 'diff', 'income', 'outcome', 'debit_amount', 'debit_percent', 'credit_amount', 'credit_percent'],
  '/transaction/template': ['amount'],
  '/transaction/schedule': ['amount'],
  '/transaction/schedule/logs': ['amount'],
  '/quickbalance/get': ['balance', 'debit', 'credit'],
  '/qcard/list': ['balance'],
  '/tulo/checklocation': ['distance'],
  '/loan/types': ['fee'],
  '/loan/org/getamount': ['loan_balance', 'int_rate'],
  '/loan/salary/getamount': ['loan_balance', 'int_rate'],
  '/loan/loanpayment': ['monthly_payment', 'pay_loan', 'pay_once', 'pay_loan_total', 'pay_loan_interest', 'loan_balance'],
  '/loan/zms/data': ['loan_amount', 'amount'],
};

// A text token whole, so that a match never starts inside a text; a member name is one followed by its colon.
const jsonTokens = /"((?:[^"\\]|\\.)*)"(?:\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?))?/g;

export interface WrittenNumber {
  readonly member: string;
  /** The number exactly as the JSON text writes it. */
  readonly written: string;
}

/** Every number that the JSON `text` writes as one of `members`, in the order of the text. */
export function numbersWritten(text: string, members: readonly string[]): WrittenNumber[] {
  const found: WrittenNumber[] = [];
  for (const [, member, written] of text.matchAll(jsonTokens)) {
    if (written !== undefined && members.includes(member!)) found.push({ member: member!, written });
  }
  return found;
}

/** Whether a number is written as the server writes a real: with a fraction part (or an exponent). */
export const writtenAsReal = (written: string): boolean => /[.eE]/.test(written);

/**
 * The reals that the sandbox's logged answers wrote without a fraction part, as `path member: number`. An answer
 * that a test gave through a sealed fault is the test's own and is left out.
 */
export function wholeRealsOf(entries: readonly LoggedRequest[]): string[] {
  return entries.flatMap(({ path, fault, reply }) => {
    const members = answerReals[path];
    if (!members || fault === 'status-sealed' || reply?.plaintext === undefined) return [];
    return numbersWritten(reply.plaintext, members)
      .filter((n) => !writtenAsReal(n.written))
      .map((n) => `${path} ${n.member}: ${n.written}`);
  });
}
