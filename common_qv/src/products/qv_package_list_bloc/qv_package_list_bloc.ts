/*
 * Fetches the package list through the repository and reports loading, then the model or the
 * failure, as states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PackageListRequested, type QvPackageListEvent } from './qv_package_list_event';
import {
  PackageListStateError,
  PackageListStateInitial,
  PackageListStateLoading,
  PackageListStateSuccess,
  type QvPackageListState,
} from './qv_package_list_state';

export class QvPackageListBloc extends RequestBloc<QvPackageListEvent, QvPackageListState> {
  constructor(readonly qvRepository: QvRepository) {
    // No reset is registered in this bloc, so the initial state is set here and not again.
    super(new PackageListStateInitial());
    this.onRequest(PackageListRequested, (e) => qvRepository.packageList(e.langCode, e.token), {
      loading: () => new PackageListStateLoading(),
      success: (model) => new PackageListStateSuccess(model),
      // The failure is unpacked by position, in the order success, status code, message.
      error: (f) => new PackageListStateError(f.success, f.statusCode, f.message),
    });
  }
}
