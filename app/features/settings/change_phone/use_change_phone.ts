/*
 * Runs the phone change through three blocs that share one cycle. A tap goes through send, which
 * marks the request in flight and has sessionSend supply the language and login for the event; the
 * bloc's listener later clears the mark and shows the outcome. The stage shown to the page is
 * derived from the bloc states rather than stored apart. The phone controller spans all stages: it
 * is prefilled from the session, validated at save, used for the SMS request and finally written
 * back to the session.
 */
import { useEffect, useRef, useState } from 'react';
import { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { QvUserinfoSendcodeBloc } from '@qv/settings/qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_bloc';
import { UserinfoSendcodeRequested } from '@qv/settings/qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_event';
import { UserinfoSendcodeStateError, UserinfoSendcodeStateLoading, UserinfoSendcodeStateSuccess } from '@qv/settings/qv_userinfo_sendcode_bloc/qv_userinfo_sendcode_state';
import { QvUserinfoUpdateBloc } from '@qv/settings/qv_userinfo_update_bloc/qv_userinfo_update_bloc';
import { UserinfoUpdateRequested } from '@qv/settings/qv_userinfo_update_bloc/qv_userinfo_update_event';
import { UserinfoUpdateStateError, UserinfoUpdateStateLoading, UserinfoUpdateStateSuccess } from '@qv/settings/qv_userinfo_update_bloc/qv_userinfo_update_state';
import { QvUserinfoVerifyBloc } from '@qv/settings/qv_userinfo_verify_bloc/qv_userinfo_verify_bloc';
import { UserinfoVerifyRequested } from '@qv/settings/qv_userinfo_verify_bloc/qv_userinfo_verify_event';
import { UserinfoVerifyStateError, UserinfoVerifyStateLoading, UserinfoVerifyStateSuccess } from '@qv/settings/qv_userinfo_verify_bloc/qv_userinfo_verify_state';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * The check starts when the text reaches this length: five characters do nothing, the sixth sends.
 */
const codeLength = 6;
/** How long the confirmed change shows its message before the app returns to its first route. */
const returnDelayMs = 2000;

/**
 * The three calls of a change of phone, in order: the new number, the SMS code to it, the code's check.
 * A confirmed number is written into the stored session as it is then, not as it was at opening, so that a
 * renewal of the tokens meanwhile is kept.
 */
export function useChangePhone(qvRepository: QvRepository, userRepository: UserRepository) {
  const navigator = useNavigator();
  const updateBloc = useOwnedBloc((repository) => new QvUserinfoUpdateBloc(repository), qvRepository);
  const sendcodeBloc = useOwnedBloc((repository) => new QvUserinfoSendcodeBloc(repository), qvRepository);
  const verifyBloc = useOwnedBloc((repository) => new QvUserinfoVerifyBloc(repository), qvRepository);
  // These states drive rendering, whereas the listeners below handle one-off effects such as
  // alerts. The page enters its confirming stage when this one is a success whose verifyPhone is
  // not null.
  const update = useBlocState(updateBloc);
  const sendcode = useBlocState(sendcodeBloc);
  const verify = useBlocState(verifyBloc);
  const [form] = useState(() => new FormController());
  const [phone] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  // Set at the tap, before the session is read: one tap, one request.
  const inFlight = useRef({ update: false, sendcode: false, verify: false });
  // Kept in a ref so that unmounting can cancel the delayed return; a timer left running would pop
  // routes the user has opened since.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The predicate holds only for index 0, so every route above the first is popped.
  const toFirstRoute = () => navigator.popUntil((_route, index) => index === 0);

  useEffect(() => {
    let mounted = true;
    void userRepository.getToken().then(
      (login) => {
        // The session may arrive after the page has closed, hence the check. Without a session or
        // a mobile the field starts empty, and a failed read is ignored, leaving the field as it
        // is.
        if (mounted) phone.text = login?.user.mobile ?? '';
      },
      () => {},
    );
    return () => {
      mounted = false;
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    };
  }, [userRepository, phone]);

  useBlocListener(updateBloc, (state) => {
    // Loading is not an outcome. Clearing the mark here would let a second tap through while the
    // first request is still running.
    if (state instanceof UserinfoUpdateStateLoading) return;
    inFlight.current.update = false;
    if (state instanceof UserinfoUpdateStateSuccess) {
      // A non-null verifyPhone means the number still needs its SMS code: OK then pops a single
      // route and the page stays for the next stage. With null the change is complete and OK leads
      // to the first route.
      const confirm = state.userinfoModel.verifyPhone !== null;
      void showResultAlert(navigator, { success: true, message: state.userinfoModel.message ?? '', okAction: confirm ? () => navigator.pop() : toFirstRoute });
    } else if (state instanceof UserinfoUpdateStateError) {
      void showResultAlert(navigator, { success: false, message: state.message });
    }
  });

  useBlocListener(sendcodeBloc, (state) => {
    if (state instanceof UserinfoSendcodeStateLoading) return;
    inFlight.current.sendcode = false;
    if (state instanceof UserinfoSendcodeStateSuccess) void QvAlertShow.showAlert(navigator, state.successModel.message, { success: true });
    else if (state instanceof UserinfoSendcodeStateError) void QvAlertShow.showAlert(navigator, state.message);
  });

  useBlocListener(verifyBloc, (state) => {
    if (state instanceof UserinfoVerifyStateLoading) return;
    inFlight.current.verify = false;
    if (state instanceof UserinfoVerifyStateSuccess) {
      void QvAlertShow.showAlert(navigator, state.successModel.message, { success: true });
      // Taken before the session is read again, so the write uses the number held at the moment of
      // success.
      const mobile = phone.text;
      // The return is scheduled whether the write succeeded or failed, because the server has
      // already confirmed the number by now.
      void saveMobile(userRepository, mobile).finally(() => {
        returnTimer.current = setTimeout(toFirstRoute, returnDelayMs);
      });
    } else if (state instanceof UserinfoVerifyStateError) {
      void QvAlertShow.showAlert(navigator, state.message);
    }
  });

  // Each request has its own mark, so a running SMS request does not block the code's check. The
  // mark is set synchronously, since bloc state changes only after the session has been read. Two
  // paths release it: the bloc's listener on an outcome, or the line below when sessionSend
  // reports that nothing was sent and no outcome will follow.
  const send = (which: keyof typeof inFlight.current, add: Parameters<typeof sessionSend>[1]) => {
    if (inFlight.current[which]) return;
    inFlight.current[which] = true;
    void sessionSend(userRepository, add).then((sent) => {
      if (!sent) inFlight.current[which] = false;
    });
  };

  const onSaveClicked = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) return;
    // Copied before the asynchronous session read, so the number sent is the one just validated.
    // The email goes along unchanged from the login, or as an empty string when there is none.
    const number = phone.text;
    send('update', (langCode, login) => updateBloc.add(new UserinfoUpdateRequested(langCode, login, number, login.user.email ?? '')));
  };
  const onSendSms = () => send('sendcode', (langCode, login) => sendcodeBloc.add(new UserinfoSendcodeRequested(langCode, login, 'phone', phone.text)));
  const onCodeChanged = (text: string) => {
    // Deleting a character and typing another reaches six again and sends a new check, which is
    // how a mistyped code is retried.
    if (text.length !== codeLength) return;
    send('verify', (langCode, login) => verifyBloc.add(new UserinfoVerifyRequested(langCode, login, 'phone', text)));
  };

  return {
    form,
    phone,
    code,
    confirming: update instanceof UserinfoUpdateStateSuccess && update.userinfoModel.verifyPhone !== null,
    codeSent: sendcode instanceof UserinfoSendcodeStateSuccess ? sendcode.successModel : null,
    verifying: verify instanceof UserinfoVerifyStateLoading,
    onSaveClicked,
    onSendSms,
    onCodeChanged,
  };
}

/** Only the user's "mobile" of the session stored now changes; its tokens and "last_active_date" stay. */
async function saveMobile(userRepository: UserRepository, mobile: string): Promise<void> {
  const login = await userRepository.getToken();
  // No stored session means there is nothing to update; building one from the number alone would
  // lack its tokens.
  if (login === null) return;
  const json = login.toJson();
  // The spread comes first so that the new value wins: a user with mobile "11111111" and an email
  // keeps the email and gets "22222222". The outer spread below does the same for the fields
  // beside user.
  const user = { ...(json.user as Record<string, unknown>), mobile };
  await userRepository.setToken(Login.fromJson({ ...json, user }));
}
