import { sandboxModule } from '../sandbox_module';
import { EditableMenus } from './editable_menus';
import { menuGet, menuHide } from './menu_settings';
import { seedEditableMenus } from './seed/editable_menus';
import type { MainMenuState } from './main_menu_state';

/** The customer's menu: the editable form, hiding and showing items, and the menu of the sign-in answer. */
export const mainMenuModule = sandboxModule<MainMenuState>({
  name: 'main_menu',
  post: { '/settings/menu/hide': menuHide },
  get: { '/settings/menu/get': menuGet },
  createState: () => ({ menus: new EditableMenus(seedEditableMenus) }),
});
