/*
 * Generates a year of account movement for the demo customer and joins it to the recent rows as
 * one statement, newest first. olderRows walks the days in order, taking each day's moves from
 * dayMoves and each month's settlement from monthEnd, and rowOf turns them into rows. Balances are
 * then worked out backwards from today's, so withBalancesAboveZero adds payments where the past
 * would dip too low. All random choices draw on one shared seed: adding, removing or reordering a
 * draw changes the rows that follow.
 */
import { worded, type Text } from '../../language';
import { bankNames } from '../../transfers/seed/banks';
import { seedAccountLists } from './demo_accounts';
import { categories, categoryIds, recentRows, transactions, type SeedRow, type SeedTransaction } from './demo_transactions';

/**
 * The seeded statement: the recent rows, and before them a year of movement of the same accounts, from
 * `statementSeedFirstDay` to the day before the oldest recent row. The dates are fixed days, never today's.
 */
export const statementSeedFirstDay = '2023-05-01';
/**
 * Reads the first recent row, so it depends on recentRows being listed newest first and not being
 * empty.
 */
export const statementSeedLastDay = recentRows[0]![0];
/**
 * Written by hand, not derived: if recentRows is extended further back, this day has to move back
 * too, or the generated rows overlap the recent ones.
 */
const olderLastDay = '2024-05-24';

/**
 * Adding this steps exactly one calendar day, because the times here are UTC midnights and no
 * clock change intervenes.
 */
const dayMs = 86_400_000;
/**
 * The inverse of dayTime: 1,682,899,200,000 gives "2023-05-01".
 */
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);
const dayTime = (day: string) => Date.parse(`${day}T00:00:00Z`);

// The same payers and payees recur, as on a real account.
const party = {
  employer: ['5000000001', 'Тулга ХХК', bankNames.tulga],
  landlord: ['4402233445', 'Дорж Бат', bankNames.khan],
  friend: ['4403344556', 'Сараа Ган', bankNames.golomt],
  nomin: ['5009988776', 'Номин супермаркет', bankNames.tulga],
  emart: ['4401122334', 'Э-Март', bankNames.khan],
  coffee: ['5009988001', 'Кофе Таун', bankNames.tulga],
  lunch: ['5009988005', 'Модерн номадс', bankNames.tulga],
  busCard: ['5009988003', 'UB Smart Card', bankNames.tulga],
  parking: ['5009988015', 'Хотын зогсоол', bankNames.tulga],
  fuel: ['5009988002', 'Шунхлай', bankNames.tulga],
  pharmacy: ['5009988009', 'Эмийн сан', bankNames.tulga],
  internet: ['5009988004', 'Юнител', bankNames.tulga],
  phone: ['5009988013', 'Мобиком', bankNames.tulga],
  taxi: ['5009988011', 'Такси', bankNames.tulga],
  cinema: ['5009988008', 'Тэнгис кино', bankNames.tulga],
  beauty: ['5009988010', 'Гоо сайхан', bankNames.tulga],
  furniture: ['4404455667', 'Хаус Мебель', bankNames.khan],
  travel: ['5004455667', 'Travel Co', bankNames.tulga],
  amazon: ['9900112233', 'AMAZON', 'Visa'],
  spotify: ['9900112234', 'Spotify', 'Visa'],
  brother: ['5004455668', 'Бат Болд', bankNames.tulga],
  carDealer: ['4409900112', 'Тоёота Монголиа', bankNames.khan],
  school: ['9900112240', 'ELS Language Centers', 'Visa'],
  bank: ['5000000002', bankNames.tulga, bankNames.tulga],
  salaryLoan: ['5201234567', worded('Цалингийн зээл', 'Salary loan'), bankNames.tulga],
  carLoan: ['5201234568', worded('Хэрэглээний зээл', 'Consumer loan'), bankNames.tulga],
  deposit: ['5101234567', worded('Хугацаатай хадгаламж', 'Term deposit'), bankNames.tulga],
  dollarSavings: ['5101234568', worded('Долларын хадгаламж', 'Dollar savings'), bankNames.tulga],
  salary: ['5001234567', worded('Цалингийн данс', 'Salary account'), bankNames.tulga],
  dollars: ['5001234568', worded('Долларын данс', 'Dollar account'), bankNames.tulga],
  travelSavings: ['5001234569', worded('Аяллын хуримтлал', 'Travel savings'), bankNames.tulga],
  card: ['5301234567', worded('Кредит карт', 'Credit card'), bankNames.tulga],
  visa: ['5301234568', worded('Visa карт', 'Visa card'), bankNames.tulga],
} satisfies Record<string, [string, Text, Text]>;

/**
 * A tuple of account number, name and bank. Other code reads it by position, so the order in the
 * table matters.
 */
type Party = (typeof party)[keyof typeof party];

/**
 * Texts in both languages for moves between own accounts and for interest. Payments to others
 * carry a plain string, the same in either language.
 */
const words = {
  ownTransfer: worded('Өөрийн данс хооронд', 'Between own accounts'),
  toDeposit: worded('Хадгаламж руу', 'To savings'),
  interest: worded('Хүүгийн орлого', 'Interest'),
  loanPayment: worded('Зээлийн төлөлт', 'Loan repayment'),
  cardTopUp: worded('Картын төлбөр', 'Card repayment'),
};

// A fixed sequence, so that every reset seeds the same rows.
let seed = 20_230_501;
/**
 * A linear congruential generator giving numbers from 0 up to but not including 1. The product can
 * exceed 2^53, where doubles round; the rounding repeats on each run, but redoing this in exact
 * integers would give another sequence.
 */
function random(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
}
/**
 * Draws an amount between low and high, rounded to a multiple of step. With low 18,000, high
 * 45,000, step 500 and a draw of 0.25 the raw value is 24,750, or 49.5 steps, which rounds to 50
 * steps and gives 25,000. The outer rounding to hundredths removes the floating-point remainder
 * that a step of 0.01 leaves.
 */
const between = (low: number, high: number, step: number) => Math.round(Math.round((low + random() * (high - low)) / step) * step * 100) / 100;
/**
 * Draws a time of day as "HH:MM:SS": second 27,365 becomes "07:36:05". The padding to two digits
 * is what lets newestFirst compare times as text.
 */
const clock = (fromHour: number, toHour: number) => {
  const seconds = between(fromHour * 3600, toHour * 3600, 1);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map((n) => String(n).padStart(2, '0')).join(':');
};

/**
 * One account's side of a movement, before it becomes a row. Amounts carry no sign; the direction
 * lies in which of the two is filled, the other being 0.
 */
interface Move {
  time: string;
  /**
   * The customer's own account; the other side is in with.
   */
  accNo: string;
  amountIn: number;
  amountOut: number;
  with: Party;
  description: Text;
  terminal?: string;
  category: keyof typeof categories;
}

function moveIn(accNo: string, amount: number, from: Party, description: Text, time: string, category: keyof typeof categories): Move {
  return { time, accNo, amountIn: amount, amountOut: 0, with: from, description, category };
}

/**
 * The terminal is a required argument that may be undefined, for payments made without one; rowOf
 * turns that into null.
 */
function moveOut(accNo: string, amount: number, to: Party, description: Text, time: string, terminal: string | undefined, category: keyof typeof categories): Move {
  return { time, accNo, amountIn: 0, amountOut: amount, with: to, description, terminal, category };
}

/** Money between two of the customer's own accounts: a row on each. */
const ownTransfer = (from: Party, to: Party, amount: number, description: Text, time: string, category: keyof typeof categories): Move[] => [
  moveOut(from[0], amount, to, description, time, undefined, category),
  moveIn(to[0], amount, from, description, time, category),
];

/**
 * These four are the accounts whose monthly totals monthEnd works out.
 */
const salaryAcc = party.salary[0];
const cardAcc = party.card[0];
const visaAcc = party.visa[0];
const dollarAcc = party.dollars[0];

/** One day's movement; Tuesdays and Sundays mostly stay quiet. */
function dayMoves(day: string): Move[] {
  // Weekday, day and month are read in UTC to match dayTime; local getters could land on the day
  // before in a zone behind UTC.
  const date = new Date(dayTime(day));
  const weekday = date.getUTCDay();
  const dayOfMonth = date.getUTCDate();
  const month = date.getUTCMonth() + 1;
  const moves: Move[] = [];
  // The salary account: the same small amounts every week, larger ones around them.
  if (weekday === 1) moves.push(moveOut(salaryAcc, 5_000, party.busCard, 'Карт цэнэглэлт', clock(7, 9), 'UBSC-01', 'transport'));
  if (weekday === 3) moves.push(moveOut(salaryAcc, 1_000, party.parking, 'Зогсоол', clock(9, 18), undefined, 'transport'));
  if (weekday === 4) moves.push(moveOut(salaryAcc, 5_500, party.coffee, 'Кофе', clock(8, 11), 'CT-POS-01', 'cafe'));
  if (weekday === 5) {
    moves.push(moveOut(salaryAcc, 4_500, party.coffee, 'Кофе', clock(8, 10), 'CT-POS-01', 'cafe'));
    moves.push(moveOut(salaryAcc, between(40_000, 130_000, 100), party.nomin, 'Худалдан авалт', clock(17, 21), 'NOMIN-POS-12', 'food'));
  }
  if (weekday === 6) {
    moves.push(moveOut(salaryAcc, between(60_000, 150_000, 100), party.emart, 'Худалдан авалт', clock(11, 19), 'EMART-POS-3', 'food'));
    // The chance is drawn before the amount and time, so a Saturday without lunch uses one draw
    // and a Saturday with lunch uses three.
    if (random() < 0.5) moves.push(moveOut(salaryAcc, between(18_000, 45_000, 500), party.lunch, 'Үдийн хоол', clock(12, 14), 'MN-POS-4', 'cafe'));
  }
  // The weekday tests stand before random, so Sundays and Tuesdays take no draw here. Swapping the
  // conditions would shift the whole sequence.
  if (weekday !== 0 && weekday !== 2 && random() < 0.12) moves.push(moveOut(salaryAcc, between(30_000, 60_000, 500), party.fuel, 'Шатахуун', clock(7, 21), 'SHUN-POS-8', 'transport'));
  if (weekday !== 0 && weekday !== 2 && random() < 0.05) moves.push(moveOut(salaryAcc, between(20_000, 50_000, 100), party.pharmacy, 'Эм', clock(9, 20), 'PHARM-POS-5', 'health'));
  // Names the month after the payday: May gives 5 % 12 + 1 = 6, and December gives 12 % 12 + 1 =
  // 1.
  if (dayOfMonth === 25) moves.push(moveIn(salaryAcc, 3_200_000, party.employer, `Цалин ${(month % 12) + 1}-р сар`, '09:15:02', 'salary'));
  if (dayOfMonth === 1) moves.push(moveOut(salaryAcc, 800_000, party.landlord, 'Түрээс', '10:30:00', undefined, 'transfers'));
  if (dayOfMonth === 14 && random() < 0.4) moves.push(moveIn(salaryAcc, between(30_000, 120_000, 10_000), party.friend, 'Өр буцаав', clock(12, 20), 'transfers'));
  if (dayOfMonth === 15) {
    moves.push(moveOut(salaryAcc, 64_000, party.internet, 'Интернэт төлбөр', '21:10:12', undefined, 'bills'));
    moves.push(moveOut(salaryAcc, 35_000, party.phone, 'Утасны төлбөр', '21:12:40', undefined, 'bills'));
  }
  if (dayOfMonth === 7) moves.push(...ownTransfer(party.salary, party.salaryLoan, 250_000, words.loanPayment, '10:01:05', 'loans'));
  if (dayOfMonth === 17) moves.push(...ownTransfer(party.salary, party.carLoan, 100_000, words.loanPayment, '10:05:00', 'loans'));
  // Three of these transfers make 450,000, exactly what the trip below takes every third month, so
  // the travel savings do not drift over time.
  if (dayOfMonth === 20) moves.push(...ownTransfer(party.salary, party.travelSavings, 150_000, words.ownTransfer, '12:00:00', 'savings'));
  // Travel savings: spent on a trip every third month.
  if (dayOfMonth === 22 && month % 3 === 2) moves.push(moveOut(party.travelSavings[0], 450_000, party.travel, 'Аяллын захиалга', '15:20:00', 'TRV-WEB', 'travel'));
  // The credit card: most days something, never on a Tuesday.
  if (weekday !== 2 && random() < 0.5) {
    // One draw is compared with rising limits, so the shares are the differences: 35% taxi, 25%
    // coffee, 20% cinema, 15% beauty and 5% furniture. A draw of 0.7 is a cinema visit.
    const pick = random();
    if (pick < 0.35) moves.push(moveOut(cardAcc, between(8_000, 20_000, 500), party.taxi, 'Такси', clock(7, 23), 'TAXI-APP', 'transport'));
    else if (pick < 0.6) moves.push(moveOut(cardAcc, 3_500, party.coffee, 'Кофе', clock(8, 16), 'CT-POS-01', 'cafe'));
    else if (pick < 0.8) moves.push(moveOut(cardAcc, 28_000, party.cinema, 'Кино', clock(18, 22), 'TNG-POS-2', 'entertainment'));
    else if (pick < 0.95) moves.push(moveOut(cardAcc, 21_000, party.beauty, 'Үйлчилгээ', clock(10, 19), 'GS-POS-1', 'personalCare'));
    else moves.push(moveOut(cardAcc, between(90_000, 240_000, 1_000), party.furniture, 'Тавилга', clock(11, 19), 'HOUSE-POS-2', 'home'));
  }
  // The dollars: money from family each month, small online spending on the Visa card.
  if (dayOfMonth === 3) moves.push(moveIn(dollarAcc, 300, party.brother, 'Family support', '16:30:00', 'transfers'));
  if (dayOfMonth === 9) moves.push(moveOut(visaAcc, 9.99, party.spotify, 'Subscription', '13:02:10', 'SPOT-WEB', 'entertainment'));
  if ((dayOfMonth === 12 || dayOfMonth === 27) && random() < 0.7) moves.push(moveOut(visaAcc, between(12, 60, 0.01), party.amazon, 'Online purchase', clock(9, 23), 'AMZN-WEB', 'online'));
  if (dayOfMonth === 18 && random() < 0.5) moves.push(moveOut(dollarAcc, 50, party.friend, 'Gift', '16:16:40', undefined, 'transfers'));
  return moves;
}

/**
 * True when the next day is the 1st, as for "2024-02-29". The last generated day also counts, so
 * that the unfinished final month gets its settlement.
 */
const lastDayOfMonth = (day: string) => {
  const next = new Date(dayTime(day) + dayMs);
  return next.getUTCDate() === 1 || day === olderLastDay;
};

/**
 * Sums of amounts such as 9.99 pick up binary remainders; this brings them back to two decimals.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** Each month's close: cards repaid from their current account, what the salary account saved moved to the deposit. */
function monthEnd(day: string, month: readonly Move[]): Move[] {
  // Net outflow of one account over the month: positive when more went out than came in. It sees
  // only the moves of dayMoves, not those added below.
  const spentOn = (accNo: string) => cents(month.filter((m) => m.accNo === accNo).reduce((sum, m) => sum + m.amountOut - m.amountIn, 0));
  const moves: Move[] = [];
  const card = spentOn(cardAcc);
  // Repays exactly what was spent, so the card's balance is the same after each close. A month
  // without card spending adds no rows.
  if (card > 0) moves.push(...ownTransfer(party.salary, party.card, card, words.cardTopUp, '20:00:00', 'transfers'));
  const visa = spentOn(visaAcc);
  if (visa > 0) moves.push(...ownTransfer(party.dollars, party.visa, visa, words.cardTopUp, '20:00:00', 'transfers'));
  // The sign is turned to get what came in beyond what went out, and the card repayment just added
  // is taken off, as spentOn does not know of it. With 515,400 left over and a repayment of
  // 120,000, 395,400 remains; 390,000 goes to the deposit and 5,400 stays.
  const salaryLeft = -spentOn(salaryAcc) - moves.filter((m) => m.accNo === salaryAcc).reduce((sum, m) => sum + m.amountOut, 0);
  if (salaryLeft > 0) moves.push(...ownTransfer(party.salary, party.deposit, Math.floor(salaryLeft / 10_000) * 10_000, words.toDeposit, '21:00:00', 'savings'));
  const dollarsLeft = -spentOn(dollarAcc) - moves.filter((m) => m.accNo === dollarAcc).reduce((sum, m) => sum + m.amountOut, 0);
  // Moves whole dollars only: of 248.51 left, 248 goes to savings.
  if (dollarsLeft > 0) moves.push(...ownTransfer(party.dollars, party.dollarSavings, Math.floor(dollarsLeft), words.toDeposit, '21:00:00', 'savings'));
  // Interest is dated 23:59, later than any other generated move, so it heads its day in the
  // statement.
  moves.push(moveIn(party.deposit[0], 95_000, party.bank, words.interest, '23:59:00', 'savings'));
  moves.push(moveIn(party.dollarSavings[0], 12.5, party.bank, words.interest, '23:59:00', 'savings'));
  return moves;
}

/**
 * Lays a move out in the positions SeedRow expects. The accNo unpacked here is the other party's;
 * the customer's own is move.accNo.
 */
function rowOf(day: string, move: Move): SeedRow {
  const [accNo, name, bank] = move.with;
  return [day, move.time, move.accNo, move.amountIn, move.amountOut, accNo, name, bank, move.description, move.terminal ?? null, categoryIds[move.category], categories[move.category]];
}

/**
 * Compares day, then time, as text, which works because both are zero-padded with the largest unit
 * first. Rows with the same moment give 0 and keep their order, since sort is stable; the two
 * sides of an own transfer stay together that way.
 */
const newestFirst = (a: SeedRow, b: SeedRow) => (a[0] === b[0] ? (a[1] < b[1] ? 1 : a[1] > b[1] ? -1 : 0) : a[0] < b[0] ? 1 : -1);

/** The year before the recent rows, newest first. */
function olderRows(): SeedRow[] {
  const rows: SeedRow[] = [];
  let month: Move[] = [];
  // Days must be walked oldest first: the month's moves pile up until its close, and the random
  // sequence follows the same path.
  for (let time = dayTime(statementSeedFirstDay); time <= dayTime(olderLastDay); time += dayMs) {
    const day = dayText(time);
    const moves = dayMoves(day);
    // Collected before the close is added to moves, so monthEnd does not count its own transfers.
    month.push(...moves);
    if (lastDayOfMonth(day)) {
      moves.push(...monthEnd(day, month));
      month = [];
    }
    rows.push(...moves.map((move) => rowOf(day, move)));
  }
  return rows.sort(newestFirst);
}

/** Today's balance of each of the demo customer's accounts, where the running balances start. */
export const demoBalances: Readonly<Record<string, number>> = Object.fromEntries(
  seedAccountLists.demo!.types.flatMap((type) => type.accounts.map((account) => [account.account_no, account.balance])),
);
/**
 * Built from the same list as demoBalances, so both tables have the same account numbers as keys.
 */
export const demoCurrencies: Readonly<Record<string, string>> = Object.fromEntries(
  seedAccountLists.demo!.types.flatMap((type) => type.accounts.map((account) => [account.account_no, account.currency])),
);

/**
 * Before the recent rows the salary and dollar accounts would stand below zero; one large payment on the last
 * older day lifts every balance before it.
 */
function withBalancesAboveZero(older: SeedRow[]): SeedRow[] {
  // Run only to learn where each account stood before its oldest recent row; the rows themselves
  // are discarded.
  const recent = transactions(recentRows, { balances: demoBalances });
  // A copy, so that the assignments below leave demoBalances at today's figures. Accounts without
  // a recent row keep today's balance.
  const startOfOlder = { ...demoBalances };
  // Each row overwrites the one before it, so with rows running newest to oldest the oldest row's
  // opening balance is what remains.
  for (const row of recent) startOfOlder[row.acc_no] = row.balance_before;
  const lowest: Record<string, number> = {};
  // Looks at the balance on both sides of each row, so the opening balance of the oldest row
  // counts as well.
  for (const row of transactions(older, { balances: startOfOlder })) lowest[row.acc_no] = Math.min(lowest[row.acc_no] ?? Infinity, row.balance_before, row.balance_after);
  const lifts: SeedRow[] = [];
  const salaryLow = lowest[salaryAcc] ?? 0;
  // Because balances run backwards from a fixed end, an extra payment out means that much more
  // money stood there before it. With a low of -1,340,000 the gap to 200,000 is 1,540,000, rounded
  // up to a payment of 1,600,000, which lifts the low to 260,000.
  if (salaryLow < 200_000) {
    lifts.push(rowOf(olderLastDay, moveOut(salaryAcc, Math.ceil((200_000 - salaryLow) / 100_000) * 100_000, party.carDealer, 'Машины урьдчилгаа', '11:45:00', undefined, 'transport')));
  }
  const dollarLow = lowest[dollarAcc] ?? 0;
  // The same for dollars, with a floor of 50 in steps of 100: a low of -130 needs 180, so 200 is
  // paid and the low becomes 70.
  if (dollarLow < 50) lifts.push(rowOf(olderLastDay, moveOut(dollarAcc, Math.ceil((50 - dollarLow) / 100) * 100, party.school, 'Tuition fee', '11:40:00', undefined, 'education')));
  // Sorted again because the added payments fall in the middle of the last day, not at its start
  // or end.
  return [...lifts, ...older].sort(newestFirst);
}

/** The demo customer's whole statement, newest first; its newest rows are the recent ones. */
export const seedStatements: Readonly<Record<string, readonly SeedTransaction[]>> = {
  demo: transactions([...recentRows, ...withBalancesAboveZero(olderRows())], { balances: demoBalances, currencyOf: (accNo) => demoCurrencies[accNo] ?? 'MNT' }),
};
