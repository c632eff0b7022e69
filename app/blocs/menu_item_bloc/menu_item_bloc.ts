/*
 * Stores a changed menu through the repository and then announces it to listeners.
 */
import { Bloc } from '@qv/bloc/bloc';
import type { UserRepository } from '@app/repository/user_repository';
import { ChangeMenuItems, type MenuItemsEvent } from './menu_item_event';
import { MenuItemsChanged, MenuItemsLoading, MenuItemsState } from './menu_item_state';

export class MenuItemsBloc extends Bloc<MenuItemsEvent, MenuItemsState> {
  constructor(userRepository: UserRepository) {
    super(new MenuItemsState());
    this.on(ChangeMenuItems, async (event, emit) => {
      emit(new MenuItemsLoading());
      // Awaited before the next emit, so MenuItemsChanged is heard only once the write has
      // finished.
      await userRepository.setMenuChange(event.itemMenu);
      emit(new MenuItemsChanged(event.itemMenu));
    });
  }
}
