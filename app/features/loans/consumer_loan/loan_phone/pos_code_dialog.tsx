/*
 * Shows the point-of-sale code dialog and checks the typed code against the id of the send that
 * opened it. `approve` writes that id into the shared loan request and sends the check through
 * `sessionSend` to a bloc owned by the phone step. The bloc's answer comes back to the listener:
 * an accepted code calls `onVerified`, a refused one puts its message under the boxes, and an
 * error goes to the snack bar. Two refs guard the way there, `inFlight` until an answer arrives
 * and `verified` from acceptance on.
 */
import { useId, useRef, useState } from 'react';
import type { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import type { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyInitNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_event_new';
import {
  VerificationVerifyStateErrorNew,
  VerificationVerifyStateLoadingNew,
  VerificationVerifyStateSuccessNew,
} from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_state_new';
import { assetUrl } from '@app/asset_url';
import { blurActive } from '@app/components/app_text_field/blur_active';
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
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTick } from '@app/platform/haptics';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';
import styles from './pos_code_dialog.module.css';

export interface PosCodeDialogProps {
  readonly userRepository: UserRepository;
  /** The phone step's check holder: it outlives each dialog. */
  readonly verifyBloc: QvVerificationVerifyBlocNew;
  /** The send's answer: its message, and the id the code is checked against. */
  readonly sent: VerificationSendCodeModel2;
  /**
   * Shared with the caller and changed in place by `approve`, so the filing that follows
   * acceptance finds the id in it.
   */
  readonly request: PosLoanRequest;
  /** The server took the code: the result opens over the dialog. */
  readonly onVerified: () => void;
}

/**
 * Sets the number of boxes; `approve` does not test the length.
 */
const codeLength = 6;

function PosCodeDialog({ userRepository, verifyBloc, sent, request, onVerified }: PosCodeDialogProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  const navigator = useNavigator();
  const messageId = useId();
  // Both belong to this dialog alone: the next code opens a new one, its boxes empty and no message under them.
  const [code] = useState(() => new TextEditingController());
  const [errorText, setErrorText] = useState('');
  // Read from the shared bloc, so a check still running from an earlier dialog also disables this
  // one's button and shows the loader.
  const checking = useBlocState(verifyBloc) instanceof VerificationVerifyStateLoadingNew;
  // Set at the tap, before the session is read: one tap, one check; and none after the code was taken.
  const inFlight = useRef(false);
  // A ref and not state, since `approve` must see it straight after the listener sets it, without
  // waiting for a render.
  const verified = useRef(false);

  useBlocListener(verifyBloc, (state) => {
    // Loading is not an answer, so it must not release `inFlight`; the states after it do.
    if (state instanceof VerificationVerifyStateLoadingNew) return;
    // Released for refusals and errors alike, so the user can try again; after an accepted code
    // `verified` takes over as the guard.
    inFlight.current = false;
    if (state instanceof VerificationVerifyStateSuccessNew) {
      // A success state can still carry a refused code; anything other than true puts the server's
      // message in the dialog and leaves the typed digits in place.
      if (state.verificationVerifyModel.verified === true) {
        verified.current = true;
        onVerified();
      } else setErrorText(state.verificationVerifyModel.message ?? '');
    } else if (state instanceof VerificationVerifyStateErrorNew) {
      QvSnackShow.showSnack(navigator, (state.message ?? '').toUpperCase());
    }
  });

  const approve = () => {
    // `inFlight` stops a second tap before Loading has been rendered, `verified` stops one after
    // acceptance, and `checking` covers a request this dialog did not start.
    if (inFlight.current || verified.current || checking) return;
    inFlight.current = true;
    // A missing id becomes 0 for the check and the loan request alike, so the two carry the same
    // number.
    const vId = sent.vId ?? 0;
    // A code under six digits goes out as typed: the server decides.
    const verifyRequest = new VerificationVerifyRequestNew(vId, code.text);
    // Written at the tap, before the answer. With a first send of 57 refused and a second of 58
    // accepted, the request ends up holding 58.
    request.vId = vId;
    blurActive();
    // When nothing went out no state will reach the listener, so the flag is lowered here;
    // otherwise the button would ignore further taps.
    void sessionSend(userRepository, (langCode, login) => verifyBloc.add(new VerificationVerifyInitNew(langCode, login, verifyRequest))).then((went) => {
      if (!went) inFlight.current = false;
    });
  };
  // Empties the boxes and the message, then pops the route directly; the shared `request` keeps
  // the id last written to it.
  const back = () => {
    code.text = '';
    setErrorText('');
    route.pop();
  };

  // Null when there is no such asset; the picture is then left out and the message moves up.
  const picture = assetUrl('assets/custom_icons_svg_default/mobile.svg');
  // Filling the last box puts the keyboard away but does not send the code: the check starts from
  // the button.
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible={false} className={frame.card}>
      <div className={styles.content}>
        {picture !== null && <img className={styles.picture} src={picture} alt="" width={54} />}
        <p id={messageId} className={styles.message}>
          {sent.message ?? ''}
        </p>
        <p className={styles.message}>{str('enterApproveCode')}</p>
        <DigitMethods length={codeLength} controller={code} obscureText={false} label={str('enterApproveCode')} autoFocus fitWidth onCompleted={blurActive} onChanged={lightTick} />
        <p className={styles.error} role="alert">
          {errorText}
        </p>
        <GradientButton text={str('approveb')} onPressed={checking ? null : approve} />
        <button type="button" className={styles.back} onClick={back}>
          {str('back')}
        </button>
      </div>
      {checking && <TuloLoader />}
    </DialogFrame>
  );
}

/** The point-of-sale code's dialog over the phone step: neither a tap outside nor back closes it, only its "back". */
export function showPosCodeDialog(navigator: QvNavigator, props: PosCodeDialogProps): Promise<unknown> {
  // Each call pushes a new route and so mounts a new dialog with its own controller, message and
  // guards, while `verifyBloc` and `request` in the props carry over. The returned promise is the
  // navigator's own.
  return navigator.push({ kind: 'dialog', canPop: () => false, build: () => <PosCodeDialog {...props} /> });
}
