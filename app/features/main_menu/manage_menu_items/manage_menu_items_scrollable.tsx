/*
 * Draws the editable menu as rows with switches. ManageMenuContent receives the layout's props
 * unchanged together with a function that renders the items of one group. A flipped switch goes up
 * through onToggle; the row keeps no state of its own and is drawn from the item's isHidden.
 */
import type { SettingsItemMenuGroupList } from '@qv/main_menu/models/settings_item_menu_group_list';
import type { SettingsItemMenuItems } from '@qv/main_menu/models/settings_item_menu_items';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { MenuImage } from '@app/components/menu_image/menu_image';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { itemStateName } from './item_state_name';
import { ManageMenuContent, type ManageMenuLayoutProps } from './manage_menu_content';
import { manageMenuItem } from './manage_menu_item_table';
import styles from './manage_menu_items_scrollable.module.css';

/** The list: a row per item with its icon, its name and a switch that is ON while the item is hidden. */
export function ManageMenuItemsScrollable(props: ManageMenuLayoutProps) {
  useBlocState(useBloc(ThemeBloc));
  // The index is part of the key because a tag may be null or repeat: two items without a tag get
  // "0-" and "1-" instead of one shared key.
  const items = (group: SettingsItemMenuGroupList) => (
    <ul className={styles.list}>
      {group.menuItems.map((item, index) => (
        <ItemRow key={`${index}-${item.itemTag ?? ''}`} item={item} onToggle={props.onToggle} />
      ))}
    </ul>
  );
  return <ManageMenuContent {...props} items={items} />;
}

/**
 * The switch's new position is passed on as the hide argument without being negated, since ON
 * means hidden: switching on asks for hide = true, switching off for false.
 */
function ItemRow({ item, onToggle }: { item: SettingsItemMenuItems; onToggle: ManageMenuLayoutProps['onToggle'] }) {
  const texts = useQvLocalizations();
  // An explicit true is needed to count as hidden; a null or absent flag leaves the switch off.
  const hidden = item.isHidden === true;
  const { icon, name } = manageMenuItem(item.itemTag, 'list', (key) => texts.str(key));
  return (
    <li>
      <label className={styles.row}>
        <MenuImage path={ThemeImageProvider.getImageUrl('custom_icons_svg', icon)} size={32} />
        <span className={styles.name}>{name}</span>
        {/* Stays on the server's last answer until the next one comes: the page redraws from it. */}
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={hidden}
          aria-label={itemStateName(texts, name, hidden)}
          onChange={(event) => onToggle(item, event.target.checked)}
        />
      </label>
    </li>
  );
}
