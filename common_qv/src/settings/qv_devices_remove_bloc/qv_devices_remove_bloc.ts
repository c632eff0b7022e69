/*
 * Runs a device's removal through the repository and reports it as states. A request event leads
 * to the repository call, whose outcome becomes a success or an error state; the empty event
 * restores the starting state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { DevicesRemoveEmpty, DevicesRemoveRequested, type QvDevicesRemoveEvent } from './qv_devices_remove_event';
import {
  DevicesRemoveStateError,
  DevicesRemoveStateEmpty,
  DevicesRemoveStateLoading,
  DevicesRemoveStateSuccess,
  type QvDevicesRemoveState,
} from './qv_devices_remove_state';

export class QvDevicesRemoveBloc extends RequestBloc<QvDevicesRemoveEvent, QvDevicesRemoveState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new DevicesRemoveStateEmpty());
    // The failure's flag, status code and message are copied into the error state.
    this.onRequest(DevicesRemoveRequested, (e) => qvRepository.devicesRemove(e.langCode, e.token, e.request), {
      loading: () => new DevicesRemoveStateLoading(),
      success: (model) => new DevicesRemoveStateSuccess(model),
      error: (f) => new DevicesRemoveStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(DevicesRemoveEmpty, () => new DevicesRemoveStateEmpty());
  }
}
