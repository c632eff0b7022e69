import type { ScreenName } from '../components/navigator/screen_routes';
import { menuTagRow } from '../menu_tags/menu_tag_table';

/** What the side menu opens. */
const sideMenuScreens: readonly ScreenName[] = ['Settings'];

/** The screens the signed-in shell reaches in one tap: each tab's screen in the bar's order, then the side menu's; each once. */
export function oneTapScreens(mainCodes: readonly string[]): ScreenName[] {
  const screens = new Set<ScreenName>();
  for (const code of mainCodes) {
    const target = menuTagRow('bottomTabs', code)?.target;
    if (target?.kind === 'screen') screens.add(target.screen);
  }
  for (const screen of sideMenuScreens) screens.add(screen);
  return [...screens];
}
