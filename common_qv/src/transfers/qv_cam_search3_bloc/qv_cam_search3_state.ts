/*
 * States of the IBAN search: initial, loading, then the found model or a failure. The success
 * state keeps the whole model, whose "data" may be null.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CamSearch3Model } from '../models/cam_search3_model';

export abstract class QvCamSearch3State extends Equatable {}

/** The initial state, and the emptied one. */
export class CamSearch3StateInitial extends QvCamSearch3State {
  override toString(): string {
    return 'Cam Search3 State Initial';
  }
}

export class CamSearch3StateLoading extends QvCamSearch3State {
  override toString(): string {
    return 'CamSearch3StateLoading';
  }
}

export class CamSearch3StateSuccess extends QvCamSearch3State {
  constructor(readonly camSearch3Model: CamSearch3Model) {
    super();
  }

  override toString(): string {
    const d = this.camSearch3Model.data;
    // join writes null and undefined as empty text, so a model without "data" prints just the
    // three separators instead of throwing.
    return `CamSearch3StateSuccess { camSearch3Model: ${[d?.acntName, d?.maskedName, d?.bicCode, d?.acntCode].join(', ')} }`;
  }
}

export class CamSearch3StateError extends failureState(QvCamSearch3State) {
  override toString(): string {
    return 'CamSearch3StateError';
  }
}
