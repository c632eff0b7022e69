import type { MouseEvent } from 'react';
import type { SettingsItemMenuGroupList } from '@qv/main_menu/models/settings_item_menu_group_list';
import type { SettingsItemMenuItems } from '@qv/main_menu/models/settings_item_menu_items';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { MenuImage } from '@app/components/menu_image/menu_image';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { TileLabel } from '@app/features/main_menu/tile_label/tile_label';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { itemStateName } from './item_state_name';
import { ManageMenuContent, type ManageMenuLayoutProps } from './manage_menu_content';
import { manageMenuItem } from './manage_menu_item_table';
import styles from './manage_menu_items_large.module.css';

const shownGlyph = 0xe951;
const hiddenGlyph = 0xe950;

/** The grid: three tiles a row; a shown item's tile is marked, a hidden one's faded. A tap on a tile or its badge toggles the item. */
export function ManageMenuItemsLarge(props: ManageMenuLayoutProps) {
  // The icons follow the theme's image family.
  useBlocState(useBloc(ThemeBloc));
  const items = (group: SettingsItemMenuGroupList) => (
    <ul className={styles.grid}>
      {group.menuItems.map((item, index) => (
        <ItemTile key={`${index}-${item.itemTag ?? ''}`} item={item} onToggle={props.onToggle} />
      ))}
    </ul>
  );
  return <ManageMenuContent {...props} items={items} />;
}

function ItemTile({ item, onToggle }: { item: SettingsItemMenuItems; onToggle: ManageMenuLayoutProps['onToggle'] }) {
  const texts = useQvLocalizations();
  const hidden = item.isHidden === true;
  const { icon, name } = manageMenuItem(item.itemTag, 'grid', (key) => texts.str(key));
  const label = itemStateName(texts, name, hidden);
  // The tile is selected while the item is shown; a tap flips the selection, and the item is hidden when it is no longer selected.
  const onTile = () => {
    const newSelection = hidden;
    onToggle(item, !newSelection);
  };
  // The badge is part of the tile, one control for the finger and for assistive technology; it negates "is_hidden" itself.
  const onBadge = (event: MouseEvent) => {
    event.stopPropagation();
    onToggle(item, !hidden);
  };
  return (
    <li className={styles.cell}>
      <button type="button" className={`${styles.tile} ${hidden ? styles.hidden : styles.shown}`} aria-pressed={!hidden} aria-label={label} onClick={onTile}>
        <span className={styles.card}>
          <MenuImage path={ThemeImageProvider.getImageUrl('custom_icons_svg', icon)} size={32} />
          <TileLabel text={name} className={styles.name} />
        </span>
        {!hidden && (
          <span className={styles.mark} data-mark="">
            <QvIcon codePoint={shownGlyph} size={14} color="var(--qv-primary)" />
          </span>
        )}
        <span className={styles.badge} role="img" aria-label={label} data-badge="" onClick={onBadge}>
          <QvIcon codePoint={hidden ? hiddenGlyph : shownGlyph} size={13} color={hidden ? 'var(--qv-primary)' : 'var(--manage-menu-shown-badge)'} />
        </span>
      </button>
    </li>
  );
}
