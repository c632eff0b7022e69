/*
 * Events that drive the device removal: one carries what the repository call needs, the other
 * resets.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { DevicesRemoveRequest } from '../models/request/devices_remove_request';

export abstract class QvDevicesRemoveEvent extends Equatable {}

export class DevicesRemoveRequested extends QvDevicesRemoveEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: DevicesRemoveRequest,
  ) {
    super();
  }

  /**
   * The text is the bare name, so printing the event shows neither the token nor the device.
   */
  override toString(): string {
    return 'DevicesRemoveRequested';
  }
}

/** Back to the initial state. */
export class DevicesRemoveEmpty extends QvDevicesRemoveEvent {
  override toString(): string {
    return 'DevicesRemoveEmpty';
  }
}
