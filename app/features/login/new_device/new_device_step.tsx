/*
 * Confirms a new device with a one-time code: the user picks a channel, says whether to remember
 * the device, gets a code and types it in. One component keeps the choices and swaps two screens,
 * while `sendBloc` and `verifyBloc` carry the two calls and their listeners show the alerts and
 * move the flow on. The id in the send answer ties the steps together: `checkCode` needs it for
 * the check and `confirmDevice` needs it again for `LoginNewDevice`, so `sendBloc` has to keep its
 * success state until then. Work that waits looks at `alive` before it adds an event.
 */
import { CircleAlert } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { VerificationSendCodeRequest } from '@qv/login/models/request/verification_send_code_request';
import { VerificationVerifyRequest } from '@qv/login/models/request/verification_verify_request';
import { LoginNewDevice, LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { LoginStateLoading } from '@qv/login/qv_login_bloc/qv_login_state';
import { QvVerificationSendCodeBloc } from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_bloc';
import { VerificationSendCodeEmpty, VerificationSendCodeRequested } from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_event';
import {
  VerificationSendCodeStateError,
  VerificationSendCodeStateLoading,
  VerificationSendCodeStateSuccess,
} from '@qv/login/qv_verification_send_code_bloc/qv_verification_send_code_state';
import { QvVerificationVerifyBloc } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_bloc';
import { VerificationVerifyEmpty, VerificationVerifyRequested } from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_event';
import {
  VerificationVerifyStateError,
  VerificationVerifyStateLoading,
  VerificationVerifyStateSuccess,
  type QvVerificationVerifyState,
} from '@qv/login/qv_verification_verify_bloc/qv_verification_verify_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import type { StepFrame } from '@app/components/step_page/step_frame';
import { StepPage } from '@app/components/step_page/step_page';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { ChannelScreen } from './channel_screen';
import { CodeBlock } from './code_block';
import type { CodeChannel } from './code_channel';
import { RememberDeviceScreen } from './remember_device_screen';

/**
 * `checkCode` runs on each change of the text and lets through exactly this length: "12345" is
 * ignored, "123456" is sent without a button press.
 */
const codeLength = 6;

export type NewDeviceStepProps = Pick<AppLevelObjects, 'qvLoginBloc' | 'userRepository' | 'qvRepository'> & {
  /** The `Login` of `LoginStateNewDevice`; its access token goes with the code calls. */
  login: Login;
  /** The message of `LoginStateNewDevice`. */
  message: string | null;
  /** The language code sent with the calls; the stored one when absent. */
  langCode?: string;
  /** The position read for the sign-in that led here, sent with `LoginNewDevice`. */
  latitude?: number | null;
  longitude?: number | null;
  /** The picture of the code-sent alert in the "fun" family, from the "images" folder. */
  codeSentPicture?: string;
  /** A page of its own unless given. */
  frame?: StepFrame;
};

/**
 * The new-device step: a page the login form pushes on `LoginStateNewDevice` (with `canPop: () => false`:
 * its own "back" is the way out), or, with `frame`, a view in place inside the embedded form. Props:
 * `login` and `message` of that state, the app's `qvLoginBloc`, `userRepository` and `qvRepository`,
 * `langCode` (the stored language when absent), the sign-in's position and the code-sent picture.
 * It owns the two one-time-code holders, so each push starts without a code block. It ends by sending
 * `LoginNewDevice` or, on "back", `LogoutClicked`; it does not close itself: the form closes it on
 * the login holder's next state.
 */
export function NewDeviceStep({
  login,
  message,
  qvLoginBloc,
  userRepository,
  qvRepository,
  langCode,
  latitude = null,
  longitude = null,
  codeSentPicture = 'verify_phone_number.svg',
  frame: Frame = StepPage,
}: NewDeviceStepProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const sendBloc = useOwnedBloc((repository) => new QvVerificationSendCodeBloc(repository), qvRepository);
  const verifyBloc = useOwnedBloc((repository) => new QvVerificationVerifyBloc(repository), qvRepository);
  // The lazy initialiser builds the controller once; a new one on each render would lose the
  // digits typed so far.
  const [codeController] = useState(() => new TextEditingController());
  const [codeFocus] = useState(() => new FocusNode());
  // Null until a channel is picked; `onChannelContinue` and `sendCode` both do nothing while it
  // is.
  const [channel, setChannel] = useState<CodeChannel | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  // Preselected as yes. The answer does not go with the code request; it travels in
  // `LoginNewDevice` at the end.
  const [remember, setRemember] = useState(true);
  const [rememberScreen, setRememberScreen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Tells the async functions below whether the step is still mounted when their wait ends.
  const alive = useRef(true);

  // Setting `alive` here, and not just in `useRef`, matters when React runs the cleanup and then
  // the effect again on the same refs, as Strict Mode does in development: without it the flag
  // would stay false and no event would be sent.
  useEffect(() => {
    alive.current = true;
    // The same `Set` lives as long as the component, so the cleanup also finds timers added after
    // this effect ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const sendState = useBlocState(sendBloc);
  const verifyState = useBlocState(verifyBloc);
  const loginLoading = useBlocState(qvLoginBloc) instanceof LoginStateLoading;
  const sending = sendState instanceof VerificationSendCodeStateLoading;
  const checking = verifyState instanceof VerificationVerifyStateLoading;

  const language = async () => langCode ?? (await userRepository.getLocale());
  // A function, so the family is read when an alert is built and not when the step was rendered.
  const fun = () => themeFamily.value === 'fun';
  const failedPicture = () => ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg');

  useBlocListener(sendBloc, (state) => {
    if (state instanceof VerificationSendCodeStateSuccess) {
      const shown = AlertShowTest.showAlert(navigator, {
        barrierDismissible: false,
        message: state.verificationSendCodeModel.message,
        success: true,
        ...(fun()
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', codeSentPicture) }
          : { icon: <QvIcon codePoint={0xe881} size={64} color="var(--qv-primary)" /> }),
      });
      // The focus waits for the alert's promise. The code field itself is rendered by the same
      // success state that opened the alert.
      void shown.then(() => codeFocus.requestFocus());
    } else if (state instanceof VerificationSendCodeStateError) {
      // A send that fails leaves no success state behind, so the code block is not shown and
      // `verificationId` gives null.
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: state.message ?? connectionFailureMessage,
        ...(fun() ? { titleSvg: failedPicture() } : { icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" /> }),
      });
    }
  });

  // Loading and empty states pass through untouched, so the typed code stays in the field while
  // its check is running.
  useBlocListener(verifyBloc, (state: QvVerificationVerifyState) => {
    if (!(state instanceof VerificationVerifyStateSuccess || state instanceof VerificationVerifyStateError)) return;
    // The code is not kept once its check has an answer.
    codeController.clear();
    // Two different refusals follow: an error state means the call failed, while a success state
    // can still carry an answer that the code was not accepted.
    if (state instanceof VerificationVerifyStateError) {
      void AlertShowTest.showAnimationAlert(navigator, {
        message: state.message ?? connectionFailureMessage,
        ...(fun() ? { picture: failedPicture() } : { icon: <CircleAlert size={64} color="red" strokeWidth={2.5} aria-hidden="true" /> }),
      });
      return;
    }
    const model = state.verificationVerifyModel;
    // Comparing with `true` makes a null or absent flag count as refused. `sendBloc` is left as it
    // is, so the same id serves the next code typed.
    if (model.verified !== true) {
      void QvAlertShow.showAlert(navigator, model.message ?? '');
      return;
    }
    void confirmDevice(model.message ?? '');
  });

  // Reads the holder's current state, not `sendState` from the render, because callers run in
  // listeners and async functions whose closure may be older. Null also when no code has been
  // sent.
  const verificationId = (): number | null =>
    sendBloc.state instanceof VerificationSendCodeStateSuccess ? sendBloc.state.verificationSendCodeModel.vId : null;

  async function confirmDevice(message: string) {
    // Read before the wait below, so the id stays that of the code just checked.
    const vId = verificationId();
    if (vId === null) return;
    void QvAlertShow.showAlert(navigator, message, { success: true });
    // Must directly follow the alert and come before any wait: it relies on the alert's route
    // being on top now, and later another route could be there.
    const alert = navigator.top;
    const [fcmToken, lang, info] = await Promise.all([userRepository.getFcmToken(), language(), userRepository.getAppInfo()]);
    if (!alive.current) return;
    // A missing token is sent as an empty string, and a position that was not read goes as null.
    qvLoginBloc.add(new LoginNewDevice(login, lang, vId, remember, fcmToken ?? '', info.model, info.osText, info.appVersion, latitude, longitude));
    // Takes away the remembered route by identity, not whatever is on top by this time.
    navigator.removeRoute(alert);
  }

  async function sendCode() {
    if (channel === null) return;
    const lang = await language();
    if (!alive.current) return;
    // `channel` and `address` are those of the render whose button was pressed; the closure keeps
    // them across the wait for the language.
    sendBloc.add(new VerificationSendCodeRequested(lang, login, new VerificationSendCodeRequest(0, channel, 'NEW_DEVICE', address)));
  }

  async function checkCode(code: string) {
    // The state is taken from the holder itself, so a change that arrives before React renders the
    // loading state is still stopped while a check is loading.
    if (code.length !== codeLength || verifyBloc.state instanceof VerificationVerifyStateLoading) return;
    const vId = verificationId();
    // The code block appears just on a send success, so this covers a success answer that carries
    // no id.
    if (vId === null) {
      void QvAlertShow.showAlert(navigator, connectionFailureMessage);
      return;
    }
    const lang = await language();
    if (!alive.current) return;
    verifyBloc.add(new VerificationVerifyRequested(lang, login, new VerificationVerifyRequest(vId, code)));
  }

  const onChannelContinue = () => {
    if (channel === null) return;
    // The remember screen opens one second after the press. The timer is kept in `timers` so that
    // unmounting cancels it, and it takes itself out when it fires, leaving just pending ones in
    // the set.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRememberScreen(true);
    }, 1000);
    timers.current.add(timer);
  };

  // Both code holders are emptied before the sign-out is sent, so no earlier id or check result
  // stays in use while the form reacts to `LogoutClicked`.
  const onChannelBack = () => {
    verifyBloc.add(new VerificationVerifyEmpty());
    sendBloc.add(new VerificationSendCodeEmpty());
    qvLoginBloc.add(new LogoutClicked());
  };

  return (
    <Frame title={texts.str('new_device_title')} loading={sending || checking || loginLoading}>
      {rememberScreen ? (
        <RememberDeviceScreen
          remember={remember}
          onRemember={setRemember}
          onContinue={
            sending
              ? null
              : () => {
                  // The send is started but not awaited: the channel screen returns at once, and
                  // the code block joins it when the success state arrives. `onContinue` is null
                  // while sending, which keeps a second request from starting there.
                  void sendCode();
                  setRememberScreen(false);
                }
          }
          onBack={() => setRememberScreen(false)}
        />
      ) : (
        <>
          <ChannelScreen
            login={login}
            message={message}
            channel={channel}
            onChannel={(next, text) => {
              // Channel and address change together, so a request cannot pair one channel with
              // another's address. Choosing sends nothing yet.
              setChannel(next);
              setAddress(text);
            }}
            onContinue={onChannelContinue}
            onBack={onChannelBack}
          />
          {sendState instanceof VerificationSendCodeStateSuccess && (
            <CodeBlock
              message={sendState.verificationSendCodeModel.message}
              controller={codeController}
              focusNode={codeFocus}
              enabled={!checking}
              onChanged={(text) => void checkCode(text)}
            />
          )}
        </>
      )}
    </Frame>
  );
}

