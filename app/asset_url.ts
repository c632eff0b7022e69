import { assetTable } from './asset_table';

// The folders the first screen shows (the logos, pictures and icons of the front page), whichever view looks them
// up. Every other folder has a table of its own, loaded with the views that show it, so that the first download
// does not grow with them: the animations, the banners, the banks' logos, the flags, the tabs' unselected icons.
const urls = import.meta.glob<string>('../assets/{images,images_default,images_fun,custom_icons_svg_default,custom_icons_svg_fun}/**/*.{svg,png,jpg}', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address of an asset of those folders by its path below the repository root, or null when the build has none. */
export const assetUrl = assetTable(urls);
