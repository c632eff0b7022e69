import { answerOk, answerRefused, bodyObject, type ApiAnswer } from '../api_types';
import { worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { accountsStateOf } from '../accounts/accounts_state_of';
import { takeVerifiedCode } from '../login/login_state_of';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { openLoanAccount } from './loan_accounts';
import { seedExpressOffers } from './seed/express_offers';
import { seedLoanLimits } from './seed/loan_limits';
import { seedDepositOffers } from './seed/deposit_offers';
import { posPayDays, seedPosOffers } from './seed/pos_offers';
import { salaryPayDays, seedOrgSalaryOffers, seedSalaryOffers, type SalaryOffer } from './seed/salary_offers';

export const unconfirmed = worded('Нэг удаагийн код баталгаажаагүй байна.', 'The one-time code has not been confirmed.');
export const outsideOffer = worded('Зээлийн дүн таны саналаас хэтэрсэн байна.', 'The amount is outside your loan offer.');
export const notYourAccount = worded('Зээл хүлээн авах данс таны данс биш байна.', 'The receiving account is not yours.');
const filed = worded('Таны зээл амжилттай олгогдлоо.', 'Your loan has been granted.');
const received = worded('Таны зээлийн хүсэлтийг хүлээн авлаа.', 'Your loan request has been received.');

/** What each product's request names, and how the sandbox reads it. */
interface LoanProduct {
  /** The code type the customer confirmed with. */
  codeType: string;
  /** The body's members, in order. */
  members: readonly string[];
  /** The largest amount the caller may borrow; null when the product offers them nothing. */
  limit: (username: string) => number | null;
  /** The caller's account the money goes to: the named one, else their first tugrik current account. */
  receiving: (body: Record<string, unknown>) => unknown;
  /** The term and days the caller's offer allows them, where the product's offer names them. */
  withinOffer?: (username: string, body: Record<string, unknown>) => boolean;
  /** A member that must be one of the caller's accounts of this product type. */
  backing?: { member: string; productType: number };
  name: { mn: string; en: string };
  message: { mn: string; en: string };
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const minimumAmount = 100_000;

function fileLoan(product: LoanProduct) {
  return signedIn<LoansState>((request, username, state, server): ApiAnswer => {
    const body = bodyObject(request);
    if (Object.keys(body).join() !== product.members.join()) return answerRefused(refusals.invalid);
    const { v_id: vId, amount } = body;
    if (!isWhole(vId) || typeof amount !== 'number' || !Number.isFinite(amount)) return answerRefused(refusals.invalid);
    for (const member of ['term', 'payment_day', 'payment_day1', 'payment_day2']) {
      if (member in body && !isWhole(body[member])) return answerRefused(refusals.invalid);
    }
    const limit = product.limit(username);
    if (limit === null || amount < minimumAmount || amount > limit) return answerRefused(outsideOffer);
    if (product.withinOffer && !product.withinOffer(username, body)) return answerRefused(outsideOffer);
    const receiving = receivingAccount(server, username, product.receiving(body));
    if (!receiving) return answerRefused(notYourAccount);
    if (product.backing && !backedBy(server, username, body[product.backing.member], product.backing.productType)) return answerRefused(notYourAccount);
    if (!takeVerifiedCode(server, username, vId, product.codeType)) return answerRefused(unconfirmed);
    openLoanAccount(state, server, username, { amount, receiving, name: product.name });
    return answerOk({}, product.message);
  });
}

/** The caller's tugrik current account by its number; with no number, their first one. */
function receivingAccount(server: ServerContext, username: string, accountNo: unknown) {
  const book = accountsStateOf(server).accountBook;
  if (accountNo === undefined) {
    const first = book.listOf(username).types.find((t) => t.id === 20)?.accounts.find((a) => a.currency === 'MNT');
    return first ? book.find(username, first.account_no) : null;
  }
  if (typeof accountNo !== 'string') return null;
  const found = book.find(username, accountNo);
  return found && found.type.id === 20 && found.account.currency === 'MNT' ? found : null;
}

function backedBy(server: ServerContext, username: string, accountNo: unknown, productType: number): boolean {
  return typeof accountNo === 'string' && accountsStateOf(server).accountBook.find(username, accountNo)?.account.product_type === productType;
}

/** The largest amount of the offer's term the body names; null for a term the offer has not. */
const termLimit = (offer: SalaryOffer | undefined, term: unknown): number | null => offer?.term_list.find((t) => t.term_code === term)?.loan_amount ?? null;

/** Day 1 one of the allowed days; day 2 none (0) or, where two are allowed, one of them. */
function daysAllowed(days: readonly number[], body: Record<string, unknown>): boolean {
  const [first, second] = [body.payment_day1, body.payment_day2];
  return typeof first === 'number' && days.includes(first) && (second === 0 || (days.length > 1 && typeof second === 'number' && days.includes(second)));
}

const orgDays = (username: string) => {
  const offer = seedOrgSalaryOffers[username];
  return offer ? [offer.pay_day1, offer.pay_day2].filter((d) => d !== 0) : [];
};

const limitOf = (code: string) => (username: string) => seedLoanLimits[code]?.[username] ?? null;

/** "/loan/quick/reqloan": within the express offer, to one of the caller's tugrik current accounts. */
export const expressLoanRequest = fileLoan({
  codeType: 'QUICK_LOAN',
  members: ['v_id', 'employment_stat', 'employer_name', 'income', 'amount', 'term', 'payment_day', 'receiving_acc'],
  limit: (username) => seedExpressOffers[username]?.approved_amount ?? null,
  receiving: (body) => body.receiving_acc,
  name: worded('Шуурхай зээл', 'Express loan'),
  message: filed,
});

/** "/loan/org/reqloan": the organisation salary loan, confirmed with a salary loan code. */
export const orgSalaryLoanRequest = fileLoan({
  codeType: 'SALARY_LOAN',
  members: ['v_id', 'amount', 'term', 'payment_day1', 'payment_day2'],
  limit: (username) => (seedOrgSalaryOffers[username] ? seedOrgSalaryOffers[username].approved_amount : limitOf('ORG_LOAN')(username)),
  withinOffer: (username, body) => {
    const offer = seedOrgSalaryOffers[username];
    if (!offer) return true;
    const limit = termLimit(offer, body.term);
    return limit !== null && (body.amount as number) <= limit && (body.amount as number) >= offer.loan_balance && daysAllowed(orgDays(username), body);
  },
  receiving: () => undefined,
  name: worded('Байгууллагын цалингийн зээл', 'Organisation salary loan'),
  message: received,
});

/** "/loan/salary/reqloan": the salary loan. */
export const salaryLoanRequest = fileLoan({
  codeType: 'SALARY_LOAN',
  members: ['v_id', 'amount', 'term', 'payment_day1', 'payment_day2'],
  limit: (username) => (seedSalaryOffers[username] ? seedSalaryOffers[username].approved_amount : limitOf('SALARY_LOAN')(username)),
  withinOffer: (username, body) => {
    const offer = seedSalaryOffers[username];
    if (!offer) return true;
    const limit = termLimit(offer, body.term);
    return limit !== null && (body.amount as number) <= limit && (body.amount as number) >= offer.loan_balance && daysAllowed(salaryPayDays, body);
  },
  receiving: () => undefined,
  name: worded('Цалингийн зээл', 'Salary loan'),
  message: received,
});

/** "/loan/pos/reqloan": the point-of-sale loan, to the account its offer names. */
export const posLoanRequest = fileLoan({
  codeType: 'POS_LOAN',
  members: ['v_id', 'amount', 'term', 'payment_day', 'receiving_acc'],
  limit: (username) => seedPosOffers[username]?.approved_amount ?? limitOf('POS_LOAN')(username),
  withinOffer: (username, body) => {
    const offer = seedPosOffers[username];
    if (!offer) return true;
    const day = body.payment_day as number;
    return offer.term_list.some((t) => t.term_code === body.term) && day >= posPayDays.first && day <= posPayDays.last && body.receiving_acc === offer.acnt_code;
  },
  receiving: (body) => body.receiving_acc,
  name: worded('Худалдааны зээл', 'Point-of-sale loan'),
  message: filed,
});

/** "/loan/td/reqloan": backed by one of the caller's term deposits. */
export const tdLoanRequest = fileLoan({
  codeType: 'TD_LOAN',
  members: ['td_acc', 'amount', 'v_id'],
  limit: limitOf('TD_LOAN'),
  // Within the offer of the deposit it names, where the deposit has one.
  withinOffer: (_username, body) => {
    const offer = typeof body.td_acc === 'string' ? seedDepositOffers[body.td_acc] : undefined;
    return !offer || (body.amount as number) <= offer.approved_amount;
  },
  receiving: () => undefined,
  backing: { member: 'td_acc', productType: 30 },
  name: worded('Хадгаламж барьцаалсан зээл', 'Deposit-secured loan'),
  message: filed,
});
