/*
 * Turns a package registration event into a repository call and reports its progress as states.
 * The constructor starts in the initial state and registers two handlers: one for the request, one
 * for the reset that returns to a fresh initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PackageRegisterEmpty, PackageRegisterRequested, type QvPackageRegisterEvent } from './qv_package_register_event';
import {
  PackageRegisterStateError,
  PackageRegisterStateInitial,
  PackageRegisterStateLoading,
  PackageRegisterStateSuccess,
  type QvPackageRegisterState,
} from './qv_package_register_state';

export class QvPackageRegisterBloc extends RequestBloc<QvPackageRegisterEvent, QvPackageRegisterState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PackageRegisterStateInitial());
    // The three account codes are all strings, so the compiler won't notice if two of them are
    // swapped.
    this.onRequest(PackageRegisterRequested, (e) => qvRepository.packageRegister(e.langCode, e.token, e.packageId, e.acntCode1, e.acntCode2, e.acntCode3, e.pan, e.tdCode, e.enable, e.password), {
      loading: () => new PackageRegisterStateLoading(),
      success: (model) => new PackageRegisterStateSuccess(model),
      error: (f) => new PackageRegisterStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(PackageRegisterEmpty, () => new PackageRegisterStateInitial());
  }
}
