/*
 * Connects hide requests and resets to states. Both handlers are registered in the constructor: a
 * request goes through the repository and maps to loading, success or error, while the empty event
 * maps to a new initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { HideMenuItemEmpty, HideMenuItemRequested, type QvHideMenuItemEvent } from './qv_hide_menu_item_event';
import {
  HideMenuItemStateError,
  HideMenuItemStateInitial,
  HideMenuItemStateLoading,
  HideMenuItemStateSuccess,
  type QvHideMenuItemState,
} from './qv_hide_menu_item_state';

/** Hides one item of the customer's menu on the server, or shows it again. */
export class QvHideMenuItemBloc extends RequestBloc<QvHideMenuItemEvent, QvHideMenuItemState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new HideMenuItemStateInitial());
    // `e.itemType` is left out on purpose of this call's signature, since the endpoint sets
    // `item_type` in the body itself.
    this.onRequest(HideMenuItemRequested, (e) => qvRepository.menuItemsHide(e.langCode, e.token, e.itemTag, e.hide), {
      loading: () => new HideMenuItemStateLoading(),
      success: (model) => new HideMenuItemStateSuccess(model),
      error: (f) => new HideMenuItemStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(HideMenuItemEmpty, () => new HideMenuItemStateInitial());
  }
}
