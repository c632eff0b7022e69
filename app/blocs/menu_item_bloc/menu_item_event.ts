import { Equatable } from '../../../common_qv/src/bloc/equatable';
import type { LoginItemMenu } from '../../../common_qv/src/models/login_item_menu';

export abstract class MenuItemsEvent extends Equatable {}

export class ChangeMenuItems extends MenuItemsEvent {
  constructor(readonly itemMenu: LoginItemMenu) {
    super();
  }
}
