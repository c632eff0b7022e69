/*
 * Holds the stages of the relationship lookup, with data present in the success and error classes
 * and absent from the other two.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { InfoRelationshipModel } from '@qv/registration/models/info_relationship_model';

export abstract class QvInfoRelationshipState extends Equatable {}

export class InfoRelationshipStateInitial extends QvInfoRelationshipState {
  override toString(): string {
    return 'InfoRelationshipStateInitial';
  }
}

export class InfoRelationshipStateLoading extends QvInfoRelationshipState {
  override toString(): string {
    return 'InfoRelationshipStateLoading';
  }
}

export class InfoRelationshipStateSuccess extends QvInfoRelationshipState {
  /**
   * Keeps the whole model, unlike the button and sum list states, which hold just the array, so
   * readers go through the model to reach the options.
   */
  constructor(readonly infoRelationshipModel: InfoRelationshipModel) {
    super();
  }

  override toString(): string {
    return 'InfoRelationshipStateSuccess';
  }
}

export class InfoRelationshipStateError extends failureState(QvInfoRelationshipState) {
  override toString(): string {
    return 'InfoRelationshipStateError';
  }
}
