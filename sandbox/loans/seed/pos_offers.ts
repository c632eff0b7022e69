/*
 * Holds the point-of-sale loan offer keyed by customer, the pay-day bounds and the refusal text as
 * plain seed data, worded in Mongolian and English.
 */
import { worded, type Worded } from '../../language';

export interface PosOfferTerm {
  term_name: Worded;
  term_code: number;
}

export interface PosOffer {
  fee: number;
  int_rate: number;
  approved_amount: number;
  acnt_code: string;
  term_list: PosOfferTerm[];
}

/**
 * Label and code come from the same number, so they cannot drift apart: 6 gives "6 months" and the
 * code 6.
 */
const months = (n: number): PosOfferTerm => ({ term_name: worded(`${n} сар`, `${n} months`), term_code: n });

/** The point-of-sale offers; the money goes to the customer's tugrik current account. */
export const seedPosOffers: Readonly<Record<string, PosOffer>> = {
  demo: { fee: 1.5, int_rate: 24, approved_amount: 2_000_000, acnt_code: '5001234567', term_list: [months(3), months(6), months(12)] },
};
export const posPayDays = { first: 5, last: 25 } as const;
export const noPosOffer = worded('Танд худалдааны зээлийн санал байхгүй байна.', 'You have no point-of-sale loan offer.');
