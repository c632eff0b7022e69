/*
 * Asks the repository for an account's holder and publishes the progress as states. The event's
 * token decides between two calls, whose results go through the same handlers; the clear event
 * leads back to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { CamSearchAcntNameClear, CamSearchAcntNameRequested, type QvCamSearchAcntNameEvent } from './qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateInitial,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
  type QvCamSearchAcntNameState,
} from './qv_cam_search_acnt_name_state';

/** The holder of an account at any bank of the network: the full name and a masked one. Every request is fetched anew. */
export class QvCamSearchAcntNameBloc extends RequestBloc<QvCamSearchAcntNameEvent, QvCamSearchAcntNameState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CamSearchAcntNameStateInitial());
    // Without a token the call goes to camSearchAcntName_2, which is given the same account, bank
    // and language in the same order.
    this.onRequest(
      CamSearchAcntNameRequested,
      (e) =>
        e.token === null
          ? qvRepository.camSearchAcntName_2(e.acntCode, e.bankCode, e.langCode)
          : qvRepository.camSearchAcntName(e.acntCode, e.bankCode, e.langCode, e.token),
      {
        loading: () => new CamSearchAcntNameStateLoading(),
        success: (model) => new CamSearchAcntNameStateSuccess(model),
        error: (failure) => {
          // The failure is passed through toldFailure first, and the error state is built from
          // that result alone.
          const f = toldFailure(failure);
          return new CamSearchAcntNameStateError(f.success, f.statusCode, f.message);
        },
      },
    );
    this.onReset(CamSearchAcntNameClear, () => new CamSearchAcntNameStateInitial());
  }
}
