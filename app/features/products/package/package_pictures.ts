import { assetTable } from '@app/asset_table';

const packageAssetUrl = assetTable(import.meta.glob<string>('../../../../assets/packages/*.svg', { query: '?url', import: 'default', eager: true }));

/** The header picture and logo of a package: the first package's pair, or the other one. */
export function packagePictures(isFirst: boolean): { header: string; logo: string } {
  const [header, logo] = isFirst ? ['Header-01', 'master_logo'] : ['Header-02', 'prime_logo'];
  return { header: packageAssetUrl(`assets/packages/${header}.svg`) ?? '', logo: packageAssetUrl(`assets/packages/${logo}.svg`) ?? '' };
}
