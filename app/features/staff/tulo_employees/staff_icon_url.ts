import { assetTable } from '@app/asset_table';
import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider } from '@app/theme_image_provider';

// The directory's own icons download with its screens, not with the first one.
const staffIcons = assetTable(import.meta.glob<string>('../../../../assets/staff_icons/*.svg', { query: '?url', import: 'default', eager: true }));

/** The address of one of the directory's icons; the others come from the theme's image family. */
export const staffIconUrl = (file: string) => staffIcons(`assets/staff_icons/${file}`) ?? assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', file)) ?? undefined;
