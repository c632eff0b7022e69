/*
 * Sends the code typed into a one-field form as a registration request through a bloc the hook
 * owns, and shows the outcome in an alert. The caller gets the form, the field, a busy flag and
 * the send function. Control runs from send to the bloc and comes back through the listener, so
 * the two share the sending ref: send sets it, and the listener releases it once the bloc has
 * answered.
 */
import { useRef, useState } from 'react';
import { EbarimtRegisterRequest } from '@qv/merchants/models/request/ebarimt_register_request';
import { QvEbarimtRegisterBloc } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_bloc';
import { EbarimtRegisterRequested } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_event';
import { EbarimtRegisterStateError, EbarimtRegisterStateLoading, EbarimtRegisterStateSuccess } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_state';
import type { QvRepository } from '@qv/qv_repository';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { UserRepository } from '@app/repository/user_repository';

/** The registration form's field and its send: a success leads back to the receipts, a failure empties the field. */
export function useEbarimtRegisterSend(qvRepository: QvRepository, userRepository: UserRepository) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvEbarimtRegisterBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The initialiser runs on the first render only, so both controllers, and the text typed into
  // the field, survive later renders.
  const [fields] = useState(() => ({ form: new FormController(), code: new TextEditingController() }));
  // One tap, one request: set from the tap until the answer, the stored session's read included.
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof EbarimtRegisterStateSuccess) {
      sending.current = false;
      // Past the choice of person or organisation, straight to the receipts.
      void showResultAlert(navigator, { success: true, message: next.successModel.message, okAction: () => navigator.popUntil(routeNamed('E_BARIMT')) });
    } else if (next instanceof EbarimtRegisterStateError) {
      sending.current = false;
      void showResultAlert(navigator, { success: false, message: next.message });
      fields.code.clear();
    }
  });

  const send = async () => {
    blurActive();
    // A ref changes at once, whereas busy turns true only with the bloc's loading state, after the
    // two reads below. A second tap in that gap is stopped here.
    if (sending.current || !fields.form.validate()) return;
    sending.current = true;
    // The text is taken before the reads are awaited, so later typing does not change what is
    // sent.
    const request = new EbarimtRegisterRequest(fields.code.text);
    const login = await userRepository.getToken().catch(() => null);
    const langCode = await userRepository.getLocale();
    // A failed token read counts as no login. Nothing then reaches the bloc and the listener gets
    // no answer, so the ref has to be released here.
    if (login) bloc.add(new EbarimtRegisterRequested(langCode, login, request));
    else sending.current = false;
  };

  return { ...fields, busy: state instanceof EbarimtRegisterStateLoading, send };
}
