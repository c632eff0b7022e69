/*
 * Splits the e-Mongolia code-sending request into one class per stage, so a consumer can tell
 * idle, running, answered and failed apart by class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { EMongoliaSendCodeModel } from '@qv/registration/models/emongolia_send_code_model';

export abstract class QvEMongoliaSendCodeState extends Equatable {}

export class EMongoliaSendCodeStateInitial extends QvEMongoliaSendCodeState {
  override toString(): string {
    return 'EMongoliaSendCodeStateInitial';
  }
}

export class EMongoliaSendCodeStateLoading extends QvEMongoliaSendCodeState {
  override toString(): string {
    return 'EMongoliaSendCodeStateLoading';
  }
}

/**
 * Adds the parsed answer to the family; its printed form is a fixed name, so the model's contents
 * stay out of text made from the state.
 */
export class EMongoliaSendCodeStateSuccess extends QvEMongoliaSendCodeState {
  constructor(readonly emongoliaSendCodeModel: EMongoliaSendCodeModel) {
    super();
  }

  override toString(): string {
    return 'EMongoliaSendCodeStateSuccess';
  }
}

/**
 * The failure fields come from failureState, applied here to this family's own base.
 */
export class EMongoliaSendCodeStateError extends failureState(QvEMongoliaSendCodeState) {
  override toString(): string {
    return 'EMongoliaSendCodeStateError';
  }
}
