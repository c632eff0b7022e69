/*
 * Loads the user's device list through the repository's userinfoDevices and publishes each stage
 * as a state; UserinfoDevicesEmpty returns to a new initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { UserinfoDevicesEmpty, UserinfoDevicesRequested, type QvUserinfoDevicesEvent } from './qv_userinfo_devices_event';
import {
  UserinfoDevicesStateError,
  UserinfoDevicesStateInitial,
  UserinfoDevicesStateLoading,
  UserinfoDevicesStateSuccess,
  type QvUserinfoDevicesState,
} from './qv_userinfo_devices_state';

export class QvUserinfoDevicesBloc extends RequestBloc<QvUserinfoDevicesEvent, QvUserinfoDevicesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new UserinfoDevicesStateInitial());
    // The whole Login goes to the repository, not just its access token. The event has no further
    // fields, so the call has nothing to filter by.
    this.onRequest(UserinfoDevicesRequested, (e) => qvRepository.userinfoDevices(e.langCode, e.token), {
      loading: () => new UserinfoDevicesStateLoading(),
      success: (model) => new UserinfoDevicesStateSuccess(model),
      error: (f) => new UserinfoDevicesStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(UserinfoDevicesEmpty, () => new UserinfoDevicesStateInitial());
  }
}
