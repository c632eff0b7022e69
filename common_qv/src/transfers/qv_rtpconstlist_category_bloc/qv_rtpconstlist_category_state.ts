/*
 * States of the category fetch; success holds the items as a read-only list, already taken out of
 * the model the repository returned.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RtpconstlistCategoryItemModel } from '../models/rtpconstlist_category_item_model';

export abstract class QvRtpconstlistCategoryState extends Equatable {}

export class RtpconstlistCategoryStateInitial extends QvRtpconstlistCategoryState {
  override toString(): string {
    return 'RtpconstlistCategoryStateInitial';
  }
}

export class RtpconstlistCategoryStateLoading extends QvRtpconstlistCategoryState {
  override toString(): string {
    return 'RtpconstlistCategoryStateLoading';
  }
}

export class RtpconstlistCategoryStateSuccess extends QvRtpconstlistCategoryState {
  constructor(readonly data: readonly RtpconstlistCategoryItemModel[]) {
    super();
  }

  override toString(): string {
    // Prints the number of items, not the items: an empty list gives `{ data: 0 }`.
    return `RtpconstlistCategoryStateSuccess { data: ${this.data.length} }`;
  }
}

/**
 * The constructor taking success flag, status code and message is inherited from failureState.
 */
export class RtpconstlistCategoryStateError extends failureState(QvRtpconstlistCategoryState) {
  override toString(): string {
    return 'RtpconstlistCategoryStateError';
  }
}
