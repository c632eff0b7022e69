import { BottomBar } from '../components/bottom_bar/bottom_bar';
import { tabPictureUrl } from './tab_picture_url';
import { useQvLocalizations } from '../localization/localizations_context';
import { ThemeImageProvider } from '../theme_image_provider';
import { bottomTabLabel, bottomTabPicture } from './bottom_tab_items';

interface BottomTabBarProps {
  readonly codes: readonly string[];
  readonly selectedIndex: number;
  readonly onItemTapped: (index: number) => void;
  /** Ids of the tabs and of the panel they control. */
  readonly tabId: (index: number) => string;
  readonly panelId: string;
}

/** The shell's bottom bar: one item per main code, in list order. */
export function BottomTabBar({ codes, selectedIndex, onItemTapped, tabId, panelId }: BottomTabBarProps) {
  const texts = useQvLocalizations();
  const items = codes.map((code) => {
    // The picture follows the code's first place in the list, as the label follows the item's own.
    const picture = bottomTabPicture(code, codes.indexOf(code) === selectedIndex);
    const path = ThemeImageProvider.getImageUrl(picture.folder, picture.file);
    const label = bottomTabLabel(code);
    return { src: tabPictureUrl(path), asset: path, label: 'key' in label ? (texts.str(label.key) ?? '') : label.text };
  });
  return <BottomBar items={items} selectedIndex={selectedIndex} onItemTapped={onItemTapped} label={texts.str('mainTabs') ?? undefined} tabId={tabId} panelId={panelId} />;
}
