/*
 * Shows the express loan contract, takes the customer's consent and, with the switch on, opens the
 * dialog where a one-time code confirms the application. The screen owns both verification blocs
 * and the phone text and lends them to the dialog, along with callbacks that send and check a
 * code. Those callbacks read the language and token from the user repository before they add an
 * event to their bloc. A confirmed code leads to the result page with the same request, while a
 * failed check closes two navigator entries and shows its message.
 */
import { useEffect, useState } from 'react';
import type { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import type { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import type { VerificationVerifyRequestNew } from '@qv/login/models/request/verification_verify_request_new';
import { QvVerificationSendCodeBloc2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_bloc2';
import { VerificationSendCodeInit2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_event2';
import { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { VerificationVerifyInitNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_event_new';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { WebView } from '@app/platform/web_view/web_view';
import { showCodeDialog } from './code_dialog';
import { expressLoanResultRoute } from './express_loan_result_route';
import { useLoanContract } from './use_loan_contract';
import styles from './express_loan_confirmation.module.css';

/**
 * This screen makes no use of qvLoginBloc and qvAcclistBloc itself; it carries them on to the
 * result route.
 */
export interface ExpressLoanConfirmationProps extends Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'userRepository' | 'qvLoginBloc' | 'qvAcclistBloc'> {
  /**
   * Passed on unchanged, first to the code dialog and then to the result route.
   */
  readonly request: ExpressLoanRequest;
}

/**
 * Handed to useLoanContract as it stands, so nothing of the request's amount or term is part of
 * this path.
 */
export const expressContractPath = '/product/contract/online_loan/0';

/** The express contract with its consent, and the one-time code that confirms the application. */
export function ExpressLoanConfirmation({ qvRepository, authenticationBloc, userRepository, qvLoginBloc, qvAcclistBloc, request }: ExpressLoanConfirmationProps) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so string calls such as toUpperCase on the result
  // cannot meet null.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const sendCodeBloc = useOwnedBloc((repository) => new QvVerificationSendCodeBloc2(repository), qvRepository);
  const verifyBloc = useOwnedBloc((repository) => new QvVerificationVerifyBlocNew(repository), qvRepository);
  // The initializer runs once, so the controller and its text survive the render that the consent
  // switch causes.
  const [phoneController] = useState(() => new TextEditingController());
  const [accepted, setAccepted] = useState(false);
  // The page is in one kind at a time, which picks the spinner, the failure view or the contract
  // below; loadContract serves the failure view's retry.
  const { page, loadContract } = useLoanContract(qvRepository, userRepository, expressContractPath);

  useEffect(() => {
    // Cleared by the cleanup, so a token that arrives after the screen has closed no longer writes
    // to the controller.
    let live = true;
    void userRepository
      .getToken()
      .catch(() => null)
      .then((token) => {
        // A failed read has become null by now, so it leaves the field untouched just as a missing
        // token does; a user without a mobile number gets an empty text.
        if (live && token) phoneController.text = token.user.mobile ?? '';
      });
    return () => {
      live = false;
    };
  }, [userRepository, phoneController]);

  // Both reads start together and are repeated for each code sent or checked, so a token replaced
  // while the dialog is open is picked up.
  const stored = () => Promise.all([userRepository.getLocale(), userRepository.getToken()]);
  const qvSendCodePhone = async (code: VerificationSendCodeRequest2) => {
    const [langCode, token] = await stored();
    if (token) sendCodeBloc.add(new VerificationSendCodeInit2(langCode, token, code));
  };
  const qvPhoneVerify = async (check: VerificationVerifyRequestNew) => {
    const [langCode, token] = await stored();
    if (token) verifyBloc.add(new VerificationVerifyInitNew(langCode, token, check));
  };

  const continueLoan = () => {
    // With the switch off the method ends here, so the dialog does not open and the customer sees
    // a message instead.
    if (!accepted) return QvSnackShow.showSnack(navigator, str('onlineloan'));
    void showCodeDialog(navigator, {
      sendCodeBloc,
      verifyBloc,
      phoneController,
      request,
      qvSendCodePhone,
      qvPhoneVerify,
      // The result page files the application as it opens, so it may be pushed only once the code
      // is verified.
      onVerified: () => void navigator.push(expressLoanResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request })),
      onCheckFailed: (message) => {
        // Both entries must be gone before the message is shown, so that it appears with whatever
        // lay beneath them.
        navigator.pop();
        navigator.pop();
        QvSnackShow.showSnack(navigator, message);
      },
    });
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('loancontract').toUpperCase()}>
        <div className={styles.body}>
          <div className={styles.contract}>
            <QvContainer margin="0" padding="0">
              <div className={styles.page}>
                {page.kind === 'loading' && <ProgressSpinner />}
                {page.kind === 'failed' && <LoadFailureView message={str('loancontractFailed')} onRetry={() => void loadContract()} />}
                {page.kind === 'shown' && <WebView address={page.address} title={str('loancontract')} />}
              </div>
            </QvContainer>
          </div>
          <QvContainer margin="0" padding="8px 16px">
            <label className={styles.accept}>
              <QvSwitch
                checked={accepted}
                onChange={(on) => {
                  lightTap();
                  setAccepted(on);
                }}
              />
              <span>{str('loancontractaccept')}</span>
            </label>
          </QvContainer>
          <GradientButton text={str('approveb')} onPressed={continueLoan} />
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
