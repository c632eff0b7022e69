/*
 * Lists the loan products as data, with names and descriptions in both languages. The order of the
 * array and the product codes are what the client tests compare, and other seeds, such as the loan
 * limits, use the same codes as keys.
 */
import { worded, type Text } from '../../language';

/** One product of "/loan/types" and "/loan/typesall", members in the server's order; "acnt_array" and "has_data" are the caller's. */
export interface SeedLoanProduct {
  prod_type: string;
  img_url: string;
  description: Text;
  /**
   * The key that ties a product to its limits and to its conditions page, so a renamed code has to
   * change there as well.
   */
  prod_code: string;
  prod_name: Text;
  acnt_list: string;
  /**
   * Left out where the product has no fee, which the client reads as null and not as 0; only the
   * credit bureau inquiry sets it.
   */
  fee?: number;
}

/**
 * Gives a path without a host: image('zms') is '/Content/Images/loans/zms.svg'.
 */
const image = (name: string) => `/Content/Images/loans/${name}.svg`;

/**
 * Declared before the product list because the list reads it while the module loads, when a later
 * const would still be uninitialised and throw.
 */
export const creditBureauFee = 5000;

export const seedLoanProducts: readonly SeedLoanProduct[] = [
  {
    prod_type: 'ONLINE',
    img_url: image('quick_loan'),
    description: worded('Цалингийн орлоготой иргэдэд 5 сая хүртэлх төгрөгийн зээлийг шууд олгоно.', 'Up to 5 million tugrik at once for customers with a salary income.'),
    prod_code: 'QUICK_LOAN',
    prod_name: worded('Шуурхай зээл', 'Express loan'),
    acnt_list: '',
  },
  {
    prod_type: 'ONLINE',
    img_url: image('org_loan'),
    description: worded('Гэрээт байгууллагын ажилтнуудад зориулсан цалингийн зээл.', 'A salary loan for the staff of partner organisations.'),
    prod_code: 'ORG_LOAN',
    prod_name: worded('Байгууллагын цалингийн зээл', 'Organisation salary loan'),
    acnt_list: '',
  },
  {
    prod_type: 'ONLINE',
    img_url: image('salary_loan'),
    description: worded('Цалингаа манай банкаар авдаг харилцагчдад.', 'For customers whose salary is paid through our bank.'),
    prod_code: 'SALARY_LOAN',
    prod_name: worded('Цалингийн зээл', 'Salary loan'),
    acnt_list: '',
  },
  {
    prod_type: 'ONLINE',
    img_url: image('pos_loan'),
    description: worded('Худалдааны цэгээс бараагаа зээлээр аваарай.', 'Buy your goods on credit at the point of sale.'),
    prod_code: 'POS_LOAN',
    prod_name: worded('Худалдааны зээл', 'Point-of-sale loan'),
    acnt_list: '',
  },
  {
    prod_type: 'ONLINE',
    img_url: image('td_loan'),
    description: worded('Хугацаатай хадгаламжаа барьцаалан зээл аваарай.', 'Borrow against your term deposit.'),
    prod_code: 'TD_LOAN',
    prod_name: worded('Хадгаламж барьцаалсан зээл', 'Deposit-backed loan'),
    acnt_list: '',
  },
  {
    prod_type: 'INQUIRY',
    img_url: image('zms'),
    description: worded('Зээлийн мэдээллийн сангаас өөрийн зээлийн түүхийг лавлаарай.', 'Look up your loan history at the credit bureau.'),
    prod_code: 'ZMS',
    prod_name: worded('Зээлийн мэдээллийн лавлагаа', 'Credit bureau inquiry'),
    acnt_list: '',
    fee: creditBureauFee,
  },
];
