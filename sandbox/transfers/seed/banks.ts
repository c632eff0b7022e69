import { worded, type Worded } from '../../language';

export interface SeedBank {
  bank_code: string;
  bank_name: Worded;
  is_tulo: number;
  bic_code: string;
  /** The file of its logo on the public site, below "/Content/Images/banks/". */
  logo_file: string;
  accnum_patterns: string[];
}

/** The banks' names as lists, statements and saved receivers give them. */
export const bankNames = {
  tulo: worded('Туло банк', 'Tulo Bank'),
  tulga: worded('Тулга банк', 'Tulga Bank'),
  khan: worded('Хаан банк', 'Khan Bank'),
  golomt: worded('Голомт банк', 'Golomt Bank'),
  tradeDevelopment: worded('Худалдаа хөгжлийн банк', 'Trade and Development Bank'),
  xac: worded('Хас банк', 'Xac Bank'),
  state: worded('Төрийн банк', 'State Bank'),
  capitron: worded('Капитрон банк', 'Capitron Bank'),
  bogd: worded('Богд банк', 'Bogd Bank'),
  transportDevelopment: worded('Тээвэр хөгжлийн банк', 'Transport Development Bank'),
  arig: worded('Ариг банк', 'Arig Bank'),
  nationalInvestment: worded('Үндэсний хөрөнгө оруулалтын банк', 'National Investment Bank'),
} as const;

/**
 * The banks of the interbank list, the bank's own entry first. Ариг банк's logo is missing on purpose: the app falls back
 * to its own picture. Хаан банк also keeps older accounts of eight digits.
 */
export const seedBanks: readonly SeedBank[] = [
  { bank_code: '390000', bank_name: bankNames.tulo, is_tulo: 1, bic_code: 'TULOMNUB', logo_file: '390000.svg', accnum_patterns: ['^5[0-5]\\d{8}$'] },
  { bank_code: '050000', bank_name: bankNames.khan, is_tulo: 0, bic_code: 'AGMOMNUB', logo_file: '050000.svg', accnum_patterns: ['^5\\d{9}$', '^\\d{8}$'] },
  { bank_code: '150000', bank_name: bankNames.golomt, is_tulo: 0, bic_code: 'GLMTMNUB', logo_file: '150000.svg', accnum_patterns: ['^1\\d{9}$', '^8\\d{9}$'] },
  { bank_code: '040000', bank_name: bankNames.tradeDevelopment, is_tulo: 0, bic_code: 'TDBMMNUB', logo_file: '040000.svg', accnum_patterns: ['^4\\d{8,9}$'] },
  { bank_code: '320000', bank_name: bankNames.xac, is_tulo: 0, bic_code: 'CAXBMNUB', logo_file: '320000.svg', accnum_patterns: ['^5\\d{9}$'] },
  { bank_code: '340000', bank_name: bankNames.state, is_tulo: 0, bic_code: 'STBMMNUB', logo_file: '340000.svg', accnum_patterns: ['^3\\d{9}$'] },
  { bank_code: '300000', bank_name: bankNames.capitron, is_tulo: 0, bic_code: 'CPTRMNUB', logo_file: '300000.svg', accnum_patterns: [] },
  { bank_code: '380000', bank_name: bankNames.bogd, is_tulo: 0, bic_code: 'BOGDMNUB', logo_file: '380000.svg', accnum_patterns: [] },
  { bank_code: '360000', bank_name: bankNames.transportDevelopment, is_tulo: 0, bic_code: 'TRDVMNUB', logo_file: '360000.svg', accnum_patterns: [] },
  { bank_code: '210000', bank_name: bankNames.arig, is_tulo: 0, bic_code: 'ARIGMNUB', logo_file: 'missing_210000.svg', accnum_patterns: [] },
  { bank_code: '290000', bank_name: bankNames.nationalInvestment, is_tulo: 0, bic_code: 'NIBMMNUB', logo_file: '290000.svg', accnum_patterns: [] },
];
