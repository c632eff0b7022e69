/*
 * Models the stages of loading package types: untouched, in progress, loaded, or failed. A
 * listener tells them apart by class, and just the loaded one carries a PackageTypesModel.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PackageTypesModel } from '@qv/products/models/package_types_model';

export abstract class QvPackageTypesState extends Equatable {}

export class PackageTypesStateInitial extends QvPackageTypesState {
  override toString(): string {
    return 'PackageTypesStateInitial';
  }
}

export class PackageTypesStateLoading extends QvPackageTypesState {
  override toString(): string {
    return 'PackageTypesStateLoading';
  }
}

export class PackageTypesStateSuccess extends QvPackageTypesState {
  constructor(readonly packageTypesModel: PackageTypesModel) {
    super();
  }

  override toString(): string {
    // Relies on the model's own toString, so the detail shown here is decided by
    // PackageTypesModel.
    return `PackageTypesStateSuccess { packageTypesModel : ${this.packageTypesModel.toString()} }`;
  }
}

export class PackageTypesStateError extends failureState(QvPackageTypesState) {
  override toString(): string {
    return 'PackageTypesStateError';
  }
}
