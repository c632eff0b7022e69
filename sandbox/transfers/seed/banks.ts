export interface SeedBank {
  bank_code: string;
  bank_name: string;
  is_tulo: number;
  bic_code: string;
  /** The file of its logo on the public site, below "/Content/Images/banks/". */
  logo_file: string;
  accnum_patterns: string[];
}

/** The banks of the interbank list, the bank's own entry first. Ариг банк's logo is missing on purpose: the app falls back to its own picture. */
export const seedBanks: readonly SeedBank[] = [
  { bank_code: '390000', bank_name: 'Туло банк', is_tulo: 1, bic_code: 'TULOMNUB', logo_file: '390000.svg', accnum_patterns: ['^39\\d{8}$'] },
  { bank_code: '050000', bank_name: 'Хаан банк', is_tulo: 0, bic_code: 'AGMOMNUB', logo_file: '050000.svg', accnum_patterns: ['^5\\d{9}$'] },
  { bank_code: '150000', bank_name: 'Голомт банк', is_tulo: 0, bic_code: 'GLMTMNUB', logo_file: '150000.svg', accnum_patterns: ['^1\\d{9}$', '^8\\d{9}$'] },
  { bank_code: '040000', bank_name: 'Худалдаа хөгжлийн банк', is_tulo: 0, bic_code: 'TDBMMNUB', logo_file: '040000.svg', accnum_patterns: ['^4\\d{8,9}$'] },
  { bank_code: '320000', bank_name: 'Хас банк', is_tulo: 0, bic_code: 'CAXBMNUB', logo_file: '320000.svg', accnum_patterns: ['^5\\d{9}$'] },
  { bank_code: '340000', bank_name: 'Төрийн банк', is_tulo: 0, bic_code: 'STBMMNUB', logo_file: '340000.svg', accnum_patterns: ['^3\\d{9}$'] },
  { bank_code: '300000', bank_name: 'Капитрон банк', is_tulo: 0, bic_code: 'CPTRMNUB', logo_file: '300000.svg', accnum_patterns: [] },
  { bank_code: '380000', bank_name: 'Богд банк', is_tulo: 0, bic_code: 'BOGDMNUB', logo_file: '380000.svg', accnum_patterns: [] },
  { bank_code: '360000', bank_name: 'Тээвэр хөгжлийн банк', is_tulo: 0, bic_code: 'TRDVMNUB', logo_file: '360000.svg', accnum_patterns: [] },
  { bank_code: '210000', bank_name: 'Ариг банк', is_tulo: 0, bic_code: 'ARIGMNUB', logo_file: 'missing_210000.svg', accnum_patterns: [] },
  { bank_code: '290000', bank_name: 'Үндэсний хөрөнгө оруулалтын банк', is_tulo: 0, bic_code: 'NIBMMNUB', logo_file: '290000.svg', accnum_patterns: [] },
];
