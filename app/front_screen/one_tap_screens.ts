import type { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import type { ScreenName } from '../components/navigator/screen_routes';
import { menuTagRow, type MenuTagCaller } from '../menu_tags/menu_tag_table';

/** What the side menu opens. */
const sideMenuScreens: readonly ScreenName[] = ['Settings'];

/** Who opens a tile of the main menu's group `tag`; the trends banners are pictures that load as they show. */
const tileCaller = (tag: string | null): MenuTagCaller | null => (tag === 'TRENDS' ? null : tag === 'SMART' ? 'mainMenuSmart' : 'mainMenu');

/**
 * The screens the signed-in shell reaches in one tap: each tab's screen in the bar's order, then the side menu's,
 * then those of the main menu's tiles, group by group; each once.
 */
export function oneTapScreens(mainCodes: readonly string[], menuGroups: readonly LoginItemMenuModel[] = []): ScreenName[] {
  const screens = new Set<ScreenName>();
  const add = (caller: MenuTagCaller, code: string) => {
    const target = menuTagRow(caller, code)?.target;
    if (target?.kind === 'screen') screens.add(target.screen);
  };
  for (const code of mainCodes) add('bottomTabs', code);
  for (const screen of sideMenuScreens) screens.add(screen);
  for (const group of menuGroups) {
    const caller = tileCaller(group.tag);
    if (caller !== null) for (const tag of group.menuItems) add(caller, tag);
  }
  return [...screens];
}
