/*
 * Draws the loaded menu as titled groups, each with a sideways row of tiles or, for "TRENDS", the
 * banners. The page listens to the menu holder, sorts the groups and passes each one with items to
 * MenuGroup, which picks the row. TileRow turns tags into tiles and sends a tap to the tag
 * dispatch together with the app-level objects.
 */
import { useId } from 'react';
import type { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOpenMenuTag } from '@app/components/navigator/menu_tag_dispatch';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { sortGroupsInPlace, trendTagsOf } from '../menu_groups';
import { menuTile } from '../menu_tile_table';
import { TopMenuTrends } from '../top_menu_trends/top_menu_trends';
import { Cards } from './cards';
import { CardsSmartMenu } from './cards_smart_menu';
import styles from './top_menu_large.module.css';

/** The large layout: the menu's groups by "order", each a title over a row of tiles that scrolls sideways. */
export function TopMenuLarge(props: AppLevelObjects) {
  const state = useBlocState(props.menuItemsBloc);
  // No hook may be added below this return, since it is skipped until a menu has arrived.
  if (!(state instanceof MenuItemsChanged)) return <div className={styles.page} />;
  // The menu's own list: every view of this menu sees the same order.
  const groups = sortGroupsInPlace(state.itemMenu.groupList);
  // Worked out once for the whole page, so every "TRENDS" group shows the same banners.
  const trendTags = trendTagsOf(groups);
  // A group keeps its row, scrolled as it was, when a new menu adds or hides other groups.
  const seen = new Map<string, number>();
  // Two groups with tag OTHER and name Бусад get "OTHER|Бусад|0" and "OTHER|Бусад|1". The count
  // starts anew at each render, so it must be called once per group, in order.
  const keyOf = (group: LoginItemMenuModel) => {
    const base = `${group.tag ?? ''}|${group.name ?? ''}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return `${base}|${repeat}`;
  };
  return (
    <div className={styles.page}>
      {groups.map((group) => {
        // Taken before the check for items, so that an empty group still uses up its number and a
        // namesake after it keeps its key.
        const key = keyOf(group);
        return group.menuItems.length === 0 ? null : <MenuGroup key={key} group={group} trendTags={trendTags} objects={props} />;
      })}
    </div>
  );
}

/**
 * A missing or empty name gives a spacer instead of a heading, and aria-labelledby is then left
 * out so that it never points to an absent id.
 */
function MenuGroup({ group, trendTags, objects }: { group: LoginItemMenuModel; trendTags: readonly string[]; objects: AppLevelObjects }) {
  const titleId = useId();
  const title = group.name ?? '';
  return (
    <section className={styles.group} aria-labelledby={title === '' ? undefined : titleId}>
      {title === '' ? (
        <div className={styles.noTitle} />
      ) : (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {group.tag === 'TRENDS' ? <TopMenuTrends objects={objects} trendTags={trendTags} /> : <TileRow group={group} objects={objects} />}
      <hr className={styles.divider} />
    </section>
  );
}

function TileRow({ group, objects }: { group: LoginItemMenuModel; objects: AppLevelObjects }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const openMenuTag = useOpenMenuTag();
  // Decides both the kind of tile and the menu name given to the dispatch, so the same tag can
  // open different screens.
  const smart = group.tag === 'SMART';
  const open = (tag: string) => {
    lightTap();
    openMenuTag(navigator, smart ? 'mainMenuSmart' : 'mainMenu', tag, objects);
  };
  return (
    <ul className={styles.row}>
      {group.menuItems.map((tag, index) => {
        // The lookup is passed in, so labels follow the current language. A tag may occur twice in
        // one group; the index in the key below keeps the two apart.
        const tile = menuTile(tag, (key) => texts.str(key));
        return (
          <li key={`${index}-${tag}`} className={styles.cell}>
            {smart ? (
              <CardsSmartMenu animation={tile.animation} label={tile.label} onTap={() => open(tag)} style={{ width: 'var(--big-tile-width)' }} />
            ) : (
              <Cards label={tile.label} icon={tile.icon} onTap={() => open(tag)} style={{ width: 'var(--tile-width)' }} />
            )}
          </li>
        );
      })}
    </ul>
  );
}
