/*
 * Models the stages of loading the package list: untouched, in progress, loaded with a model, or
 * failed. The stages share one abstract base, so a listener can hold whichever is current and tell
 * them apart by class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PackageListModel } from '@qv/products/models/package_list_model';

export abstract class QvPackageListState extends Equatable {}

export class PackageListStateInitial extends QvPackageListState {
  override toString(): string {
    return 'PackageListStateInitial';
  }
}

export class PackageListStateLoading extends QvPackageListState {
  override toString(): string {
    return 'PackageListStateLoading';
  }
}

export class PackageListStateSuccess extends QvPackageListState {
  constructor(readonly packageListModel: PackageListModel) {
    super();
  }

  override toString(): string {
    // The text between the braces is whatever the model's own toString returns.
    return `PackageListStateSuccess { packageListModel : ${this.packageListModel.toString()} }`;
  }
}

export class PackageListStateError extends failureState(QvPackageListState) {
  override toString(): string {
    return 'PackageListStateError';
  }
}
