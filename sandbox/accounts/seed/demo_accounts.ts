/*
 * Defines the accounts that the seeded customers start with, built once when the module loads. The
 * account function fills in what a seed leaves out, currentAccount and pointsGroup wrap its result
 * in whole groups, and seedAccountLists files the finished lists under user names. Account numbers
 * are the key that other seeds join on: the account details look up their facts by them, and the
 * demo statement runs its balances back from the demo balances given here. Changing a number or a
 * balance therefore reaches beyond these lists.
 */
import { worded, type Text } from '../../language';

/**
 * One step of a fee table. A band runs from min_amount to max_amount, and the next starts one
 * hundredth higher, so amounts with two decimals fall into one band without gap or overlap.
 */
interface FeeBand {
  min_amount: number;
  max_amount: number;
  /**
   * An amount in fee_curr_code, not a percentage: 300 with MNT is 300 tugrik, whatever the
   * transfer's size within the band.
   */
  fee_value: number;
  fee_curr_code: string;
  fee_name: Text;
}

/**
 * One account in the field names of the server's reply, with texts still in both languages. Build
 * it with the account function, which supplies the defaults.
 */
export interface SeedAccount {
  /**
   * Points accounts carry MNT here too, so the currency alone does not tell points from money;
   * product_type does.
   */
  currency: string;
  /**
   * In the account's own currency, and below zero for a loan: -4,500,000 means that much is owed.
   */
  balance: number;
  /**
   * The place within the group, independent of the place in the array. The demo's savings are
   * listed with orders 1, 3, 2.
   */
  order: number;
  /**
   * Must be unique within a customer's list: the demo statement builds its balance and currency
   * tables by this number, where a later duplicate would replace the earlier entry.
   */
  account_no: string;
  /** A name the customer gave is one text for both languages. */
  account_name: Text;
  account_type: string;
  prod_code: string;
  /**
   * Equals balance unless given. The loans set it to 0, since nothing can be drawn from a debt,
   * and the demo's salary account has 20,000 less available than its balance.
   */
  avail_balance: number;
  /**
   * Not the id of the group. Group 30, savings, holds product types 20 and 30, while group 10
   * holds loans, whose product type is 50.
   */
  product_type: number;
  /**
   * Worded per account, so one product type may carry different names: type 30 reads "Term
   * deposit" for the demo and "Savings" for the customer saved.
   */
  product_type_name: Text;
  /**
   * Six hexadecimal digits without a leading "#". An account's colour may differ from that of its
   * group.
   */
  color_code: string;
  /**
   * In these seeds each account that turns this on also gets both fee lists; one that leaves it
   * off keeps them empty.
   */
  can_transfer: boolean;
  /**
   * Separate from can_pay_loan: the demo's loans have both, while the loan of the customer points
   * can be paid but offers no schedule.
   */
  get_loan_schedule: boolean;
  can_pay_loan: boolean;
  /**
   * Not implied by being a term deposit: of the demo's two, only 5101234567 has it.
   */
  can_extend: boolean;
  /**
   * The one switch that is on by default. Points accounts turn it off.
   */
  get_statement: boolean;
  get_category: boolean;
  /**
   * Bands in ascending order, for transfers to other banks; tulo_fees holds those for transfers
   * within the bank.
   */
  bank_fees: FeeBand[];
  tulo_fees: FeeBand[];
  can_close: boolean;
}

/**
 * A group of accounts under one heading, with its own name, colour and place.
 */
export interface SeedAccountType {
  /**
   * May be empty: the customer points has a savings group without accounts, so code that reads the
   * first account must allow for none.
   */
  accounts: SeedAccount[];
  id: number;
  name: Text;
  color_code: string;
  /**
   * The place among the customer's groups. Lists may hold the groups in another sequence, so sort
   * by this before showing them.
   */
  order: number;
}

/** The "data" of "/customer/acclist2" without its totals, which follow from the accounts. */
export interface SeedAccountList {
  /**
   * Given by hand, unlike the totals: it is the one figure at this level that does not follow from
   * the accounts.
   */
  total_diff: number;
  types: SeedAccountType[];
}

/** Tugrik per unit of each account currency, for the totals and for balances moved across currencies. */
export const mntPerUnit: Readonly<Record<string, number>> = { MNT: 1, USD: 3_450, EUR: 3_720, CNY: 475 };

/** Product types whose balance is no money of the customer's: loans owe, points are points. */
export const loanProductType = 50;
/**
 * Points are stored as a plain balance in MNT, so this type is what marks 12,500 points as
 * something other than 12,500 tugrik.
 */
export const pointsProductType = 40;

/**
 * Free up to 1,000,000 and 100 from 1,000,000.01 on. The top band ends at 999,999,999, and no band
 * covers a larger amount. Each call builds new objects, so accounts do not share bands.
 */
const tuloFees = (currency: string): FeeBand[] => [
  { min_amount: 0, max_amount: 1_000_000, fee_value: 0, fee_curr_code: currency, fee_name: worded('Банк доторх шилжүүлэг', 'Transfer within the bank') },
  { min_amount: 1_000_000.01, max_amount: 999_999_999, fee_value: 100, fee_curr_code: currency, fee_name: worded('Банк доторх шилжүүлэг', 'Transfer within the bank') },
];

/**
 * The same two-step shape with a higher limit: a transfer of 3,000,000 costs 300, one of
 * 3,000,000.01 costs 500.
 */
const bankFees = (currency: string): FeeBand[] => [
  { min_amount: 0, max_amount: 3_000_000, fee_value: 300, fee_curr_code: currency, fee_name: worded('Банк хоорондын шилжүүлэг', 'Interbank transfer') },
  { min_amount: 3_000_000.01, max_amount: 999_999_999, fee_value: 500, fee_curr_code: currency, fee_name: worded('Банк хоорондын шилжүүлэг', 'Interbank transfer') },
];

/**
 * Keeps the limits and names of the tugrik bands and replaces only the fee, so both bands cost 1
 * dollar. The limits are the same figures, now counted in dollars.
 */
const usdBankFees = () => bankFees('USD').map((band) => ({ ...band, fee_value: 1 }));
/**
 * Both bands become free, so a dollar transfer within the bank costs nothing at any amount they
 * cover.
 */
const usdTuloFees = () => tuloFees('USD').map((band) => ({ ...band, fee_value: 0 }));

/** A seeded account: what is not given is off, its whole balance available. */
export function account(fields: Pick<SeedAccount, 'currency' | 'balance' | 'account_no' | 'account_name' | 'account_type' | 'prod_code' | 'product_type' | 'product_type_name' | 'color_code'> & Partial<SeedAccount>): SeedAccount {
  // The given fields are spread last, so they win over the defaults: a loan of -4,500,000 that
  // passes avail_balance 0 keeps the 0, while a deposit of 10,000,000 that passes none has all of
  // it available. A key passed as undefined also overwrites its default, so leave a key out
  // instead. The fee lists are new arrays on each call.
  return {
    order: 1,
    avail_balance: fields.balance,
    can_transfer: false,
    get_loan_schedule: false,
    can_pay_loan: false,
    can_extend: false,
    get_statement: true,
    get_category: false,
    bank_fees: [],
    tulo_fees: [],
    can_close: false,
    ...fields,
  };
}

/** A tugrik current account that sends and takes transfers. */
const currentAccount = (account_no: string, balance: number): SeedAccountType => ({
  id: 20,
  name: worded('Харилцах данс', 'Current accounts'),
  color_code: '1F6FEB',
  order: 1,
  accounts: [
    account({
      currency: 'MNT',
      balance,
      account_no,
      account_name: worded('Харилцах данс', 'Current account'),
      account_type: 'CA',
      prod_code: 'CA001',
      product_type: 10,
      product_type_name: worded('Харилцах', 'Current'),
      color_code: '1F6FEB',
      can_transfer: true,
      get_category: true,
      bank_fees: bankFees('MNT'),
      tulo_fees: tuloFees('MNT'),
    }),
  ],
});

/** The points account and its group. */
const pointsGroup = (account_no: string, balance: number): SeedAccountType => ({
  id: 75,
  name: worded('Урамшууллын оноо', 'Reward points'),
  color_code: 'BF3989',
  order: 5,
  accounts: [
    account({
      currency: 'MNT',
      balance,
      account_no,
      account_name: worded('Т-Поинт оноо', 'T-Point points'),
      account_type: 'LP',
      prod_code: 'LP001',
      product_type: pointsProductType,
      product_type_name: worded('Оноо', 'Points'),
      color_code: 'BF3989',
      get_statement: false,
    }),
  ],
});

/**
 * The customer with the widest range of accounts: several currencies, loans, deposits, points,
 * cards and securities. The statement seed names most of these accounts by number and starts its
 * running balances from the figures here, so a changed balance shifts every balance in that
 * account's history by the same amount.
 */
const demo: SeedAccountList = {
  total_diff: 125_000.25,
  // Not in display order: screens sort by "order".
  types: [
    {
      id: 20,
      name: worded('Харилцах данс', 'Current accounts'),
      color_code: '1F6FEB',
      order: 1,
      accounts: [
        account({
          currency: 'MNT',
          balance: 2_450_000.5,
          avail_balance: 2_430_000.5,
          account_no: '5001234567',
          account_name: worded('Цалингийн данс', 'Salary account'),
          account_type: 'CA',
          prod_code: 'CA001',
          product_type: 10,
          product_type_name: worded('Харилцах', 'Current'),
          color_code: '1F6FEB',
          can_transfer: true,
          get_category: true,
          bank_fees: bankFees('MNT'),
          tulo_fees: tuloFees('MNT'),
        }),
        account({
          currency: 'USD',
          balance: 1_250.75,
          order: 2,
          account_no: '5001234568',
          account_name: worded('Долларын данс', 'Dollar account'),
          account_type: 'CA',
          prod_code: 'CA002',
          product_type: 10,
          product_type_name: worded('Харилцах', 'Current'),
          color_code: '0969DA',
          can_transfer: true,
          can_close: true,
          bank_fees: usdBankFees(),
          tulo_fees: usdTuloFees(),
        }),
        account({
          currency: 'MNT',
          balance: 185_000,
          order: 3,
          account_no: '5001234569',
          account_name: worded('Аяллын хуримтлал', 'Travel savings'),
          account_type: 'CA',
          prod_code: 'CA001',
          product_type: 10,
          product_type_name: worded('Харилцах', 'Current'),
          color_code: '54AEFF',
          can_transfer: true,
          get_category: true,
          can_close: true,
          bank_fees: bankFees('MNT'),
          tulo_fees: tuloFees('MNT'),
        }),
      ],
    },
    {
      id: 10,
      name: worded('Зээл', 'Loans'),
      color_code: 'D29922',
      order: 3,
      accounts: [
        account({
          currency: 'MNT',
          balance: -4_500_000,
          avail_balance: 0,
          account_no: '5201234567',
          account_name: worded('Цалингийн зээл', 'Salary loan'),
          account_type: 'LA',
          prod_code: 'LA010',
          product_type: loanProductType,
          product_type_name: worded('Зээл', 'Loan'),
          color_code: 'D29922',
          get_loan_schedule: true,
          can_pay_loan: true,
        }),
        account({
          currency: 'MNT',
          balance: -1_200_000,
          avail_balance: 0,
          order: 2,
          account_no: '5201234568',
          account_name: worded('Хадгаламж барьцаалсан зээл', 'Deposit-secured loan'),
          account_type: 'LA',
          prod_code: 'LA030',
          product_type: loanProductType,
          product_type_name: worded('Зээл', 'Loan'),
          color_code: 'BF8700',
          get_loan_schedule: true,
          can_pay_loan: true,
        }),
      ],
    },
    {
      id: 30,
      name: worded('Хадгаламж', 'Savings'),
      color_code: '2DA44E',
      order: 2,
      accounts: [
        account({
          currency: 'MNT',
          balance: 10_000_000,
          account_no: '5101234567',
          account_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
          account_type: 'TD',
          prod_code: 'TD012',
          product_type: 30,
          product_type_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
          color_code: '2DA44E',
          can_extend: true,
        }),
        account({
          currency: 'MNT',
          balance: 5_000_000,
          order: 3,
          account_no: '5101234569',
          account_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
          account_type: 'TD',
          prod_code: 'TD006',
          product_type: 30,
          product_type_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
          color_code: '2DA44E',
        }),
        account({
          currency: 'USD',
          balance: 5_000,
          order: 2,
          account_no: '5101234568',
          account_name: worded('Долларын хадгаламж', 'Dollar savings'),
          account_type: 'SA',
          prod_code: 'SA004',
          product_type: 20,
          product_type_name: worded('Хугацаагүй хадгаламж', 'Demand deposit'),
          color_code: '1A7F37',
          can_transfer: true,
          can_close: true,
          bank_fees: usdBankFees(),
          tulo_fees: tuloFees('USD'),
        }),
      ],
    },
    pointsGroup('5401234567', 12_500),
    {
      id: 40,
      name: worded('Карт', 'Cards'),
      color_code: '8250DF',
      order: 4,
      accounts: [
        account({
          currency: 'MNT',
          balance: 850_000,
          account_no: '5301234567',
          account_name: worded('Кредит карт', 'Credit card'),
          account_type: 'CC',
          prod_code: 'CC003',
          product_type: 60,
          product_type_name: worded('Карт', 'Card'),
          color_code: '8250DF',
          can_transfer: true,
          get_category: true,
          bank_fees: bankFees('MNT'),
          tulo_fees: tuloFees('MNT'),
        }),
        account({
          currency: 'USD',
          balance: 320.4,
          order: 2,
          account_no: '5301234568',
          account_name: worded('Visa карт', 'Visa card'),
          account_type: 'CC',
          prod_code: 'CC007',
          product_type: 60,
          product_type_name: worded('Карт', 'Card'),
          color_code: '6639BA',
        }),
      ],
    },
    {
      id: 88,
      name: worded('Үнэт цаас', 'Securities'),
      color_code: '57606A',
      order: 6,
      accounts: [
        account({
          currency: 'MNT',
          balance: 1_500_000,
          account_no: '5501234567',
          account_name: worded('Хувьцааны данс', 'Share account'),
          account_type: 'SC',
          prod_code: 'SC001',
          product_type: 70,
          product_type_name: worded('Үнэт цаас', 'Securities'),
          color_code: '57606A',
        }),
      ],
    },
  ],
};

/**
 * Held in a constant so that receiver can take over the group's heading and append a dollar
 * account to the same group. Calling currentAccount a second time would give a second group with
 * id 20 instead.
 */
const receiverCurrent = currentAccount('5007654321', 350_000);

/**
 * The second customer of the bank: a current account in tugrik, to receive transfers and send them, and one in
 * dollars, which the demo's exchange deals may credit.
 */
const receiver: SeedAccountList = {
  total_diff: 0,
  types: [
    {
      ...receiverCurrent,
      accounts: [
        ...receiverCurrent.accounts,
        account({
          currency: 'USD',
          balance: 1_200,
          account_no: '5007654322',
          account_name: worded('Харилцах данс', 'Current account'),
          account_type: 'CA',
          prod_code: 'CA002',
          product_type: 10,
          product_type_name: worded('Харилцах', 'Current'),
          color_code: '1F6FEB',
        }),
      ],
    },
  ],
};

/** A colleague of the demo on the bank's staff, whom the demo pays from the directory. */
const staff2: SeedAccountList = { total_diff: 0, types: [currentAccount('5008800123', 120_000)] };
/**
 * A single tugrik current account that can send and receive. It has the same balance as the one of
 * staff2 but its own number, so the two can be told apart in a transfer.
 */
const bureau: SeedAccountList = { total_diff: 0, types: [currentAccount('5003330001', 120_000)] };

/** 3,000 points, one loan, and a savings group without accounts. */
const points: SeedAccountList = {
  total_diff: 0,
  types: [
    currentAccount('5002223330', 80_000),
    {
      id: 10,
      name: worded('Зээл', 'Loans'),
      color_code: 'D29922',
      order: 3,
      accounts: [
        account({
          currency: 'MNT',
          balance: -900_000,
          avail_balance: 0,
          account_no: '5202223330',
          account_name: worded('Хэрэглээний зээл', 'Consumer loan'),
          account_type: 'LA',
          prod_code: 'LA010',
          product_type: loanProductType,
          product_type_name: worded('Зээл', 'Loan'),
          color_code: 'D29922',
          can_pay_loan: true,
        }),
      ],
    },
    { id: 30, name: worded('Хадгаламж', 'Savings'), color_code: '2DA44E', order: 2, accounts: [] },
    pointsGroup('5402223330', 3_000),
  ],
};

/** 500 points, no loans, and one savings account. */
const fewPoints: SeedAccountList = {
  total_diff: 0,
  types: [
    currentAccount('5002225000', 40_000),
    {
      id: 30,
      name: worded('Хадгаламж', 'Savings'),
      color_code: '2DA44E',
      order: 2,
      accounts: [
        account({
          currency: 'MNT',
          balance: 250_000,
          account_no: '5102225000',
          account_name: worded('Хуримтлалын хадгаламж', 'Savings account'),
          account_type: 'SA',
          prod_code: 'SA001',
          product_type: 20,
          product_type_name: worded('Хугацаагүй хадгаламж', 'Demand deposit'),
          color_code: '2DA44E',
        }),
      ],
    },
    pointsGroup('5402225000', 500),
  ],
};

/** The customer of the saved receivers: two accounts that may send, in two types listed out of "order", and a deposit that may not. */
const saved: SeedAccountList = {
  total_diff: 0,
  types: [
    {
      id: 30,
      name: worded('Хадгаламж', 'Savings'),
      color_code: '2DA44E',
      order: 2,
      accounts: [
        account({
          currency: 'MNT',
          balance: 8_000_000,
          account_no: '5102345678',
          account_name: worded('Хугацаатай хадгаламж', 'Term deposit'),
          account_type: 'TD',
          prod_code: 'TD001',
          product_type: 30,
          product_type_name: worded('Хадгаламж', 'Savings'),
          color_code: '2DA44E',
        }),
        account({
          currency: 'MNT',
          balance: 600_000,
          order: 2,
          account_no: '5102345679',
          account_name: worded('Энгийн хадгаламж', 'Savings account'),
          account_type: 'SA',
          prod_code: 'SA001',
          product_type: 20,
          product_type_name: worded('Хадгаламж', 'Savings'),
          color_code: '1A7F37',
          can_transfer: true,
          bank_fees: bankFees('MNT'),
          tulo_fees: tuloFees('MNT'),
        }),
      ],
    },
    {
      id: 20,
      name: worded('Харилцах данс', 'Current accounts'),
      color_code: '1F6FEB',
      order: 1,
      accounts: [
        account({
          currency: 'MNT',
          balance: 5_000_000,
          account_no: '5002345678',
          account_name: worded('Харилцах данс', 'Current account'),
          account_type: 'CA',
          prod_code: 'CA001',
          product_type: 10,
          product_type_name: worded('Харилцах', 'Current'),
          color_code: '1F6FEB',
          can_transfer: true,
          bank_fees: bankFees('MNT'),
          tulo_fees: tuloFees('MNT'),
        }),
      ],
    },
  ],
};

/** The accounts of "/customer/acclist2" as seeded, by user name. */
export const seedAccountLists: Readonly<Record<string, SeedAccountList>> = { demo, receiver, points, fewpoints: fewPoints, saved, staff2, bureau };
