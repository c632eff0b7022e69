/*
 * Holds the states of the touch-id request: success carries the server's model, and the error
 * state gets its constructor from failureState, with success, statusCode and message in that
 * order.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ObjectModel } from '@qv/models/object_model';

export abstract class QvTouchIdState extends Equatable {}

export class TouchIdStateInitial extends QvTouchIdState {}

export class TouchIdStateLoading extends QvTouchIdState {}

export class TouchIdStateSuccess extends QvTouchIdState {
  constructor(readonly objectModel: ObjectModel) {
    super();
  }
}

export class TouchIdStateError extends failureState(QvTouchIdState) {}
