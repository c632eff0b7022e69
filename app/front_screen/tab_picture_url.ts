import { assetTable } from '../asset_table';
import { assetUrl } from '../asset_url';

const unselectedIconUrl = assetTable(
  import.meta.glob<string>('../../assets/custom_icons_unselected_svg_*/*.svg', { query: '?url', import: 'default', eager: true }),
);

/** The address of a bottom-tab picture by its path below the repository root: an icon, or an unselected tab's own icon. */
export const tabPictureUrl = (path: string) => unselectedIconUrl(path) ?? assetUrl(path);
