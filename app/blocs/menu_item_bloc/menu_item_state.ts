import { Equatable } from '@qv/bloc/equatable';
import type { LoginItemMenu } from '@qv/models/login_item_menu';

/** Compares by no field: the Loading state between two changes makes each one visible. */
export class MenuItemsState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class MenuItemsLoading extends MenuItemsState {}

export class MenuItemsChanged extends MenuItemsState {
  constructor(readonly itemMenu: LoginItemMenu) {
    super();
  }
}
