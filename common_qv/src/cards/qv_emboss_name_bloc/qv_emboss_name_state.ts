/*
 * States of the emboss name request, from initial through loading to either the name item or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { EmbossNameItemModel } from '@qv/cards/models/emboss_name_item_model';

export abstract class QvEmbossNameState extends Equatable {}

export class EmbossNameStateInitial extends QvEmbossNameState {
  override toString(): string {
    return 'EmbossNameStateInitial';
  }
}

export class EmbossNameStateLoading extends QvEmbossNameState {
  override toString(): string {
    return 'EmbossNameStateLoading';
  }
}

export class EmbossNameStateSuccess extends QvEmbossNameState {
  constructor(readonly embossNameModel: EmbossNameItemModel) {
    super();
  }

  override toString(): string {
    // The text includes the emboss name itself, where the other states here give just their class
    // name.
    return `EmbossNameStateSuccess { embossNameModel: ${this.embossNameModel.embossName} }`;
  }
}

/**
 * Extends a base made from QvEmbossNameState, so listeners typed on that state receive failures
 * too.
 */
export class EmbossNameStateError extends failureState(QvEmbossNameState) {
  override toString(): string {
    return 'EmbossNameStateError';
  }
}
