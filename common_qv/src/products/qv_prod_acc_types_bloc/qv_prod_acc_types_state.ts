/*
 * Models the stages of loading product account types. The success stage holds a read-only view of
 * the product items, while the failure stage is built by failureState on the same base.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ProdListItem } from '@qv/products/models/prod_list_item';

export abstract class QvProdAccTypesState extends Equatable {}

export class ProdAccTypesStateInitial extends QvProdAccTypesState {
  override toString(): string {
    return 'ProdAccTypesStateInitial';
  }
}

export class ProdAccTypesStateLoading extends QvProdAccTypesState {
  override toString(): string {
    return 'ProdAccTypesStateLoading';
  }
}

export class ProdAccTypesStateSuccess extends QvProdAccTypesState {
  constructor(readonly prodAccTypes: readonly ProdListItem[]) {
    super();
  }

  override toString(): string {
    // Prints the count and not the items: three products give "ProdAccTypesStateSuccess {
    // prodAccTypes: 3 }".
    return `ProdAccTypesStateSuccess { prodAccTypes: ${this.prodAccTypes.length} }`;
  }
}

export class ProdAccTypesStateError extends failureState(QvProdAccTypesState) {
  override toString(): string {
    return 'ProdAccTypesStateError';
  }
}
