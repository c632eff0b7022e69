/*
 * Sends a new display name to the server and reports the progress as states: Loading, then Success
 * with the answer or Error with the failure's flag, status code and message. The empty event
 * returns to Initial.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { DisplayNameEmpty, DisplayNameRequested, type QvDisplayNameEvent } from './qv_display_name_event';
import {
  DisplayNameStateError,
  DisplayNameStateInitial,
  DisplayNameStateLoading,
  DisplayNameStateSuccess,
  type QvDisplayNameState,
} from './qv_display_name_state';

/** Gives one account a display name of the customer's own. */
export class QvDisplayNameBloc extends RequestBloc<QvDisplayNameEvent, QvDisplayNameState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new DisplayNameStateInitial());
    // The values go to the repository by name, so the order of the event's fields does not matter
    // here.
    this.onRequest(
      DisplayNameRequested,
      (e) => qvRepository.displayName({ langCode: e.langCode, token: e.token, accountNo: e.accountNo, displayName: e.displayName }),
      {
        loading: () => new DisplayNameStateLoading(),
        success: (model) => new DisplayNameStateSuccess(model),
        error: (f) => new DisplayNameStateError(f.success, f.statusCode, f.message),
      },
    );
    this.onReset(DisplayNameEmpty, () => new DisplayNameStateInitial());
  }
}
