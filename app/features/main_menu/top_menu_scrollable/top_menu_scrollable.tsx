/*
 * Turns the menu held by the menu bloc into a page of expandable cards. The layout sorts the
 * groups, skips those without items, and hands the TRENDS group to the carousel and the others to
 * GroupCard. A card looks up a label and an icon for each item tag, and a tap on a tile passes the
 * tag to the menu-tag dispatch together with the navigator and the app-level objects. GroupIcon
 * draws an animation or, in the "fun" family, an image, and relies on the page to redraw it when
 * the theme changes.
 */
import { ChevronDown } from 'lucide-react';
import type { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import { assetUrl } from '@app/asset_url';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { LottieView } from '@app/components/lottie_view/lottie_view';
import { useOpenMenuTag } from '@app/components/navigator/menu_tag_dispatch';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { sortGroupsInPlace, trendTagsOf } from '../menu_groups';
import { listTileIcon, menuTile } from '../menu_tile_table';
import { TopMenuTrends } from '../top_menu_trends/top_menu_trends';
import { CardMenu } from './card_menu';
import { groupIconName } from './group_icons';
import styles from './top_menu_scrollable.module.css';

/** The list layout of the main menu: a card per group that opens to its tiles, and the trends carousel in its place. */
export function TopMenuScrollable(props: AppLevelObjects) {
  const state = useBlocState(props.menuItemsBloc);
  // The icons follow the theme's image family.
  useBlocState(useBloc(ThemeBloc));
  if (!(state instanceof MenuItemsChanged)) return <div className={styles.page} data-testid="menu-list" />;
  // Reorders the menu's own list, not a copy, so other readers of this menu see the new order too.
  // The trend tags are taken from the sorted list.
  const groups = sortGroupsInPlace(state.itemMenu.groupList);
  const trendTags = trendTagsOf(groups);
  // A card keeps its place, open or closed, when a new menu adds or hides other groups.
  const seen = new Map<string, number>();
  return (
    <div className={styles.page} data-testid="menu-list">
      {groups.map((group) => {
        const base = `${group.tag ?? ''}|${group.name ?? ''}`;
        // Counts groups with the same tag and name so that their keys differ: two groups "POS"
        // named "Shop" become "POS|Shop|0" and "POS|Shop|1". The count goes up before the empty
        // check, so an empty twin keeps its number and the other's key does not change when it
        // fills.
        const repeat = seen.get(base) ?? 0;
        seen.set(base, repeat + 1);
        if (group.menuItems.length === 0) return null;
        const key = `${base}|${repeat}`;
        if (group.tag === 'TRENDS') return <TopMenuTrends key={key} objects={props} trendTags={trendTags} />;
        return <GroupCard key={key} group={group} objects={props} />;
      })}
    </div>
  );
}

function GroupCard({ group, objects }: { group: LoginItemMenuModel; objects: AppLevelObjects }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const openMenuTag = useOpenMenuTag();
  const header = (
    <span className={styles.header}>
      <GroupIcon tag={group.tag} />
      <span className={styles.title}>{group.name ?? ''}</span>
      <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
    </span>
  );
  return (
    <div className={styles.card}>
      <QvExpansionTile header={header}>
        <div className={styles.grid}>
          {group.menuItems.map((tag, i) => {
            // Looked up on each render, with the text lookup passed in, so the labels come from
            // the current localizations.
            const tile = menuTile(tag, (key) => texts.str(key));
            return (
              <div key={`${i}-${tag}`} className={styles.cell}>
                <CardMenu label={tile.label} icon={listTileIcon(tag, tile)} onTap={() => openMenuTag(navigator, 'mainMenu', tag, objects)} />
              </div>
            );
          })}
        </div>
      </QvExpansionTile>
    </div>
  );
}

/**
 * Draws nothing for a tag without an icon name. The family is read as a plain value with no
 * subscription here; the ThemeBloc hook in TopMenuScrollable is what causes the redraw.
 */
function GroupIcon({ tag }: { tag: string | null }) {
  const name = groupIconName(tag);
  if (name === null) return null;
  if (themeFamily.value === 'fun') {
    const url = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', `${name}.svg`));
    return (
      <span className={styles.icon} data-group-icon={`${name}.svg`}>
        {url !== null && <img src={url} alt="" width={70} draggable={false} />}
      </span>
    );
  }
  return (
    <span className={styles.icon} data-group-icon={`${name}.json`}>
      <LottieView path={`assets/lottie/${name}.json`} width={70} />
    </span>
  );
}
