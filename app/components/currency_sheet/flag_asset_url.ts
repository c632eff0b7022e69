import { assetTable } from '@app/asset_table';

/** The address of a currency's flag by its path below the repository root ("assets/flags/x.svg"), or null when the build has none. */
export const flagAssetUrl = assetTable(import.meta.glob<string>('../../../assets/flags/*.svg', { query: '?url', import: 'default', eager: true }));
