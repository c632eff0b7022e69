/*
 * Takes the one-time code, has the server check it and calls `onVerified` when it is accepted. A
 * press on the button validates the form, writes the id into the shared `request`, and sends the
 * check through `storedCall` to the bloc, whose states come back to the listener. `checking` spans
 * the press to the answer, while `verified` and `done` mark acceptance for the listener and for
 * the button. `member` changes the look and the keyboard handling, not the order of these steps.
 */
import { useRef, useState } from 'react';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyInitNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_event_new';
import { VerificationVerifyStateErrorNew, VerificationVerifyStateLoadingNew, VerificationVerifyStateSuccessNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_state_new';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { PhonePicture } from '../loan_phone/phone_picture';
import { storedCall } from '../loan_phone/stored_call';
import type { ConfirmCodeMember } from './confirm_code_members';
import styles from '../loan_phone/loan_phone.module.css';

export interface LoanConfirmCodeStepProps extends Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> {
  readonly member: ConfirmCodeMember;
  /**
   * The caller's own object, written to by `confirm`, so the id is already in it when `onVerified`
   * runs.
   */
  readonly request: { vId: number | null };
  readonly verificationSendCodeModel2: VerificationSendCodeModel2;
  /** The server confirmed the code: once per screen, since the result files the loan. */
  readonly onVerified: () => void;
}

/** The one-time code typed and checked against the code that was sent; its id goes into the loan request. */
export function LoanConfirmCodeStep({ qvRepository, userRepository, authenticationBloc, member, request, verificationSendCodeModel2, onVerified }: LoanConfirmCodeStepProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvVerificationVerifyBlocNew(repository), qvRepository);
  const state = useBlocState(bloc);
  // Created in a lazy initialiser, so the typed text and the form's key stay the same objects
  // across renders.
  const [codeController] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  // Inert from the tap, and for good once the code is confirmed: the result honours back, and a second confirm would file a second loan.
  const [checking, setChecking] = useState(false);
  // A ref beside the `done` state: the ref changes at once and stops a second success arriving
  // before the next render, while the state redraws the button as disabled.
  const verified = useRef(false);
  const [done, setDone] = useState(false);
  // With `salaryLook` the text is upper-cased after `shownMessage` has turned the message into the
  // text to show.
  const shown = (message: string | null) => {
    const text = shownMessage(texts, message);
    return member.salaryLook ? text.toUpperCase() : text;
  };

  useBlocListener(bloc, (next) => {
    // Success means the server answered, not that the code was right: `verified` must be exactly
    // true, and a false or absent value shows the answer's message instead.
    if (next instanceof VerificationVerifyStateSuccessNew) {
      setChecking(false);
      // A repeated success after acceptance matches neither branch, so it neither calls
      // `onVerified` again nor shows a message.
      if (next.verificationVerifyModel.verified === true && !verified.current) {
        verified.current = true;
        setDone(true);
        onVerified();
      } else if (next.verificationVerifyModel.verified !== true) QvSnackShow.showSnack(navigator, shown(next.verificationVerifyModel.message));
    } else if (next instanceof VerificationVerifyStateErrorNew) {
      // Releases the button after a failed check, so the same code can be sent again without
      // retyping.
      setChecking(false);
      QvSnackShow.showSnack(navigator, shown(next.message));
    }
  });

  // The check waits for the stored language and session, so the bloc's Loading state comes some
  // time after the press.
  const qvPhoneVerify = storedCall<VerificationVerifyRequestNew>(userRepository, (langCode, token, check) => bloc.add(new VerificationVerifyInitNew(langCode, token, check)));
  const confirm = () => {
    const vId = verificationSendCodeModel2.vId;
    // Validation comes first, so an empty code leaves `request` untouched and sends nothing. A
    // short code passes: with a `maxLength` of 6, typing 123 is still sent.
    if (!form.validate()) return;
    // The id is stored as received, null included, while the check below replaces null with 0.
    // With an id of 57 both carry 57.
    request.vId = vId;
    setChecking(true);
    // A falsy result ends `checking` here, since no bloc state is then awaited to do it; after a
    // truthy one the listener does.
    void qvPhoneVerify(new VerificationVerifyRequestNew(vId ?? 0, codeController.text)).then((sent) => sent || setChecking(false));
    if (member.salaryLook) blurActive();
  };
  // `checking` covers the gap before the bloc reports Loading. Either one disables the button, and
  // with `salaryLook` also makes the body inert under the loader.
  const loading = checking || state instanceof VerificationVerifyStateLoadingNew;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('approveb')}>
        <div className={styles.body} inert={member.salaryLook && loading}>
          {member.picture && <PhonePicture />}
          <QvForm formKey={form}>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="10px 16px"
              controller={codeController}
              keyboardType="number"
              textInputAction="done"
              autofocus
              autoComplete="one-time-code"
              maxLength={member.maxLength}
              counterText=""
              labelText={str(member.label)}
              validator={(text) => (text === '' ? str('enterApproveCode') : null)}
            />
          </QvForm>
          <div className={styles.foot}>
            <GradientButton text={str('approveb')} onPressed={loading || done ? null : confirm} />
          </div>
        </div>
        {member.salaryLook && loading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
