/*
 * Turns a request for the main account list into a repository call and maps the outcome to states.
 * The constructor does all the wiring: it starts in the initial state, registers the request with
 * its three state builders, then registers the reset event that leads back to the start.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { MainAccountlistEmpty, MainAccountlistRequested, type QvMainAccountlistEvent } from './qv_main_accountlist_event';
import {
  MainAccountlistStateError,
  MainAccountlistStateInitial,
  MainAccountlistStateLoading,
  MainAccountlistStateSuccess,
  type QvMainAccountlistState,
} from './qv_main_accountlist_state';

export class QvMainAccountlistBloc extends RequestBloc<QvMainAccountlistEvent, QvMainAccountlistState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new MainAccountlistStateInitial());
    this.onRequest(MainAccountlistRequested, (e) => qvRepository.accountMainaccountlist(e.langCode, e.token), {
      loading: () => new MainAccountlistStateLoading(),
      success: (model) => new MainAccountlistStateSuccess(model),
      // Copies three fields of the failure into the state instead of passing the failure object
      // on.
      error: (f) => new MainAccountlistStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(MainAccountlistEmpty, () => new MainAccountlistStateInitial());
  }
}
