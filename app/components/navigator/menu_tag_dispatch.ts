import { createContext, useContext } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { QvNavigator } from './qv_navigator';

/** Who in the main menu opens a tag: a regular tile, a big tile of the "SMART" group, or a trends banner. */
export type MainMenuTagCaller = 'mainMenu' | 'mainMenuSmart' | 'trends';

/** Opens what `tag` opens for `caller` on `navigator`; answers whether anything was opened. */
export type OpenMenuTag = (navigator: QvNavigator, caller: MainMenuTagCaller, tag: string, objects: AppLevelObjects) => boolean;

/**
 * The menu-tag table's dispatch, as the app layer provides it above the navigator, so that the
 * main menu opens a tag's screen without importing the table.
 */
export const MenuTagDispatchContext = createContext<OpenMenuTag | null>(null);

const noDispatch: OpenMenuTag = (_navigator, _caller, tag) => {
  throw new Error(`No menu-tag dispatch above this view to open ${tag}`);
};

/** The app's menu-tag dispatch. */
export function useOpenMenuTag(): OpenMenuTag {
  return useContext(MenuTagDispatchContext) ?? noDispatch;
}
