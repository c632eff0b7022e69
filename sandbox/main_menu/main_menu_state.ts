import type { EditableMenus } from './editable_menus';

export interface MainMenuState {
  /** Each customer's menu with what they have hidden; the sign-in answer's menu is made from it. */
  readonly menus: EditableMenus;
}
