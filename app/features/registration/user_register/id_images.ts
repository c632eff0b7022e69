import { assetTable } from '@app/asset_table';

// The sign-up's illustrations download with its photo steps, not with the first screen.
const urls = import.meta.glob<string>('../../../../assets/{id_default,id_fun}/*.svg', { query: '?url', import: 'default', eager: true });

/** The address of an illustration of the "id" folders by its path below the repository root. */
export const idImageUrl = assetTable(urls);
