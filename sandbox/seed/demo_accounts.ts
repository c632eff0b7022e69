/**
 * Builds the demo customer's account list, grouped by account type, in the shape the account list
 * endpoint answers. Small builders supply the fee bands and the usual account values, so each
 * entry in the list states little more than what sets it apart. The finished list is exported
 * under its user name. A band holds one fee for amounts from min_amount to max_amount, both
 * included.
 */
interface FeeBand {
  min_amount: number;
  max_amount: number;
  fee_value: number;
  fee_curr_code: string;
  fee_name: string;
}

interface SeedAccount {
  currency: string;
  /**
   * Negative for a debt: the loan stands at -4,500,000.
   */
  balance: number;
  /**
   * Position within its own type, where account() gives 1 by default; a second account has to
   * state 2.
   */
  order: number;
  account_no: string;
  account_name: string;
  account_type: string;
  prod_code: string;
  /**
   * Can be lower than the balance: the salary account has 2,450,000.5 but only 2,430,000.5
   * available.
   */
  avail_balance: number;
  product_type: number;
  product_type_name: string;
  color_code: string;
  can_transfer: boolean;
  get_loan_schedule: boolean;
  can_pay_loan: boolean;
  can_extend: boolean;
  get_statement: boolean;
  get_category: boolean;
  /**
   * Stays empty unless given; in this data the accounts with can_transfer set are the ones that
   * carry bands.
   */
  bank_fees: FeeBand[];
  tulo_fees: FeeBand[];
  can_close: boolean;
}

/**
 * A group of accounts with its own name, colour and position. Its order ranks it among the groups,
 * apart from the order of the accounts inside it.
 */
export interface SeedAccountType {
  accounts: SeedAccount[];
  id: number;
  name: string;
  color_code: string;
  order: number;
}

/**
 * The totals are written by hand and nothing here adds them up, so a changed balance needs its
 * totals changed too. The payable total of 4,500,000 matches the loan's debt.
 */
export interface SeedAccountList {
  total_balance: number;
  total_payable: number;
  total_diff: number;
  types: SeedAccountType[];
}

/**
 * An amount of 1,000,000 still falls in the free band; 1,000,000.01 opens the next one and costs
 * 100. Each call builds new objects, so accounts do not share bands.
 */
const tuloFees = (currency: string): FeeBand[] => [
  { min_amount: 0, max_amount: 1_000_000, fee_value: 0, fee_curr_code: currency, fee_name: 'Банк доторх шилжүүлэг' },
  { min_amount: 1_000_000.01, max_amount: 999_999_999, fee_value: 100, fee_curr_code: currency, fee_name: 'Банк доторх шилжүүлэг' },
];

/**
 * A transfer of 3,000,000 costs 300 and one of 3,000,000.01 costs 500. The currency argument sets
 * only the code, not the amounts, which is why the dollar accounts map fee_value to 1 in both
 * bands.
 */
const bankFees = (currency: string): FeeBand[] => [
  { min_amount: 0, max_amount: 3_000_000, fee_value: 300, fee_curr_code: currency, fee_name: 'Банк хоорондын шилжүүлэг' },
  { min_amount: 3_000_000.01, max_amount: 999_999_999, fee_value: 500, fee_curr_code: currency, fee_name: 'Банк хоорондын шилжүүлэг' },
];

/**
 * The picked fields have no sensible default and must be given, so the type checker catches an
 * entry that lacks one; all the others are optional.
 */
function account(fields: Pick<SeedAccount, 'currency' | 'balance' | 'account_no' | 'account_name' | 'account_type' | 'prod_code' | 'product_type' | 'product_type_name' | 'color_code'> & Partial<SeedAccount>): SeedAccount {
  // The spread comes last so that given values win over the defaults. Without its own
  // avail_balance an account gets its full balance, as the 10,000,000 deposit does. A key passed
  // as undefined would also overwrite its default, so leave unused keys out.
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

/**
 * This constant's name doubles as the user name: the export below uses it as a shorthand key, so
 * renaming it would leave the customer "demo" with the empty list. The groups stand in the order
 * 1, 3, 2, 4, which shows up a screen that forgets to sort.
 */
const demo: SeedAccountList = {
  total_balance: 27_931_448.5,
  total_payable: 4_500_000,
  total_diff: 125_000.25,
  // Not in display order: screens sort by "order".
  types: [
    {
      id: 20,
      name: 'Харилцах данс',
      color_code: '1F6FEB',
      order: 1,
      accounts: [
        account({
          currency: 'MNT',
          balance: 2_450_000.5,
          avail_balance: 2_430_000.5,
          account_no: '5001234567',
          account_name: 'Цалингийн данс',
          account_type: 'CA',
          prod_code: 'CA001',
          product_type: 10,
          product_type_name: 'Харилцах',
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
          account_name: 'Долларын данс',
          account_type: 'CA',
          prod_code: 'CA002',
          product_type: 10,
          product_type_name: 'Харилцах',
          color_code: '0969DA',
          can_transfer: true,
          can_close: true,
          bank_fees: bankFees('USD').map((band) => ({ ...band, fee_value: 1 })),
          tulo_fees: tuloFees('USD').map((band) => ({ ...band, fee_value: 0 })),
        }),
      ],
    },
    {
      id: 75,
      name: 'Зээл',
      color_code: 'D29922',
      order: 3,
      accounts: [
        account({
          currency: 'MNT',
          balance: -4_500_000,
          avail_balance: 0,
          account_no: '5201234567',
          account_name: 'Цалингийн зээл',
          account_type: 'LA',
          prod_code: 'LA010',
          product_type: 50,
          product_type_name: 'Зээл',
          color_code: 'D29922',
          get_loan_schedule: true,
          can_pay_loan: true,
        }),
      ],
    },
    {
      id: 30,
      name: 'Хадгаламж',
      color_code: '2DA44E',
      order: 2,
      accounts: [
        account({
          currency: 'MNT',
          balance: 10_000_000,
          account_no: '5101234567',
          account_name: 'Хугацаатай хадгаламж',
          account_type: 'TD',
          prod_code: 'TD012',
          product_type: 30,
          product_type_name: 'Хадгаламж',
          color_code: '2DA44E',
          can_extend: true,
        }),
        account({
          currency: 'USD',
          balance: 5_000,
          order: 2,
          account_no: '5101234568',
          account_name: 'Долларын хадгаламж',
          account_type: 'SA',
          prod_code: 'SA004',
          product_type: 20,
          product_type_name: 'Хадгаламж',
          color_code: '1A7F37',
          can_transfer: true,
          can_close: true,
          bank_fees: bankFees('USD').map((band) => ({ ...band, fee_value: 1 })),
          tulo_fees: tuloFees('USD'),
        }),
      ],
    },
    {
      id: 88,
      name: 'Карт',
      color_code: '8250DF',
      order: 4,
      accounts: [
        account({
          currency: 'MNT',
          balance: 850_000,
          account_no: '5301234567',
          account_name: 'Кредит карт',
          account_type: 'CC',
          prod_code: 'CC003',
          product_type: 60,
          product_type_name: 'Карт',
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
          account_name: 'Visa карт',
          account_type: 'CC',
          prod_code: 'CC007',
          product_type: 60,
          product_type_name: 'Карт',
          color_code: '6639BA',
        }),
      ],
    },
  ],
};

/** The "data" of "/customer/acclist2", by user name. */
export const seedAccountLists: Readonly<Record<string, SeedAccountList>> = { demo };
