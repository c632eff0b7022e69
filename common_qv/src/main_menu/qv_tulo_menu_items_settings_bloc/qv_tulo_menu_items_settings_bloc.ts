/*
 * Loads the editable menu through the repository and maps each outcome to a state. The constructor
 * registers a single request handler and no reset, so the initial state is set only at
 * construction.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TuloMenuItemsSettingsRequested, type QvTuloMenuItemsSettingsEvent } from './qv_tulo_menu_items_settings_event';
import {
  TuloMenuItemsSettingsLoadInProgress,
  TuloMenuItemsSettingsStateFailure,
  TuloMenuItemsSettingsStateInitial,
  TuloMenuItemsSettingsStateSuccess,
  type QvTuloMenuItemsSettingsState,
} from './qv_tulo_menu_items_settings_state';

/** The customer's editable menu: every group with each item and whether it is hidden. */
export class QvTuloMenuItemsSettingsBloc extends RequestBloc<QvTuloMenuItemsSettingsEvent, QvTuloMenuItemsSettingsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TuloMenuItemsSettingsStateInitial());
    // The app version goes along with the login because the endpoint's request requires it next to
    // the language code and session.
    this.onRequest(TuloMenuItemsSettingsRequested, (e) => qvRepository.menuItemsSettings(e.langCode, e.token, e.appVersion), {
      loading: () => new TuloMenuItemsSettingsLoadInProgress(),
      success: (model) => new TuloMenuItemsSettingsStateSuccess(model),
      error: (f) => new TuloMenuItemsSettingsStateFailure(f.success, f.statusCode, f.message),
    });
  }
}
