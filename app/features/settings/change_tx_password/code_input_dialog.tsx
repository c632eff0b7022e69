/*
 * Asks for the one-time code and has it checked by a bloc passed in by the caller. The approve
 * button sends the code with the id from the earlier send; the listener then either closes the
 * dialog and reports success, shows the server's refusal under the digits, or shows an error as a
 * snack. Closing goes through the dialog's own route, while the two callbacks tell the caller
 * which way it ended.
 */
import { useId, useRef, useState } from 'react';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import type { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyInitNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_event_new';
import {
  VerificationVerifyStateErrorNew,
  VerificationVerifyStateLoadingNew,
  VerificationVerifyStateSuccessNew,
} from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_state_new';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import { DigitMethods } from '@app/components/digit_methods/digit_methods';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTick } from '@app/platform/haptics';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { assetUrl } from '@app/asset_url';
import styles from './code_input_dialog.module.css';

interface CodeInputDialogProps {
  readonly userRepository: UserRepository;
  /**
   * Supplied by the caller, not created here: the dialog adds the check to it and listens for the
   * answer.
   */
  readonly verifyBloc: QvVerificationVerifyBlocNew;
  /** The send's answer: its message, and the id the code is checked against. */
  readonly sent: VerificationSendCodeModel2;
  /**
   * Only shown in the prompt; the check itself is sent with the id and the code.
   */
  readonly mobile: string;
  /** A code the server took: the dialog has closed. */
  readonly onVerified: () => void;
  /** "back": the current password is to be typed again. */
  readonly onBack: () => void;
}

function CodeInputDialog({ userRepository, verifyBloc, sent, mobile, onVerified, onBack }: CodeInputDialogProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const navigator = useNavigator();
  const messageId = useId();
  const [code] = useState(() => new TextEditingController());
  const [codeError, setCodeError] = useState('');
  // Disables the button while the bloc is loading. It turns true only after the session has been
  // read and the event added, so inFlight has to cover the time before that.
  const checking = useBlocState(verifyBloc) instanceof VerificationVerifyStateLoadingNew;
  // Set at the tap, before the session is read: one tap, one check.
  const inFlight = useRef(false);

  useBlocListener(verifyBloc, (state) => {
    if (state instanceof VerificationVerifyStateLoadingNew) return;
    // Any outcome permits another try, a refused code included.
    inFlight.current = false;
    if (state instanceof VerificationVerifyStateSuccessNew) {
      // A success state means only that the server answered; the code is accepted solely when
      // verified is true. Otherwise the dialog stays open with the typed code, and the server's
      // message appears below it.
      if (state.verificationVerifyModel.verified === true) {
        code.text = '';
        // The dialog is popped before the callback, so whatever the caller opens or pops next does
        // not meet this dialog on top.
        route.pop();
        onVerified();
      } else {
        setCodeError(state.verificationVerifyModel.message ?? '');
      }
    } else if (state instanceof VerificationVerifyStateErrorNew) {
      QvSnackShow.showSnack(navigator, state.message);
    }
  });

  // Runs from the button alone: completing the sixth digit does nothing by itself, as onCompleted
  // is empty.
  const approve = () => {
    if (inFlight.current || checking) return;
    inFlight.current = true;
    // Dropping the focus puts away the on-screen keyboard, so it does not cover the outcome.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Built before the session read, so the code checked is the one present at the tap even if the
    // digits change meanwhile. A missing id is sent as 0.
    const request = new VerificationVerifyRequestNew(sent.vId ?? 0, code.text);
    void sessionSend(userRepository, (langCode, login) => verifyBloc.add(new VerificationVerifyInitNew(langCode, login, request))).then((went) => {
      // When nothing was sent the bloc emits no outcome, so the listener cannot release the mark;
      // without this the button would stay dead.
      if (!went) inFlight.current = false;
    });
  };

  // The picture and its width belong together: the "fun" family has a wide illustration at 180,
  // the others a small icon at 54.
  const fun = themeFamily.value === 'fun';
  const picture = assetUrl(fun ? ThemeImageProvider.getImageUrl('images', 'verify_phone_number.svg') : ThemeImageProvider.getImageUrl('custom_icons_svg', 'mobile.svg'));
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible={false} className={frame.card}>
      <div className={styles.content}>
        {picture !== null && <img src={picture} alt="" width={fun ? 180 : 54} />}
        <p id={messageId} className={styles.message}>
          {sent.message ?? ''}
        </p>
        <p className={styles.mobile}>{texts.enterApproveCode(mobile)}</p>
        <DigitMethods length={6} controller={code} obscureText={false} label={texts.str('verificationcode') ?? ''} autoFocus onCompleted={() => {}} onChanged={lightTick} />
        <p className={styles.codeError} role="alert">
          {codeError}
        </p>
        <GradientButton text={texts.str('approveb') ?? ''} onPressed={checking ? null : approve} />
        <button
          type="button"
          className={styles.back}
          onClick={() => {
            // Code and error are emptied first, so nothing typed is left in the controller. The
            // caller is told before the route is popped, the reverse of the order after a success.
            code.text = '';
            setCodeError('');
            onBack();
            route.pop();
          }}
        >
          {texts.str('back')}
        </button>
      </div>
    </DialogFrame>
  );
}

/** The one-time code's dialog: neither a tap outside nor back closes it; "back" gives up this code. */
export function showCodeInputDialog(navigator: QvNavigator, props: CodeInputDialogProps): Promise<unknown> {
  // canPop refuses the back gesture, and the frame's barrierDismissible refuses the tap outside.
  // The dialog's own handlers leave through route.pop().
  return navigator.push({ kind: 'dialog', canPop: () => false, build: () => <CodeInputDialog {...props} /> });
}
