/** One transaction as "/customer/statement/recent" sends it. */
export interface SeedTransaction {
  /**
   * Money into the account: it raised the balance, so the backward walk subtracts it.
   */
  debit: number;
  /**
   * Money out of the account; the walk adds it back.
   */
  credit: number;
  /**
   * Position in the whole list, from 1 for the newest row, counted across all accounts and not per
   * account.
   */
  order: number;
  date: string;
  currency: string;
  time: string;
  txn_code: string;
  /**
   * Built from the terminal name in lower case, so CT-POS-01 gives
   * /Content/Images/merchants/ct-pos-01.png; null for a row without a terminal.
   */
  logo_url: string | null;
  tofrom_acc_no: string;
  tofrom_acc_name: string;
  tofrom_bank_name: string;
  /**
   * Climbs from 880000 down the list, so the oldest row has the highest id, while jrno falls. Both
   * depend on the row's position: a row added at the top renumbers the rest.
   */
  trans_id: number;
  /**
   * Null together with category_name; in the rows below that is the case for money coming in.
   */
  category_id: number | null;
  acc_no: string;
  acc_name: string;
  balance_before: number;
  balance_after: number;
  description: string;
  terminal_name: string | null;
  category_name: string | null;
  can_get_email: boolean;
  jrno: string;
}

// date, time, own account, money in, money out, counter-account, its holder, its bank, description, terminal, category id and name
type Row = [string, string, string, number, number, string, string, string, string, string | null, number | null, string | null];

/**
 * Newest first, and the order matters: balances are worked out from top to bottom, so a row placed
 * out of time order would get balances that don't fit its date. One of the two amounts is 0 in
 * each row.
 */
const rows: Row[] = [
  ['2024-06-10', '18:42:10', '5001234567', 0, 45_000, '5009988776', 'Номин супермаркет', 'Тулга банк', 'Худалдан авалт', 'NOMIN-POS-12', 3, 'Хүнс'],
  ['2024-06-10', '12:05:44', '5001234567', 0, 12_500, '5009988001', 'Кофе Таун', 'Тулга банк', 'Кофе', 'CT-POS-01', 4, 'Кафе, ресторан'],
  ['2024-06-10', '09:15:02', '5001234567', 3_200_000, 0, '5000000001', 'Тулга ХХК', 'Тулга банк', 'Цалин 6-р сар', null, null, null],
  ['2024-06-09', '20:11:37', '5301234567', 0, 89_900, '4401122334', 'Э-Март', 'Хаан банк', 'Худалдан авалт', 'EMART-POS-3', 3, 'Хүнс'],
  ['2024-06-09', '16:30:00', '5001234567', 0, 150_000, '4402233445', 'Дорж Бат', 'Хаан банк', 'Түрээсийн хувь', null, 9, 'Шилжүүлэг'],
  ['2024-06-09', '11:02:19', '5001234568', 0, 120.5, '5004455667', 'Travel Co', 'Тулга банк', 'Airline ticket', 'TRV-WEB', 7, 'Аялал'],
  ['2024-06-08', '19:45:51', '5001234567', 0, 32_000, '5009988002', 'Шунхлай', 'Тулга банк', 'Шатахуун', 'SHUN-POS-8', 5, 'Тээвэр'],
  ['2024-06-08', '14:20:03', '5001234567', 50_000, 0, '4403344556', 'Сараа Ган', 'Голомт банк', 'Өр буцаав', null, null, null],
  ['2024-06-08', '08:55:30', '5301234567', 0, 7_500, '5009988003', 'UB Smart Card', 'Тулга банк', 'Нийтийн тээвэр', 'UBSC-01', 5, 'Тээвэр'],
  ['2024-06-07', '21:10:12', '5001234567', 0, 64_000, '5009988004', 'Юнител', 'Тулга банк', 'Интернэт төлбөр', null, 6, 'Төлбөр'],
  ['2024-06-07', '17:33:48', '5001234568', 300, 0, '5004455668', 'Бат Болд', 'Тулга банк', 'Refund', null, null, null],
  ['2024-06-07', '10:01:05', '5001234567', 0, 250_000, '5201234567', 'Цалингийн зээл', 'Тулга банк', 'Зээлийн төлөлт', null, 8, 'Зээл'],
  ['2024-06-06', '19:24:40', '5301234567', 0, 135_000, '4404455667', 'Хаус Мебель', 'Хаан банк', 'Тавилга', 'HOUSE-POS-2', 10, 'Гэр ахуй'],
  ['2024-06-06', '13:13:13', '5001234567', 0, 18_000, '5009988005', 'Модерн номадс', 'Тулга банк', 'Үдийн хоол', 'MN-POS-4', 4, 'Кафе, ресторан'],
  ['2024-06-05', '22:02:09', '5001234567', 0, 9_900, '5009988006', 'Нетфликс', 'Тулга банк', 'Захиалга', 'NFLX-WEB', 11, 'Зугаа цэнгэл'],
  ['2024-06-05', '15:47:22', '5001234567', 120_000, 0, '4405566778', 'Энхээ Түмэн', 'Төрийн банк', 'Хуваасан төлбөр', null, null, null],
  ['2024-06-05', '09:30:00', '5301234568', 0, 45.99, '9900112233', 'AMAZON', 'Visa', 'Online purchase', 'AMZN-WEB', 12, 'Онлайн'],
  ['2024-06-04', '18:18:18', '5001234567', 0, 75_000, '5009988007', 'Мөнх сүү', 'Тулга банк', 'Худалдан авалт', 'MS-POS-1', 3, 'Хүнс'],
  ['2024-06-04', '12:40:55', '5001234567', 0, 500_000, '5101234567', 'Хугацаатай хадгаламж', 'Тулга банк', 'Хадгаламж руу', null, 13, 'Хадгаламж'],
  ['2024-06-03', '20:05:31', '5301234567', 0, 28_000, '5009988008', 'Тэнгис кино', 'Тулга банк', 'Кино', 'TNG-POS-2', 11, 'Зугаа цэнгэл'],
  ['2024-06-03', '11:11:11', '5001234567', 0, 43_500, '5009988009', 'Эмийн сан', 'Тулга банк', 'Эм', 'PHARM-POS-5', 14, 'Эрүүл мэнд'],
  ['2024-06-02', '16:16:40', '5001234568', 0, 50, '5004455669', 'Сараа Ган', 'Тулга банк', 'Gift', null, 9, 'Шилжүүлэг'],
  ['2024-06-02', '10:20:30', '5001234567', 0, 21_000, '5009988010', 'Гоо сайхан', 'Тулга банк', 'Үйлчилгээ', 'GS-POS-1', 15, 'Хувийн хэрэглээ'],
  ['2024-06-01', '19:00:00', '5001234567', 1_000_000, 0, '4406677889', 'Болд Дорж', 'Хаан банк', 'Өөрийн данс хооронд', null, null, null],
  ['2024-06-01', '08:45:12', '5301234567', 0, 15_000, '5009988011', 'Такси', 'Тулга банк', 'Такси', 'TAXI-APP', 5, 'Тээвэр'],
];

/**
 * Balance of each own account after its newest row. An account used in a row needs an entry here,
 * or its balance arithmetic yields NaN.
 */
const balances: Record<string, number> = { '5001234567': 2_450_000.5, '5001234568': 1_250.75, '5301234567': 850_000, '5301234568': 320.4 };

// Balances run backwards from today's balance, so each row's "balance_after" adds up.
function transactions(): SeedTransaction[] {
  // A copy, because the loop overwrites it; the constants above stay as the starting point for
  // another call.
  const running = { ...balances };
  return rows.map(([date, time, accNo, debit, credit, toFromNo, toFromName, bank, description, terminal, categoryId, categoryName], i) => {
    const after = running[accNo]!;
    // Undoes the row: 320.4 after a payment of 45.99 means 366.39 before it. Rounding to two
    // decimals keeps floating-point residue from building up from row to row.
    const before = Math.round((after - debit + credit) * 100) / 100;
    // The next older row of the same account takes this as its balance_after; rows of other
    // accounts in between don't touch it.
    running[accNo] = before;
    // Currency and account name follow from the account number: two listed numbers are in USD, and
    // a number starting with 53 is named as a card. A new USD account must be added to that test,
    // or its rows come out as MNT.
    return {
      debit,
      credit,
      order: i + 1,
      date,
      currency: accNo === '5001234568' || accNo === '5301234568' ? 'USD' : 'MNT',
      time,
      txn_code: debit > 0 ? 'IN' : 'OUT',
      logo_url: terminal ? `/Content/Images/merchants/${terminal.toLowerCase()}.png` : null,
      tofrom_acc_no: toFromNo,
      tofrom_acc_name: toFromName,
      tofrom_bank_name: bank,
      trans_id: 880_000 + i,
      category_id: categoryId,
      acc_no: accNo,
      acc_name: accNo.startsWith('53') ? 'Карт' : 'Харилцах данс',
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
export const seedRecentTransactions: Readonly<Record<string, readonly SeedTransaction[]>> = { demo: transactions() };
