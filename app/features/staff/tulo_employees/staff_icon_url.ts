import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider } from '@app/theme_image_provider';

/** The address of one of the directory's icons in the theme's image family. */
export const staffIconUrl = (file: string) => assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', file)) ?? undefined;
