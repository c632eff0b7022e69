import { assetTable } from '@app/asset_table';

const bankLogoUrl = assetTable(import.meta.glob<string>('../../../assets/banks_logo/*.svg', { query: '?url', import: 'default', eager: true }));

/** The app's own logo picture of a bank, by its code; of the code only [A-Za-z0-9_-] is kept. */
export function bankLogoAsset(bankCode: string | null | undefined): string | null {
  const safe = (bankCode ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return safe === '' ? null : bankLogoUrl(`assets/banks_logo/${safe}.svg`);
}
