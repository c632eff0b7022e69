/*
 * Describes the stages of loading the account list: empty, loading, success with the loaded model,
 * or error with its fields from failureState.
 */
import { Equatable } from '../bloc/equatable';
import { failureState } from '../bloc/failure_state';
import type { AcclistModel } from '../models/acclist_model';

export abstract class QvAcclistState extends Equatable {}

export class AcclistStateEmpty extends QvAcclistState {}

export class AcclistStateLoading extends QvAcclistState {}

export class AcclistStateSuccess extends QvAcclistState {
  constructor(readonly accList: AcclistModel) {
    super();
  }
}

export class AcclistStateError extends failureState(QvAcclistState) {}
