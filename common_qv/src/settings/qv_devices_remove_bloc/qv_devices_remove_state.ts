/*
 * States of a device's removal: idle, running, done with the server's answer, or failed. They
 * share one abstract base, which lets the bloc be typed over them all.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvDevicesRemoveState extends Equatable {}

export class DevicesRemoveStateEmpty extends QvDevicesRemoveState {
  override toString(): string {
    return 'DevicesRemoveStateEmpty';
  }
}

export class DevicesRemoveStateLoading extends QvDevicesRemoveState {
  override toString(): string {
    return 'DevicesRemoveStateLoading';
  }
}

export class DevicesRemoveStateSuccess extends QvDevicesRemoveState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'DevicesRemoveStateSuccess';
  }
}

/**
 * Gets its constructor from failureState; the bloc passes the success flag, status code and
 * message in that order.
 */
export class DevicesRemoveStateError extends failureState(QvDevicesRemoveState) {
  override toString(): string {
    return 'DevicesRemoveStateError';
  }
}
