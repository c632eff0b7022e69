import { useRef, type KeyboardEvent } from 'react';
import { tabPictureUrl } from './tab_picture_url';
import { useQvLocalizations } from '../localization/localizations_context';
import { ThemeImageProvider } from '../theme_image_provider';
import { bottomTabLabel, bottomTabPicture } from './bottom_tab_items';
import styles from './bottom_tab_bar.module.css';

interface BottomTabBarProps {
  readonly codes: readonly string[];
  readonly selectedIndex: number;
  readonly onItemTapped: (index: number) => void;
  /** Ids of the tabs and of the panel they control. */
  readonly tabId: (index: number) => string;
  readonly panelId: string;
}

const moves: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/** The shell's bottom bar: one item per main code, in list order. */
export function BottomTabBar({ codes, selectedIndex, onItemTapped, tabId, panelId }: BottomTabBarProps) {
  const texts = useQvLocalizations();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    tabs.current[move(index, codes.length)]?.focus();
  };

  return (
    <div className={styles.bar} role="tablist" aria-label={texts.str('mainTabs') ?? undefined}>
      {codes.map((code, index) => {
        // The picture follows the code's first place in the list, as the label follows the item's own.
        const picture = bottomTabPicture(code, codes.indexOf(code) === selectedIndex);
        const path = ThemeImageProvider.getImageUrl(picture.folder, picture.file);
        const src = tabPictureUrl(path);
        const label = bottomTabLabel(code);
        const current = index === selectedIndex;
        return (
          <button
            key={index}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={tabId(index)}
            className={styles.item}
            aria-selected={current}
            aria-controls={panelId}
            tabIndex={current ? 0 : -1}
            onClick={() => onItemTapped(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {src && <img className={styles.picture} src={src} alt="" width={36} height={36} data-asset={path} draggable={false} />}
            <span className={styles.label}>{'key' in label ? (texts.str(label.key) ?? '') : label.text}</span>
          </button>
        );
      })}
    </div>
  );
}
