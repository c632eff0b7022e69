/*
 * Shows the mobile number of the stored session and asks the server to send it a one-time code.
 * The number is read from the repository on mount, and a press wraps it with the member's `vType`
 * and passes it through `storedCall` to the bloc. The bloc's answer returns to the listener, which
 * hands the model to `onSent` or opens an alert. `sending` is raised at the press and must be
 * lowered on each way out, or the button stays disabled.
 */
import { useEffect, useState } from 'react';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import { QvVerificationSendCodeBloc2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_bloc2';
import { VerificationSendCodeInit2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_event2';
import { VerificationSendCodeStateError2, VerificationSendCodeStateLoading2, VerificationSendCodeStateSuccess2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_state2';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { PhoneMember } from './phone_members';
import { PhonePicture } from './phone_picture';
import { storedCall } from './stored_call';
import styles from './loan_phone.module.css';

export interface LoanPhoneStepProps extends Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> {
  /**
   * Picks the code type and the look: `savingLoan`, for instance, sends 'TD_LOAN' and shows the
   * picture, but has no full-page loader.
   */
  readonly member: PhoneMember;
  /** A code went out: each press opens a new confirmation for its answer. */
  readonly onSent: (model: VerificationSendCodeModel2) => void;
}

/** The session's mobile number and the button that sends it a one-time code. */
export function LoanPhoneStep({ qvRepository, userRepository, authenticationBloc, member, onSent }: LoanPhoneStepProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvVerificationSendCodeBloc2(repository), qvRepository);
  const state = useBlocState(bloc);
  // Empty until the session has been read, and still empty when there is no session or it has no
  // mobile number.
  const [phone, setPhone] = useState('');
  // Inert from the tap: the holder's Loading comes only after the stored language and session are read.
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so a token read that ends after
    // unmounting, or after `userRepository` was replaced, no longer sets the number.
    let live = true;
    void userRepository
      .getToken()
      .catch(() => null)
      .then((token) => {
        // A failed read has become null by now, so it leaves the number as it was instead of
        // surfacing as an unhandled rejection.
        if (live && token) setPhone(token.user.mobile ?? '');
      });
    return () => {
      live = false;
    };
  }, [userRepository]);

  useBlocListener(bloc, (next) => {
    if (next instanceof VerificationSendCodeStateSuccess2) {
      // Lowered before `onSent` opens the next step, so a user who comes back here finds the
      // button working and can ask for another code.
      setSending(false);
      onSent(next.verificationSendCodeModel);
    } else if (next instanceof VerificationSendCodeStateError2) {
      setSending(false);
      // The alert is not awaited: the button is usable again whether or not the message has been
      // dismissed. `failureTitle()` is spread last, so its fields win over the ones written before
      // it.
      void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message: next.message ?? '', ...failureTitle() });
    }
  });

  // Rebuilt on each render around the same bloc; the event is added once the stored language and
  // session are at hand.
  const qvSendCodePhone = storedCall<VerificationSendCodeRequest2>(userRepository, (langCode, token, request) => bloc.add(new VerificationSendCodeInit2(langCode, token, request)));
  const getCode = () => {
    // Raised before the asynchronous call starts, because Loading has not been reported yet and a
    // second tap in between would send another code.
    setSending(true);
    // The request takes the type and number as they are at the press. A falsy result means the
    // listener is not relied on to lower `sending`, so it is lowered here.
    void qvSendCodePhone(new VerificationSendCodeRequest2(member.vType, phone)).then((sent) => sent || setSending(false));
  };
  // The flag covers the reading of the session and the bloc state covers the request itself, so
  // the button stays disabled across the handover between them.
  const loading = sending || state instanceof VerificationSendCodeStateLoading2;

  // The button is disabled while loading for all members; the inert body and the loader over it
  // come only with `member.loader`. Both number layouts are read-only, so the code goes to the
  // session's number and not to one typed here.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('approveb')}>
        <div className={styles.body} inert={member.loader && loading}>
          {member.picture && <PhonePicture />}
          <QvContainer margin="0" padding="12px 16px">
            {member.number === 'field' ? (
              <label className={styles.field}>
                <span className={styles.label}>{str('phoneNumber')}</span>
                <input className={styles.input} value={phone} disabled readOnly />
              </label>
            ) : (
              <div role="group" aria-label={str('phoneNumber')}>
                <p className={styles.label}>{str('phoneNumber')}</p>
                <p className={styles.number}>{phone}</p>
              </div>
            )}
          </QvContainer>
          <p className={styles.note}>{str('phoneVerify')}</p>
          <div className={styles.foot}>
            <GradientButton text={str('getCode')} onPressed={loading ? null : getCode} />
          </div>
        </div>
        {member.loader && loading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
