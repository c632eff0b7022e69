/*
 * Holds the demo movements as compact rows and turns rows into the full records that statement
 * answers carry. A SeedRow becomes a SeedTransaction in transactions(), which walks a newest-first
 * list and carries each account's balance backwards in time. Two generators build longer lists,
 * one from the seeded rows with varied amounts and one from templates chosen by currency, and pass
 * them through that same function. Because the balances depend on the walk, rows must be in
 * newest-first order before they are handed over. The seeded list itself is converted once, when
 * the module loads.
 */
import { worded, type Text } from '../../language';
import { bankNames } from '../../transfers/seed/banks';

/** One transaction as "/customer/statement/recent" sends it, before it is worded in the caller's language. */
export interface SeedTransaction {
  /**
   * Money into the account, so a salary is a debit here. Swapping it with credit would turn every
   * running balance and txn_code around.
   */
  debit: number;
  /**
   * Money out of the account, as a positive amount. In the seeded rows and the templates exactly
   * one of debit and credit is above zero.
   */
  credit: number;
  /**
   * Counts from 1 at the newest row, shifted by firstNumber.
   */
  order: number;
  date: string;
  currency: string;
  time: string;
  txn_code: string;
  logo_url: string | null;
  tofrom_acc_no: string;
  tofrom_acc_name: Text;
  tofrom_bank_name: Text;
  trans_id: number;
  /**
   * Null together with category_name when a movement carries no category; the grouping by category
   * then counts it under "other".
   */
  category_id: number | null;
  acc_no: string;
  acc_name: Text;
  /**
   * Equals the balance_after of the next older row of the same account in the list.
   */
  balance_before: number;
  balance_after: number;
  /** The payer's words as typed, or the bank's own in both languages. */
  description: Text;
  terminal_name: string | null;
  category_name: Text | null;
  can_get_email: boolean;
  /**
   * Falls by one for each older row, while order and trans_id rise by one.
   */
  jrno: string;
}

// date, time, own account, money in, money out, counter-account, its holder, its bank, description, terminal, category id and name
export type SeedRow = [string, string, string, number, number, string, Text, Text, Text, string | null, number | null, Text | null];

/** The bank's spending categories. */
export const categories = {
  food: worded('Хүнс', 'Groceries'),
  cafe: worded('Кафе, ресторан', 'Cafés and restaurants'),
  transfers: worded('Шилжүүлэг', 'Transfers'),
  travel: worded('Аялал', 'Travel'),
  transport: worded('Тээвэр', 'Transport'),
  bills: worded('Төлбөр', 'Bills'),
  loans: worded('Зээл', 'Loans'),
  home: worded('Гэр ахуй', 'Home'),
  entertainment: worded('Зугаа цэнгэл', 'Entertainment'),
  online: worded('Онлайн', 'Online'),
  savings: worded('Хадгаламж', 'Savings'),
  health: worded('Эрүүл мэнд', 'Health'),
  personalCare: worded('Хувийн хэрэглээ', 'Personal care'),
  salary: worded('Цалин', 'Salary'),
  education: worded('Боловсрол', 'Education'),
  /** Where the spending by category puts a movement that carries none. */
  other: worded('Бусад', 'Other'),
};

/** The latest movements, newest first: what "/customer/statement/recent" shows of the seed. */
export const recentRows: readonly SeedRow[] = [
  ['2024-06-10', '18:42:10', '5001234567', 0, 45_000, '5009988776', 'Номин супермаркет', bankNames.tulga, 'Худалдан авалт', 'NOMIN-POS-12', 3, categories.food],
  ['2024-06-10', '12:05:44', '5001234567', 0, 12_500, '5009988001', 'Кофе Таун', bankNames.tulga, 'Кофе', 'CT-POS-01', 4, categories.cafe],
  ['2024-06-10', '09:15:02', '5001234567', 3_200_000, 0, '5000000001', 'Тулга ХХК', bankNames.tulga, 'Цалин 6-р сар', null, 16, categories.salary],
  ['2024-06-09', '20:11:37', '5301234567', 0, 89_900, '4401122334', 'Э-Март', bankNames.khan, 'Худалдан авалт', 'EMART-POS-3', 3, categories.food],
  ['2024-06-09', '16:30:00', '5001234567', 0, 150_000, '4402233445', 'Дорж Бат', bankNames.khan, 'Түрээсийн хувь', null, 9, categories.transfers],
  ['2024-06-09', '11:02:19', '5001234568', 0, 120.5, '5004455667', 'Travel Co', bankNames.tulga, 'Airline ticket', 'TRV-WEB', 7, categories.travel],
  ['2024-06-08', '19:45:51', '5001234567', 0, 32_000, '5009988002', 'Шунхлай', bankNames.tulga, 'Шатахуун', 'SHUN-POS-8', 5, categories.transport],
  ['2024-06-08', '14:20:03', '5001234567', 50_000, 0, '4403344556', 'Сараа Ган', bankNames.golomt, 'Өр буцаав', null, 9, categories.transfers],
  ['2024-06-08', '08:55:30', '5301234567', 0, 7_500, '5009988003', 'UB Smart Card', bankNames.tulga, 'Нийтийн тээвэр', 'UBSC-01', 5, categories.transport],
  ['2024-06-07', '21:10:12', '5001234567', 0, 64_000, '5009988004', 'Юнител', bankNames.tulga, 'Интернэт төлбөр', null, 6, categories.bills],
  ['2024-06-07', '17:33:48', '5001234568', 300, 0, '5004455668', 'Бат Болд', bankNames.tulga, 'Refund', null, 9, categories.transfers],
  ['2024-06-07', '10:01:05', '5001234567', 0, 250_000, '5201234567', worded('Цалингийн зээл', 'Salary loan'), bankNames.tulga, 'Зээлийн төлөлт', null, 8, categories.loans],
  ['2024-06-06', '19:24:40', '5301234567', 0, 135_000, '4404455667', 'Хаус Мебель', bankNames.khan, 'Тавилга', 'HOUSE-POS-2', 10, categories.home],
  ['2024-06-06', '13:13:13', '5001234567', 0, 18_000, '5009988005', 'Модерн номадс', bankNames.tulga, 'Үдийн хоол', 'MN-POS-4', 4, categories.cafe],
  ['2024-06-05', '22:02:09', '5001234567', 0, 9_900, '5009988006', 'Нетфликс', bankNames.tulga, 'Захиалга', 'NFLX-WEB', 11, categories.entertainment],
  ['2024-06-05', '15:47:22', '5001234567', 120_000, 0, '4405566778', 'Энхээ Түмэн', bankNames.state, 'Хуваасан төлбөр', null, 9, categories.transfers],
  ['2024-06-05', '09:30:00', '5301234568', 0, 45.99, '9900112233', 'AMAZON', 'Visa', 'Online purchase', 'AMZN-WEB', 12, categories.online],
  ['2024-06-04', '18:18:18', '5001234567', 0, 75_000, '5009988007', 'Мөнх сүү', bankNames.tulga, 'Худалдан авалт', 'MS-POS-1', 3, categories.food],
  ['2024-06-04', '12:40:55', '5001234567', 0, 500_000, '5101234567', worded('Хугацаатай хадгаламж', 'Term deposit'), bankNames.tulga, 'Хадгаламж руу', null, 13, categories.savings],
  ['2024-06-03', '20:05:31', '5301234567', 0, 28_000, '5009988008', 'Тэнгис кино', bankNames.tulga, 'Кино', 'TNG-POS-2', 11, categories.entertainment],
  ['2024-06-03', '11:11:11', '5001234567', 0, 43_500, '5009988009', 'Эмийн сан', bankNames.tulga, 'Эм', 'PHARM-POS-5', 14, categories.health],
  ['2024-06-02', '16:16:40', '5001234568', 0, 50, '5004455669', 'Сараа Ган', bankNames.tulga, 'Gift', null, 9, categories.transfers],
  ['2024-06-02', '10:20:30', '5001234567', 0, 21_000, '5009988010', 'Гоо сайхан', bankNames.tulga, 'Үйлчилгээ', 'GS-POS-1', 15, categories.personalCare],
  ['2024-06-01', '19:00:00', '5001234567', 1_000_000, 0, '4406677889', 'Болд Дорж', bankNames.khan, 'Өөрийн данс хооронд', null, 9, categories.transfers],
  ['2024-06-01', '08:45:12', '5301234567', 0, 15_000, '5009988011', 'Такси', bankNames.tulga, 'Такси', 'TAXI-APP', 5, categories.transport],
  ['2024-05-31', '21:30:45', '5001234567', 0, 56_700, '5009988001', 'Номин супермаркет', bankNames.tulga, 'Худалдан авалт', 'NOMIN-POS-12', 3, categories.food],
  ['2024-05-31', '13:02:10', '5001234568', 0, 35.2, '9900112234', 'Spotify', 'Visa', 'Subscription', 'SPOT-WEB', 11, categories.entertainment],
  ['2024-05-31', '09:00:00', '5001234567', 80_000, 0, '4407788990', 'Оюун Дорж', bankNames.khan, 'Буцаалт', null, 9, categories.transfers],
  ['2024-05-30', '18:40:22', '5301234567', 0, 24_500, '5009988012', 'Кофе Таун', bankNames.tulga, 'Кофе', 'CT-POS-01', 4, categories.cafe],
  ['2024-05-30', '11:25:37', '5001234567', 0, 110_000, '5009988013', 'Мобиком', bankNames.tulga, 'Утасны төлбөр', null, 6, categories.bills],
  ['2024-05-29', '20:14:05', '5001234567', 0, 42_000, '5009988014', 'Шунхлай', bankNames.tulga, 'Шатахуун', 'SHUN-POS-8', 5, categories.transport],
  ['2024-05-29', '15:50:18', '5001234568', 1_200, 0, '5004455670', 'Travel Co', bankNames.tulga, 'Refund', null, 7, categories.travel],
  ['2024-05-29', '08:10:44', '5301234567', 0, 7_500, '5009988003', 'UB Smart Card', bankNames.tulga, 'Нийтийн тээвэр', 'UBSC-01', 5, categories.transport],
  ['2024-05-28', '19:33:09', '5001234567', 0, 96_300, '4401122335', 'Э-Март', bankNames.khan, 'Худалдан авалт', 'EMART-POS-3', 3, categories.food],
  ['2024-05-28', '12:12:12', '5001234567', 0, 16_000, '5009988005', 'Модерн номадс', bankNames.tulga, 'Үдийн хоол', 'MN-POS-4', 4, categories.cafe],
  ['2024-05-27', '17:45:00', '5001234567', 250_000, 0, '4408899001', 'Ган Сараа', bankNames.golomt, 'Зээл буцаав', null, 9, categories.transfers],
  ['2024-05-27', '10:05:55', '5301234568', 0, 12.99, '9900112233', 'AMAZON', 'Visa', 'Online purchase', 'AMZN-WEB', 12, categories.online],
  ['2024-05-26', '16:20:30', '5001234567', 0, 300_000, '5101234567', worded('Хугацаатай хадгаламж', 'Term deposit'), bankNames.tulga, 'Хадгаламж руу', null, 13, categories.savings],
  ['2024-05-26', '09:40:15', '5001234567', 0, 38_900, '5009988009', 'Эмийн сан', bankNames.tulga, 'Эм', 'PHARM-POS-5', 14, categories.health],
  ['2024-05-25', '14:00:00', '5001234567', 3_200_000, 0, '5000000001', 'Тулга ХХК', bankNames.tulga, 'Цалин 5-р сар', null, 16, categories.salary],
];

/** The kind of the customer's own account, by the number's first two digits. */
const accountKinds: Readonly<Record<string, Text>> = {
  '50': worded('Харилцах данс', 'Current account'),
  '51': worded('Хадгаламж', 'Savings'),
  '52': worded('Зээл', 'Loan'),
  '53': worded('Карт', 'Card'),
};

/**
 * Covers the four own accounts that recentRows uses. An account missing here starts from 0 in
 * transactions(). The object is shared by all calls, so it must be copied before a running balance
 * is written.
 */
const balances: Record<string, number> = { '5001234567': 2_450_000.5, '5001234568': 1_250.75, '5301234567': 850_000, '5301234568': 320.4 };

/** Merchants have a logo on the sandbox's public site; people and banks have none. */
export const merchantLogo = (terminal: string | null): string | null => (terminal ? `/Content/Images/merchants/${terminal.split('-')[0]!.toLowerCase()}.svg` : null);

/**
 * Accounts held in dollars. The default currencyOf reports every other number as MNT, so a new
 * dollar account has to be added here or be given its own currencyOf.
 */
const usdAccounts = new Set(['5001234568', '5301234568', '5101234568']);

/**
 * What a caller may replace when its rows belong to other accounts than the seeded ones. A member
 * left out falls back to the seeded balances, the dollar account set, or numbering from 0.
 */
export interface TransactionsOptions {
  /** Each account's balance today, where the running balances start. */
  balances?: Readonly<Record<string, number>>;
  /**
   * Asked once for each row, with the customer's own account number and not the counter-account's.
   */
  currencyOf?: (accountNo: string) => string;
  /** The first row's place in the bank's numbering ("order", "trans_id", "jrno"). */
  firstNumber?: number;
}

/** Rows newest first; balances run backwards from today's balance, so each row's "balance_after" adds up. */
export function transactions(list: readonly SeedRow[], options: TransactionsOptions = {}): SeedTransaction[] {
  const { currencyOf = (accNo: string) => (usdAccounts.has(accNo) ? 'USD' : 'MNT'), firstNumber = 0 } = options;
  // A copy, because the walk below overwrites the entries. Without it a second call would start
  // from the oldest balance the first one reached instead of today's.
  const running = { ...(options.balances ?? balances) };
  // The callback depends on the rows before it through `running`, so the list can't be filtered or
  // reordered inside this chain without changing the balances.
  return list.map(([date, time, accNo, debit, credit, toFromNo, toFromName, bank, description, terminal, categoryId, categoryName], index) => {
    // With firstNumber 0 the newest row gets order 1, trans_id 880000 and jrno JR240610000; the
    // next gets 2, 880001 and JR240609999.
    const i = firstNumber + index;
    // `??` and not `||` states the rule: only an account without an entry falls back to 0.
    const after = running[accNo] ?? 0;
    // Going back in time undoes the movement: money in is taken off, money out is put back. The
    // newest seeded row ends at 2,450,000.5 after 45,000 went out, so it began at 2,495,000.5.
    // Rounding to two decimals keeps floating-point residue from building up over a long list.
    const before = Math.round((after - debit + credit) * 100) / 100;
    // Hands this opening balance to the next older row of the same account as its closing balance.
    // Keeping one entry per account lets rows of several accounts alternate in the list without
    // mixing their balances.
    running[accNo] = before;
    // A row with no money in is coded OUT, even if both amounts were zero. The logo path uses the
    // terminal's part before the first dash, so "NOMIN-POS-12" gives "nomin.svg". An account
    // number whose first two digits are not in accountKinds is named as a current account.
    return {
      debit,
      credit,
      order: i + 1,
      date,
      currency: currencyOf(accNo),
      time,
      txn_code: debit > 0 ? 'IN' : 'OUT',
      logo_url: merchantLogo(terminal),
      tofrom_acc_no: toFromNo,
      tofrom_acc_name: toFromName,
      tofrom_bank_name: bank,
      trans_id: 880_000 + i,
      category_id: categoryId,
      acc_no: accNo,
      acc_name: accountKinds[accNo.slice(0, 2)] ?? accountKinds['50']!,
      balance_before: before,
      balance_after: after,
      description,
      terminal_name: terminal,
      category_name: categoryName,
      can_get_email: true,
      jrno: `JR${String(240_610_000 - i)}`,
    };
  });
}

/** Newest first, by user name. */
export const seedRecentTransactions: Readonly<Record<string, readonly SeedTransaction[]>> = { demo: transactions(recentRows) };

/**
 * 24 × 60 × 60 × 1000 milliseconds. Each UTC day has this length, so subtracting whole multiples
 * never skips or repeats a date.
 */
const dayMs = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 5 is June. This is the date of the first row in recentRows
 * and has to move along with it.
 */
const newestDay = Date.UTC(2024, 5, 10);

/** `count` transactions, newest first, eight a day going back from the newest seeded day, made from the seeded rows. */
export function generatedRecentTransactions(count: number): SeedTransaction[] {
  // Stays empty for a count of 0, which gives an empty answer and no error.
  const generated: SeedRow[] = [];
  for (let i = 0; i < count; i++) {
    // Starts over after the 40 seeded rows. The seeded date and time are skipped because new ones
    // are made below; everything after the amounts is taken over unchanged in `rest`, so its order
    // must stay that of SeedRow.
    const [, , accNo, debit, credit, ...rest] = recentRows[i % recentRows.length]!;
    // Rows 0 to 7 fall on 2024-06-10, rows 8 to 15 on 2024-06-09. toISOString writes UTC, matching
    // newestDay, so the machine's time zone can't shift the date.
    const date = new Date(newestDay - Math.floor(i / 8) * dayMs).toISOString().slice(0, 10);
    // Steps back 150 minutes a row from 23:00, so the second row of a day is at 20:30 and the
    // eighth at 05:30. The result stays within the day and keeps the list newest first.
    const minutes = 23 * 60 - (i % 8) * 150;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    // Amounts differ from row to row so that no two cards read alike.
    const vary = (amount: number) => (amount === 0 ? 0 : Math.round(amount * (1 + (i % 13) / 10) * 100) / 100);
    // The factor runs from 1.0 to 2.2 in steps of 0.1. Row 40 reuses the first seeded row with 40
    // % 13 = 1, so 45,000 becomes 49,500. A zero side stays zero, which preserves the direction of
    // the movement.
    generated.push([date, time, accNo, vary(debit), vary(credit), ...rest]);
  }
  // Without options the numbering starts at 0 again, so these rows share order numbers and ids
  // with the seeded list and suit replacing it, not joining it.
  return transactions(generated);
}

// money in, money out, counter-account, its holder, its bank, description, terminal, category
type Template = [number, number, string, Text, Text, Text, string | null, keyof typeof categories];

/** What generated statement rows are made of, by currency: small amounts and large, both ways. */
const statementTemplates: Readonly<Record<'MNT' | 'other', readonly Template[]>> = {
  MNT: [
    [0, 5_000, '5009988003', 'UB Smart Card', bankNames.tulga, 'Карт цэнэглэлт', 'UBSC-01', 'transport'],
    [0, 45_000, '5009988776', 'Номин супермаркет', bankNames.tulga, 'Худалдан авалт', 'NOMIN-POS-12', 'food'],
    [0, 1_000, '5009988015', 'Хотын зогсоол', bankNames.tulga, 'Зогсоол', null, 'transport'],
    [120_000, 0, '4405566778', 'Энхээ Түмэн', bankNames.state, 'Хуваасан төлбөр', null, 'transfers'],
    [0, 4_500, '5009988001', 'Кофе Таун', bankNames.tulga, 'Кофе', 'CT-POS-01', 'cafe'],
    [0, 89_900, '4401122334', 'Э-Март', bankNames.khan, 'Худалдан авалт', 'EMART-POS-3', 'food'],
    [0, 5_500, '5009988001', 'Кофе Таун', bankNames.tulga, 'Кофе', 'CT-POS-01', 'cafe'],
    [3_500, 0, '4403344556', 'Сараа Ган', bankNames.golomt, 'Өр буцаав', null, 'transfers'],
    [0, 32_000, '5009988002', 'Шунхлай', bankNames.tulga, 'Шатахуун', 'SHUN-POS-8', 'transport'],
    [0, 900, '5009988015', 'Хотын зогсоол', bankNames.tulga, 'Зогсоол', null, 'transport'],
  ],
  other: [
    [0, 45.99, '9900112233', 'AMAZON', 'Visa', 'Online purchase', 'AMZN-WEB', 'online'],
    [300, 0, '5004455668', 'Бат Болд', bankNames.tulga, 'Family support', null, 'transfers'],
    [0, 9.99, '9900112234', 'Spotify', 'Visa', 'Subscription', 'SPOT-WEB', 'entertainment'],
    [0, 1_200, '5004455667', 'Travel Co', bankNames.tulga, 'Airline ticket', 'TRV-WEB', 'travel'],
    [2_500, 0, '5004455667', 'Travel Co', bankNames.tulga, 'Refund', null, 'travel'],
  ],
};

/** The bank's numbers of the categories, as the recent rows carry them. */
export const categoryIds: Readonly<Record<keyof typeof categories, number>> = {
  food: 3, cafe: 4, transport: 5, bills: 6, travel: 7, loans: 8, transfers: 9, home: 10, entertainment: 11, online: 12, savings: 13, health: 14, personalCare: 15, salary: 16, education: 17, other: 18,
};

/**
 * `count` rows of one account, newest first, spread evenly over `days` days up to `lastDay` ("yyyy-MM-dd"),
 * with balances running back from the account's balance today.
 */
export function generatedStatementTransactions(
  account: { accountNo: string; currency: string; balance: number },
  count: number,
  lastDay: string,
  days: number,
): SeedTransaction[] {
  // Any currency but MNT shares the second set; the record still shows the account's real
  // currency, through currencyOf below.
  const templates = statementTemplates[account.currency === 'MNT' ? 'MNT' : 'other'];
  // Midnight UTC of the last day. A text that is not a date gives NaN, and toISOString then throws
  // a RangeError on the first row.
  const last = Date.parse(`${lastDay}T00:00:00Z`);
  // Rounded up so that the rows never reach back beyond `days` days: 100 rows over 30 days make 4
  // a day and fill 25 days. With fewer rows than days it is one a day.
  const perDay = Math.max(1, Math.ceil(count / days));
  const generated: SeedRow[] = [];
  for (let i = 0; i < count; i++) {
    // Templates repeat in order with their amounts unchanged, unlike the varied amounts of
    // generatedRecentTransactions.
    const [debit, credit, toFromNo, toFromName, bank, description, terminal, category] = templates[i % templates.length]!;
    const date = new Date(last - Math.floor(i / perDay) * dayMs).toISOString().slice(0, 10);
    // From a minute before midnight back to the day's first second, a row every few seconds or minutes.
    const seconds = 86_399 - Math.floor(((i % perDay) * 86_399) / perDay);
    // With 4 rows a day the times are 23:59:59, 18:00:00, 12:00:00 and 06:00:00, so each day also
    // runs newest first.
    const time = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map((n) => String(n).padStart(2, '0')).join(':');
    // Id and name are both looked up by the template's one key, so they can't disagree.
    generated.push([date, time, account.accountNo, debit, credit, toFromNo, toFromName, bank, description, terminal, categoryIds[category], categories[category]]);
  }
  // Numbering from 1,000,000 gives orders from 1,000,001 and ids from 1,880,000, apart from lists
  // numbered from 0 that hold fewer than a million rows. Each call starts there again, so two
  // accounts' generated rows share numbers.
  return transactions(generated, { balances: { [account.accountNo]: account.balance }, currencyOf: () => account.currency, firstNumber: 1_000_000 });
}
