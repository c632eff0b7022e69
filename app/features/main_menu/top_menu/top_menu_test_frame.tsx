import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { LoginItemMenuModel } from '@qv/models/login_item_menu_model';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { ChangeMenuItems } from '@app/blocs/menu_item_bloc/menu_item_event';
import { MenuItemsChanged } from '@app/blocs/menu_item_bloc/menu_item_state';
import type { MenuItemsBloc } from '@app/blocs/menu_item_bloc/menu_item_bloc';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { MenuTagDispatchContext } from '@app/components/navigator/menu_tag_dispatch';
import { ScreenRoutesContext } from '@app/components/navigator/screen_routes';
import { openMenuTag } from '@app/menu_tags/menu_tag_table';
import { screenRoutes } from '@app/screen_registry';
import { appFrame } from '@app/testing/app_frame';
import { session } from '@app/testing/sessions';
import { AppTheme } from '@app/themes';
import { themeFamily } from '@app/theme_image_provider';

/** A menu group as the server sends one. */
export interface GroupJson {
  tag?: string | null;
  name?: string | null;
  menu_items: string[];
  order?: number | null;
}

export const groupModel = (group: GroupJson) => LoginItemMenuModel.fromJson({ color_code: '#000000', tag: null, name: null, order: null, ...group });

/** Hands the menu holder a menu and waits until it shows it. */
export async function showMenu(menuItemsBloc: MenuItemsBloc, groups: readonly GroupJson[]): Promise<LoginItemMenu> {
  const menu = new LoginItemMenu(groups.map(groupModel), ['HOME']);
  menuItemsBloc.add(new ChangeMenuItems(menu));
  await expect.poll(() => menuItemsBloc.state instanceof MenuItemsChanged && menuItemsBloc.state.itemMenu === menu).toBe(true);
  return menu;
}

export interface MenuFrameOptions {
  groups?: readonly GroupJson[];
  languageCode?: 'mn' | 'en';
  /** Light, Dark or LightFun; LightFun takes the "fun" image family, as the theme button does. */
  theme?: AppTheme;
  /** The width of the phone the menu is drawn on. */
  width?: number;
  /** What is stored under "viewChange" before the menu opens. */
  viewChange?: string;
}

/** A menu view (`build` gets the app-level objects) signed in, on the first route, with the app's screens and tag dispatch. */
export async function renderMenuFrame(build: (objects: AppLevelObjects) => ReactNode, options: MenuFrameOptions = {}) {
  const { groups, languageCode, theme, width = 390, viewChange } = options;
  let view: ReactNode = null;
  const frame = appFrame(<Late build={() => view} />, { languageCode, theme });
  const objects = appLevelObjectsForTest(frame.userRepository);
  objects.authenticationBloc.add(new LoggedIn(session(Date.now()), null));
  await expect.poll(() => objects.authenticationBloc.state instanceof AuthenticationAuthenticated).toBe(true);
  if (viewChange !== undefined) await frame.userRepository.setViewChange(viewChange);
  if (theme !== undefined) {
    themeFamily.set(theme === AppTheme.LightFun ? 'fun' : 'default');
    frame.themeBloc.add(new ThemeChanged(theme));
    await expect.poll(() => frame.themeBloc.state.appTheme).toBe(theme);
  }
  const menu = groups ? await showMenu(objects.menuItemsBloc, groups) : null;
  view = build(objects);
  const screen = await render(
    <div style={{ width, height: 740 }}>
      <ScreenRoutesContext value={screenRoutes}>
        <MenuTagDispatchContext value={openMenuTag}>{frame.element}</MenuTagDispatchContext>
      </ScreenRoutesContext>
    </div>,
  );
  return { ...frame, objects, menu, screen };
}

function Late({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}
