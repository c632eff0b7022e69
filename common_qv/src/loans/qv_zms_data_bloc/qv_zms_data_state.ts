/*
 * Tracks the bureau data load up to the received model or a failure whose fields come from
 * failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ZmsDataModel } from '@qv/loans/models/zms_data_model';

export abstract class QvZmsDataState extends Equatable {}

export class ZmsDataStateInitial extends QvZmsDataState {
  override toString(): string {
    return 'ZmsDataStateInitial';
  }
}

export class ZmsDataStateLoading extends QvZmsDataState {
  override toString(): string {
    return 'ZmsDataStateLoading';
  }
}

export class ZmsDataStateSuccess extends QvZmsDataState {
  constructor(readonly zmsData: ZmsDataModel) {
    super();
  }

  /**
   * Prints the number of entries, so three loans give "zmsData: 3". zmsList must be present, since
   * reading its length would otherwise throw.
   */
  override toString(): string {
    return `ZmsDataStateSuccess { zmsData: ${this.zmsData.zmsList.length} }`;
  }
}

export class ZmsDataStateError extends failureState(QvZmsDataState) {
  override toString(): string {
    return 'ZmsDataStateError';
  }
}
