/*
 * Turns a redeem request into one repository call and reports its progress as states: loading
 * first, then either the server's answer or the failure's three fields. A separate event brings
 * the holder back to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ContactsRedeemEmpty, ContactsRedeemRequested, type QvContactsRedeemEvent } from './qv_contacts_redeem_event';
import {
  ContactsRedeemStateError,
  ContactsRedeemStateInitial,
  ContactsRedeemStateLoading,
  ContactsRedeemStateSuccess,
  type QvContactsRedeemState,
} from './qv_contacts_redeem_state';

/** Redeems a friend's invitation code. */
export class QvContactsRedeemBloc extends RequestBloc<QvContactsRedeemEvent, QvContactsRedeemState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ContactsRedeemStateInitial());
    // The repository takes the code first, whereas the event's constructor takes it last.
    this.onRequest(ContactsRedeemRequested, (e) => qvRepository.contactsRedeem(e.code, e.langCode, e.login), {
      loading: () => new ContactsRedeemStateLoading(),
      success: (model) => new ContactsRedeemStateSuccess(model),
      error: (f) => new ContactsRedeemStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(ContactsRedeemEmpty, () => new ContactsRedeemStateInitial());
  }
}
