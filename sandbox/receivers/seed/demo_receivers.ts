/*
 * Holds the receivers that the demo user names start with, as constants placed in a favourites
 * table and a recents table. One receiver object can stand in both tables and under both users, so
 * ReceiverBook copies the receivers and their transfers before it changes anything; pushing to
 * these objects directly would show up in each list that shares them.
 */
import type { Text } from '../../language';
import { bankNames } from '../../transfers/seed/banks';

/** One saved receiver as "/customer/favorite" and "/customer/recent" send it, before it is worded in the caller's language. */
export interface SeedReceiver {
  /**
   * Identifies a receiver only together with cont_bank_code: the same number at another bank
   * counts as a different receiver.
   */
  cont_bank_acnt_code: string;
  cont_bank_acnt_name: string;
  cont_bank_code: string;
  cont_bank_name: Text;
  /**
   * Null when there is no logo to show, as for one of the receivers below.
   */
  cont_bank_logo: string | null;
  /**
   * Amounts are decimal text, with '0' on the side that did not move. New transfers are appended,
   * so the last element counts as the latest.
   */
  txn_list: { income: string; outcome: string; description: string; txn_date: string; curr_code: string }[];
}

/**
 * Directions are the customer's: money sent is an outcome, money received an income.
 * ReceiverBook.note builds the same shape for new transfers.
 */
const sent = (amount: string, description: string, date: string, currency = 'MNT') => ({ income: '0', outcome: amount, description, txn_date: date, curr_code: currency });
const received = (amount: string, description: string, date: string, currency = 'MNT') => ({ income: amount, outcome: '0', description, txn_date: date, curr_code: currency });

const dorj: SeedReceiver = {
  cont_bank_acnt_code: '4402233445',
  cont_bank_acnt_name: 'Дорж Бат',
  cont_bank_code: '050000',
  cont_bank_name: bankNames.khan,
  cont_bank_logo: '/Content/Images/banks/050000.svg',
  txn_list: [sent('150000', 'Түрээсийн хувь', '2024-05-09 16:30:00'), sent('150000', 'Түрээсийн хувь', '2024-06-09 16:30:00')],
};

/**
 * Not in date order: the first entry is the newest by date, and the tests rely on the 18:00 one
 * being last.
 */
const saraa: SeedReceiver = {
  cont_bank_acnt_code: '5004455669',
  cont_bank_acnt_name: 'Сараа Ган',
  cont_bank_code: '390000',
  cont_bank_name: bankNames.tulga,
  cont_bank_logo: '/Content/Images/banks/390000.svg',
  txn_list: [
    received('50000', 'Өр буцаав', '2024-06-08 14:20:03'),
    sent('50', 'Gift', '2024-06-02 16:16:40', 'USD'),
    sent('30000', 'Төрсөн өдөр', '2024-06-02 18:00:00'),
  ],
};

/**
 * Appears among the recents alone, so an attempt to exclude it from the seeded favourites is
 * refused.
 */
const enkhee: SeedReceiver = {
  cont_bank_acnt_code: '4405566778',
  cont_bank_acnt_name: 'Энхээ Түмэн',
  cont_bank_code: '040000',
  cont_bank_name: bankNames.state,
  cont_bank_logo: null,
  txn_list: [received('120000', 'Хуваасан төлбөр', '2024-06-05 15:47:22')],
};

const unitel: SeedReceiver = {
  cont_bank_acnt_code: '5009988004',
  cont_bank_acnt_name: 'Юнител',
  cont_bank_code: '390000',
  cont_bank_name: bankNames.tulga,
  cont_bank_logo: '/Content/Images/banks/390000.svg',
  txn_list: [sent('64000', 'Интернэт төлбөр', '2024-05-07 21:10:12'), sent('64000', 'Интернэт төлбөр', '2024-06-07 21:10:12')],
};

/** A receiver of the bank who receives for real: the demo customer's salary account. */
const bold: SeedReceiver = {
  cont_bank_acnt_code: '5001234567',
  cont_bank_acnt_name: 'Дорж Болд',
  cont_bank_code: '390000',
  cont_bank_name: bankNames.tulo,
  cont_bank_logo: '/Content/Images/banks/390000.svg',
  txn_list: [
    received('1200000', 'Цалингийн урьдчилгаа', '2024-06-01 09:15:00'),
    sent('20', 'Coffee', '2024-06-03 12:00:00', 'USD'),
    sent('350000.5', 'Хуваалт', '2024-06-03 12:00:00'),
    // The same date again after another: it joins its earlier group.
    received('7500', 'Буцаалт', '2024-06-01 09:15:00'),
    received('250.5', 'Refund', '2024-06-05 10:00:00', 'USD'),
  ],
};

/** By user name. */
export const seedFavoriteReceivers: Readonly<Record<string, readonly SeedReceiver[]>> = { demo: [dorj, saraa, unitel], saved: [bold, dorj, saraa] };

/** By user name, latest first. */
export const seedRecentReceivers: Readonly<Record<string, readonly SeedReceiver[]>> = { demo: [dorj, saraa, enkhee, unitel], saved: [dorj, bold, enkhee] };
