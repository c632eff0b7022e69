import { assetUrl } from '@app/asset_url';

/** The app's own logo picture of a bank, by its code; of the code only [A-Za-z0-9_-] is kept. */
export function bankLogoAsset(bankCode: string | null | undefined): string | null {
  const safe = (bankCode ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return safe === '' ? null : assetUrl(`assets/banks_logo/${safe}.svg`);
}
