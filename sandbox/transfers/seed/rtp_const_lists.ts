import { worded, type Worded } from '../../language';

export interface SeedRtpConst {
  order_no: number;
  /** A code as text: "02" is not 2. */
  col_value: string;
  const_name: Worded;
  is_default: number;
}

/** The payment purposes of an interbank transfer; the default is not the first. */
export const seedRtpCategories: readonly SeedRtpConst[] = [
  { order_no: 1, col_value: '01', const_name: worded('Бараа, үйлчилгээний төлбөр', 'Goods and services'), is_default: 0 },
  { order_no: 2, col_value: '02', const_name: worded('Хувь хүний шилжүүлэг', 'Personal transfer'), is_default: 1 },
  { order_no: 3, col_value: '03', const_name: worded('Цалин, тэтгэмж', 'Salary and benefits'), is_default: 0 },
  { order_no: 4, col_value: '04', const_name: worded('Зээлийн төлбөр', 'Loan repayment'), is_default: 0 },
  { order_no: 5, col_value: '05', const_name: worded('Татвар, хураамж', 'Taxes and fees'), is_default: 0 },
  { order_no: 6, col_value: '99', const_name: worded('Бусад', 'Other'), is_default: 0 },
];

/** The transfer types of an interbank transfer; the default is not the first. */
export const seedRtpTypes: readonly SeedRtpConst[] = [
  { order_no: 1, col_value: 'ACH', const_name: worded('Энгийн', 'Standard'), is_default: 0 },
  { order_no: 2, col_value: 'RTP', const_name: worded('Шуурхай', 'Instant'), is_default: 1 },
  { order_no: 3, col_value: 'RTGS', const_name: worded('Их дүнтэй', 'Large value'), is_default: 0 },
];
