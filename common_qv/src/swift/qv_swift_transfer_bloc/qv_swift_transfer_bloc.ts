/*
 * Sends a transfer order through the repository and reports its progress as states. An order event
 * starts the call and ends in success or failure; an empty event brings back the initial state, so
 * that an old outcome need not stay on view.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SwiftTransferEmpty, SwiftTransferRequested, type QvSwiftTransferEvent } from './qv_swift_transfer_event';
import {
  SwiftTransferStateError,
  SwiftTransferStateInitial,
  SwiftTransferStateLoading,
  SwiftTransferStateSuccess,
  type QvSwiftTransferState,
} from './qv_swift_transfer_state';

export class QvSwiftTransferBloc extends RequestBloc<QvSwiftTransferEvent, QvSwiftTransferState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SwiftTransferStateInitial());
    this.onRequest(SwiftTransferRequested, (e) => qvRepository.swiftTransfer(e.request, e.token), {
      loading: () => new SwiftTransferStateLoading(),
      // The whole answer is kept, as there is no list to unwrap.
      success: (model) => new SwiftTransferStateSuccess(model),
      error: (f) => new SwiftTransferStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(SwiftTransferEmpty, () => new SwiftTransferStateInitial());
  }
}
