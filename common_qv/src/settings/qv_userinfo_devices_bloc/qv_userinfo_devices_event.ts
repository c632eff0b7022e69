/*
 * Events for the device list: the request carries what userinfoDevices needs, a language code and
 * a Login, while the empty event carries nothing.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvUserinfoDevicesEvent extends Equatable {}

export class UserinfoDevicesRequested extends QvUserinfoDevicesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'UserinfoDevicesRequested';
  }
}

/** Back to the initial state. */
export class UserinfoDevicesEmpty extends QvUserinfoDevicesEvent {
  override toString(): string {
    return 'UserinfoDevicesEmpty';
  }
}
