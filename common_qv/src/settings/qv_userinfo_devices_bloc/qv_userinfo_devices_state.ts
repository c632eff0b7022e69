/*
 * States of the device list request. Success holds a UserinfoDevicesModel with the answer, while
 * initial and loading have no fields of their own.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { UserinfoDevicesModel } from '@qv/settings/models/userinfo_devices_model';

export abstract class QvUserinfoDevicesState extends Equatable {}

export class UserinfoDevicesStateInitial extends QvUserinfoDevicesState {
  override toString(): string {
    return 'UserinfoDevicesStateInitial';
  }
}

export class UserinfoDevicesStateLoading extends QvUserinfoDevicesState {
  override toString(): string {
    return 'UserinfoDevicesStateLoading';
  }
}

export class UserinfoDevicesStateSuccess extends QvUserinfoDevicesState {
  constructor(readonly userinfoDevicesModel: UserinfoDevicesModel) {
    super();
  }

  override toString(): string {
    return 'UserinfoDevicesStateSuccess';
  }
}

/**
 * Declares no constructor, so it is built with the one from failureState; the bloc passes success,
 * statusCode and message.
 */
export class UserinfoDevicesStateError extends failureState(QvUserinfoDevicesState) {
  override toString(): string {
    return 'UserinfoDevicesStateError';
  }
}
