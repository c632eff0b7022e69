import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { BranchRequested, type QvBranchEvent } from './qv_branch_event';
import { BranchStateError, BranchStateEmpty, BranchStateLoading, BranchStateSuccess, type QvBranchState } from './qv_branch_state';

/** The branches of "/info/branches", in the answer's order; it starts empty. Any screen builds its own over the repository it has. */
export class QvBranchBloc extends RequestBloc<QvBranchEvent, QvBranchState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new BranchStateEmpty());
    this.onRequest(BranchRequested, (e) => qvRepository.branches(e.langCode), {
      loading: () => new BranchStateLoading(),
      success: (model) => new BranchStateSuccess(model.branches),
      error: (f) => new BranchStateError(f.success, f.statusCode, f.message),
    });
  }
}
