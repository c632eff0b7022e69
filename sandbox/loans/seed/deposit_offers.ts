/*
 * Seeds the deposit-backed loan offers by deposit account number, along with the refusal for an
 * account that gives the caller no offer.
 */
import { worded } from '../../language';

export interface DepositOffer {
  start_date: string;
  end_date: string;
  td_balance: number;
  rcv_acnt_code: string;
  /**
   * Matches the two dates: 2027-03-10 plus 30 days is 2027-04-09.
   */
  days: number;
  int_rate: number;
  /**
   * Stays below td_balance in every seeded offer, such as 4,000,000 against 10,000,000.
   */
  approved_amount: number;
}

/** By term deposit, what may be borrowed against it until its end date. */
export const seedDepositOffers: Readonly<Record<string, DepositOffer>> = {
  '5101234567': { start_date: '2027-03-10', end_date: '2027-04-09', td_balance: 10_000_000, rcv_acnt_code: '5001234567', days: 30, int_rate: 12, approved_amount: 4_000_000 },
  '5101234569': { start_date: '2027-03-10', end_date: '2027-06-08', td_balance: 5_000_000, rcv_acnt_code: '5001234567', days: 90, int_rate: 15.5, approved_amount: 3_000_000 },
  '5102345678': { start_date: '2027-03-10', end_date: '2027-09-06', td_balance: 8_000_000, rcv_acnt_code: '5002345678', days: 180, int_rate: 13, approved_amount: 6_400_000 },
};
export const notYourDeposit = worded('Хадгаламжийн данс таны данс биш байна.', 'The deposit account is not yours.');
