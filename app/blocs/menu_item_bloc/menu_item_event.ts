/*
 * The request to change the menu, carrying the whole new item menu to be stored.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { LoginItemMenu } from '@qv/models/login_item_menu';

export abstract class MenuItemsEvent extends Equatable {}

export class ChangeMenuItems extends MenuItemsEvent {
  constructor(readonly itemMenu: LoginItemMenu) {
    super();
  }
}
