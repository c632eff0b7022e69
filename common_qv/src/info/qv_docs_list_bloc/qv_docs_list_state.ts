/*
 * States of QvDocsListBloc, from the start through loading to the documents answer or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { DocsListModel } from '../models/docs_list_model';

export abstract class QvDocsListState extends Equatable {}

export class DocsListStateInitial extends QvDocsListState {
  override toString(): string {
    return 'DocsListStateInitial';
  }
}

export class DocsListStateLoading extends QvDocsListState {
  override toString(): string {
    return 'DocsListStateLoading';
  }
}

export class DocsListStateSuccess extends QvDocsListState {
  constructor(readonly docsListModel: DocsListModel) {
    super();
  }

  override toString(): string {
    // Counts through groups, so an answer without "data" prints 0 instead of throwing.
    return `DocsListStateSuccess { DocsList: ${this.docsListModel.groups.length} }`;
  }
}

/**
 * Its constructor is the one failureState supplies, taking success, statusCode and message.
 */
export class DocsListStateError extends failureState(QvDocsListState) {
  override toString(): string {
    return 'DocsListStateError';
  }
}
