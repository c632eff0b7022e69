/*
 * Holds the service form's fields and turns a tap on send into one request to the bloc. The names
 * and phone are first filled from the stored session; send then validates, builds the request,
 * remembers it in a ref and adds the event. The bloc's answer comes back through a listener, which
 * pairs it with the remembered request and calls onOutcome. The request must therefore be stored
 * before the event is added.
 */
import { useEffect, useRef, useState } from 'react';
import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import { PosRequest } from '@qv/merchants/models/request/pos_request';
import { QvPosSendRequestBloc } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_bloc';
import { PosSendRequestRequested } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_event';
import { PosSendRequestStateError, PosSendRequestStateLoading, PosSendRequestStateSuccess } from '@qv/merchants/qv_pos_send_request_bloc/qv_pos_send_request_state';
import type { QvRepository } from '@qv/qv_repository';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { posRequestTypes } from './pos_request_types';

/** What the outcome page is given: the outcome and the request that was sent. */
export interface PosOutcome {
  readonly success: boolean;
  readonly message: string | null;
  /**
   * The very object that was sent, so the outcome page repeats those values even if the fields
   * change later.
   */
  readonly request: PosRequest;
}

/** The service form's state: its fields filled from the signed-in user, the chosen type, and the send. */
export function usePosServiceForm(qvRepository: QvRepository, userRepository: UserRepository, terminal: PosTerminalList, onOutcome: (outcome: PosOutcome) => void) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvPosSendRequestBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The state initializer runs once per mount, so the controllers and focus nodes stay the same
  // objects across renders. The setter is left out because these objects are changed in place and
  // never replaced.
  const [fields] = useState(() => ({
    message: new TextEditingController(),
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    phone: new TextEditingController(),
    firstNameFocus: new FocusNode(),
    lastNameFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
    form: new FormController(),
  }));
  // An index into posRequestTypes, or null while nothing is chosen.
  const [typeIndex, setTypeIndex] = useState<number | null>(null);
  const texts = useQvLocalizations();
  // The request last built, for the outcome page; kept across a failure and a new send.
  const lastRequest = useRef<PosRequest | null>(null);
  // One tap, one request: set from the tap until the answer, the stored session's read included.
  const sending = useRef(false);

  // A failed read is swallowed and a missing session ends early; in both cases the fields stay as
  // they are, to be filled in by hand.
  useEffect(() => {
    void userRepository.getToken().then(
      (login) => {
        if (!login) return;
        fields.firstName.text = login.user.firstname ?? '';
        fields.lastName.text = login.user.lastname ?? '';
        fields.phone.text = login.user.mobile ?? '';
      },
      () => {},
    );
  }, [fields, userRepository]);

  // A state that arrives before any request was built is ignored.
  useBlocListener(bloc, (next) => {
    const request = lastRequest.current;
    if (!request) return;
    if (next instanceof PosSendRequestStateSuccess || next instanceof PosSendRequestStateError) sending.current = false;
    // The flag decides the outcome, not the state's class: a success state whose flag is false or
    // null still opens the failure half.
    if (next instanceof PosSendRequestStateSuccess) onOutcome({ success: next.statementRange.success === true, message: next.statementRange.message, request });
    else if (next instanceof PosSendRequestStateError) onOutcome({ success: next.success === true, message: next.message, request });
  });

  // A second tap on the chosen type clears it: from 2, tapping 2 gives null and tapping 0 gives 0.
  const chooseType = (index: number) => setTypeIndex((current) => (current === index ? null : index));

  const send = async () => {
    if (sending.current) return;
    blurActive();
    // Validation runs before the type is checked, so a form lacking both a type and a message gets
    // its field errors and the snack from the same tap.
    const valid = fields.form.validate();
    const chosen = typeIndex === null ? null : posRequestTypes[typeIndex]!;
    if (!chosen) {
      QvSnackShow.showSnack(navigator, texts.str('select_type'));
      return;
    }
    if (!valid) return;
    const request = new PosRequest(
      // A terminal without an identifier still names one, as the server has always received it.
      terminal.terminalId ?? 'null',
      `${fields.firstName.text} ${fields.lastName.text}`,
      fields.phone.text,
      chosen.type,
      fields.message.text,
    );
    // Set before the event is added, because the listener drops any state for which it finds no
    // request.
    lastRequest.current = request;
    sending.current = true;
    const langCode = await userRepository.getLocale();
    const login = await userRepository.getToken().catch(() => null);
    // Without a session no event is added and so no answer would come to release the flag; it is
    // released here instead.
    if (login) bloc.add(new PosSendRequestRequested(langCode, login, request));
    else sending.current = false;
  };

  // busy follows only the bloc's loading state, which cannot begin until the session is read; the
  // sending ref covers the time before that.
  return { ...fields, state, busy: state instanceof PosSendRequestStateLoading, typeIndex, chooseType, send };
}
