/*
 * Takes the user from a phone number to a confirmed one-time code. The send bloc's state picks the
 * step: Success shows the code field, and before that the phone field is shown, with the error
 * under it if a send failed. Requests go out through the callbacks in the props and answers come
 * back as states of the two blocs, read once for drawing and listened to for actions. A check
 * needs the id returned by the send, so the send must succeed first. What follows a confirmed or
 * failed check is left to the caller.
 */
import { Info } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import type { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import type { QvVerificationSendCodeBloc2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_bloc2';
import {
  VerificationSendCodeStateError2,
  VerificationSendCodeStateLoading2,
  VerificationSendCodeStateSuccess2,
} from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_state2';
import type { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyStateErrorNew, VerificationVerifyStateLoadingNew, VerificationVerifyStateSuccessNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_state_new';
import framed from '@app/components/alert_show_test/framed_dialog.module.css';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import styles from './express_loan_confirmation.module.css';

/**
 * The blocs, the phone controller and the loan request come from the caller and are shared with
 * it; the dialog itself makes just the code field's controller.
 */
export interface CodeDialogProps {
  readonly sendCodeBloc: QvVerificationSendCodeBloc2;
  readonly verifyBloc: QvVerificationVerifyBlocNew;
  readonly phoneController: TextEditingController;
  /**
   * Written to by the dialog: the verification id is set on this very object, so the caller finds
   * it there when onVerified runs. The readonly guards the reference, not the fields.
   */
  readonly request: ExpressLoanRequest;
  /** The code step's calls, with the stored language and session. */
  readonly qvSendCodePhone: (request: VerificationSendCodeRequest2) => Promise<void>;
  readonly qvPhoneVerify: (request: VerificationVerifyRequestNew) => Promise<void>;
  /** A code the server confirmed: once per dialog. */
  readonly onVerified: () => void;
  /** The check failed: the dialog and the screen close with its message. */
  readonly onCheckFailed: (message: string | null) => void;
}

/**
 * The formatter keeps no state, so one array serves both fields and stays the same between
 * renders.
 */
const digits = [new DigitsOnlyFormatter()];

/** The one-time code of the express loan: the phone step until a code is sent, then the code step. */
function CodeDialog(props: CodeDialogProps) {
  const { sendCodeBloc, verifyBloc, phoneController, request } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  const titleId = useId();
  const sendState = useBlocState(sendCodeBloc);
  const verifyState = useBlocState(verifyBloc);
  // Made once per dialog and not cleared after a refusal, so the refused code stays in the field
  // to be corrected.
  const [codeController] = useState(() => new TextEditingController());
  // Inert from the tap on: the send's Loading comes only after the stored language and session are read.
  const [sending, setSending] = useState(false);
  // A ref and not state, because it must change at once: a second confirming state that arrives
  // before the next render already finds it set.
  const verified = useRef(false);

  // Either outcome ends the send. After an error the button must work again for another try; after
  // a success the keyboard of the phone step is put away.
  useBlocListener(sendCodeBloc, (state) => {
    if (state instanceof VerificationSendCodeStateSuccess2 || state instanceof VerificationSendCodeStateError2) {
      setSending(false);
      blurActive();
    }
  });
  useBlocListener(verifyBloc, (state) => {
    // A Success state says that the server answered, not that the code was right. Only verified
    // === true goes on; false stays in the dialog and is drawn as a refusal.
    if (state instanceof VerificationVerifyStateSuccessNew && state.verificationVerifyModel.verified === true && !verified.current) {
      verified.current = true;
      blurActive();
      props.onVerified();
    } else if (state instanceof VerificationVerifyStateErrorNew) props.onCheckFailed(state.message);
  });

  const getCode = () => {
    blurActive();
    // An empty number stops here, before the sending flag is set, so the button stays enabled.
    if (phoneController.text === '') return;
    // Set before the call, so that a second tap finds the button disabled while the stored values
    // are still being read.
    setSending(true);
    // The catch covers a call that rejects before the bloc emits a closing state. The listener
    // would hear nothing then, and the button would stay disabled.
    void props.qvSendCodePhone(new VerificationSendCodeRequest2('QUICK_LOAN', phoneController.text)).catch(() => setSending(false));
  };
  const codeChanged = (code: string) => {
    // Runs at each edit of the code field: "12345" is ignored and "123456" goes straight to the
    // check.
    if (code.length !== 6 || !(sendState instanceof VerificationSendCodeStateSuccess2)) return;
    // A code completed while a check runs is dropped. After a refusal the state is no longer
    // Loading, so the next edit that reaches six digits is checked.
    if (verified.current || verifyState instanceof VerificationVerifyStateLoadingNew) return;
    const vId = sendState.verificationSendCodeModel.vId;
    // Set before each check, so the loan request already has the id when the confirmation comes
    // back.
    request.vId = vId;
    // A null id is sent as 0 in the check, while the loan request above keeps the null.
    void props.qvPhoneVerify(new VerificationVerifyRequestNew(vId ?? 0, code));
  };

  // The flag covers the time before the bloc reports Loading, and the state covers the send
  // itself; together they leave no gap in which the button is enabled.
  const busy = sending || sendState instanceof VerificationSendCodeStateLoading2;
  // Compared with false itself, so an answer without the flag shows no refusal.
  const refused = verifyState instanceof VerificationVerifyStateSuccessNew && verifyState.verificationVerifyModel.verified === false;
  // A tap on the barrier does not close the dialog, so a stray touch cannot lose the code step;
  // each step has its own cancel button.
  return (
    <DialogFrame labelledBy={titleId} barrierDismissible={false} className={framed.framed}>
      <div className={framed.card}>
        <h2 id={titleId} className={styles.title}>
          {str('approve')}
        </h2>
        {sendState instanceof VerificationSendCodeStateSuccess2 ? (
          <div className={styles.step}>
            <p className={styles.message}>{sendState.verificationSendCodeModel.message ?? ''}</p>
            {refused && (
              <p className={styles.refused} role="alert">
                {verifyState.verificationVerifyModel.message ?? ''}
              </p>
            )}
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="0 12px"
              controller={codeController}
              keyboardType="number"
              autofocus
              maxLength={6}
              counterText=""
              inputFormatters={digits}
              labelText={str('verificationcode')}
              autoComplete="one-time-code"
              onChanged={codeChanged}
            />
            <div className={styles.buttons}>
              <button type="button" className={styles.cancel} onClick={() => route.pop()}>
                {str('cancel').toUpperCase()}
              </button>
            </div>
          </div>
        ) : (
          <div className={styles.step}>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="0 12px"
              controller={phoneController}
              keyboardType="number"
              maxLength={12}
              counterText=""
              inputFormatters={digits}
              labelText={str('phoneNumber')}
              suffixButton={<ClearFieldButton controller={phoneController} />}
            />
            {sendState instanceof VerificationSendCodeStateError2 && (
              <p className={styles.refused} role="alert">
                {shownMessage(texts, sendState.message)}
              </p>
            )}
            <div className={styles.buttons}>
              <button type="button" className={styles.getCode} disabled={busy} onClick={getCode}>
                {str('getCode').toUpperCase()}
              </button>
              <button type="button" className={styles.cancel} onClick={() => route.pop()}>
                {str('cancel').toUpperCase()}
              </button>
            </div>
          </div>
        )}
      </div>
      <div className={framed.badgeRow}>
        <div className={framed.badge}>
          <Info size={56} color="var(--qv-warning, #b26a00)" aria-hidden="true" focusable="false" />
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * The promise carries no result, since the outcome is reported through onVerified and
 * onCheckFailed. The dialog works with the props of this call for as long as it is open.
 */
export function showCodeDialog(navigator: QvNavigator, props: CodeDialogProps): Promise<void> {
  return navigator.push<void>({ kind: 'dialog', build: () => <CodeDialog {...props} /> }).then(() => undefined);
}
