import { assetTable } from '@app/asset_table';

/** The address of a currency's flag by its path below the repository root ("assets/flags/x.svg"), or null when the build has none. */
export const flagAssetUrl = assetTable(import.meta.glob<string>('../../../assets/flags/*.svg', { query: '?url', import: 'default', eager: true }));

/** A currency's flag path, by a code that keeps only safe characters. */
export const flagOf = (code: string) => `assets/flags/${code.replace(/[^A-Za-z0-9_-]/g, '')}.svg`;
