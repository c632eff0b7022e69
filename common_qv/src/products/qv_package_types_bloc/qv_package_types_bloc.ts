/*
 * Loads the package types for a language and login, and reports the outcome as states. The bloc
 * begins in the initial state; a request maps to loading, then to the whole model on success or to
 * the failure's three fields on error.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PackageTypesRequested, type QvPackageTypesEvent } from './qv_package_types_event';
import {
  PackageTypesStateError,
  PackageTypesStateInitial,
  PackageTypesStateLoading,
  PackageTypesStateSuccess,
  type QvPackageTypesState,
} from './qv_package_types_state';

export class QvPackageTypesBloc extends RequestBloc<QvPackageTypesEvent, QvPackageTypesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PackageTypesStateInitial());
    this.onRequest(PackageTypesRequested, (e) => qvRepository.packageTypes(e.langCode, e.token), {
      loading: () => new PackageTypesStateLoading(),
      success: (model) => new PackageTypesStateSuccess(model),
      error: (f) => new PackageTypesStateError(f.success, f.statusCode, f.message),
    });
  }
}
