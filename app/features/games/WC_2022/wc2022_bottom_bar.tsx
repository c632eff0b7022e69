import { assetUrl } from '@app/asset_url';
import { BottomBar } from '@app/components/bottom_bar/bottom_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';

/** The four tabs' pictures and labels, in tab order. */
const items: readonly { readonly file: string; readonly label: string }[] = [
  { file: 'light_home_selected.svg', label: 'homeScreen' },
  { file: 'light_accs_selected.svg', label: 'stages' },
  { file: 'WC2022.svg', label: 'matches' },
  { file: 'category.svg', label: 'result' },
];

interface Wc2022BottomBarProps {
  readonly selectedIndex: number;
  readonly onItemTapped: (index: number) => void;
  readonly tabId: (index: number) => string;
  readonly panelId: string;
}

/** The game's own bottom bar, one picture for both looks of an item; no tab is ever locked. */
export function Wc2022BottomBar(props: Wc2022BottomBarProps) {
  const texts = useQvLocalizations();
  const shown = items.map(({ file, label }) => {
    const path = ThemeImageProvider.getImageUrl('custom_icons_svg', file);
    return { src: assetUrl(path), asset: path, label: texts.str(label) ?? '' };
  });
  return <BottomBar items={shown} label={texts.str('wc2022Tabs') ?? undefined} {...props} />;
}
