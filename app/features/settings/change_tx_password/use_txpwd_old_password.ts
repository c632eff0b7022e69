import { CircleAlert } from 'lucide-react';
import { createElement, useEffect, useRef, useState } from 'react';
import { VerificationSendCodeRequest2 } from '@qv/login/models/request/verification_send_code_request2';
import { QvVerificationSendCodeBloc2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_bloc2';
import { VerificationSendCodeInit2 } from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_event2';
import {
  VerificationSendCodeStateError2,
  VerificationSendCodeStateLoading2,
  VerificationSendCodeStateSuccess2,
} from '@qv/login/qv_verification_send_code_bloc2/qv_verification_send_code_state2';
import { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import type { QvRepository } from '@qv/qv_repository';
import { TxnpwdMethodRequest } from '@qv/settings/models/request/txnpwd_method_request';
import { QvTxnpwdMethodBloc } from '@qv/settings/qv_txnpwd_method_bloc/qv_txnpwd_method_bloc';
import { TxnpwdMethodRequested } from '@qv/settings/qv_txnpwd_method_bloc/qv_txnpwd_method_event';
import { TxnpwdMethodStateError, TxnpwdMethodStateLoading, TxnpwdMethodStateSuccess } from '@qv/settings/qv_txnpwd_method_bloc/qv_txnpwd_method_state';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';
import { showCodeInputDialog } from './code_input_dialog';

interface OldPasswordSources {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly method: string;
  readonly newPassword: string;
}

/**
 * Step 3's calls: a one-time code to the customer's mobile once the current password is entered, its check
 * in the code dialog, then the change itself. A refused change empties the entry; typing it again asks a new code.
 */
export function useTxpwdOldPassword({ qvRepository, userRepository, method, newPassword }: OldPasswordSources) {
  const navigator = useNavigator();
  const sendCodeBloc = useOwnedBloc((repository) => new QvVerificationSendCodeBloc2(repository), qvRepository);
  const verifyBloc = useOwnedBloc((repository) => new QvVerificationVerifyBlocNew(repository), qvRepository);
  const methodBloc = useOwnedBloc((repository) => new QvTxnpwdMethodBloc(repository), qvRepository);
  const sending = useBlocState(sendCodeBloc) instanceof VerificationSendCodeStateLoading2;
  const changing = useBlocState(methodBloc) instanceof TxnpwdMethodStateLoading;
  const [current] = useState(() => new TextEditingController());
  const [loaded, setLoaded] = useState<{ mobile: string; method: string | null } | null>(null);
  // Set at the completion or the tap, before the session is read: one code per entry.
  const inFlight = useRef({ code: false, change: false });

  useEffect(() => {
    let mounted = true;
    void Promise.all([userRepository.getToken(), userRepository.getTxnpwdMethod()]).then(
      ([login, stored]) => mounted && setLoaded({ mobile: login?.user.mobile ?? '', method: stored ?? login?.txpwdMethod ?? null }),
      () => mounted && setLoaded({ mobile: '', method: null }),
    );
    return () => {
      mounted = false;
    };
  }, [userRepository]);

  const txnpwdMethod = () => {
    if (inFlight.current.change) return;
    inFlight.current.change = true;
    const request = new TxnpwdMethodRequest(method, current.text, newPassword);
    void sessionSend(userRepository, (langCode, login) => methodBloc.add(new TxnpwdMethodRequested(langCode, login, request))).then((sent) => {
      if (!sent) inFlight.current.change = false;
    });
  };

  useBlocListener(sendCodeBloc, (state) => {
    if (state instanceof VerificationSendCodeStateLoading2) return;
    inFlight.current.code = false;
    if (state instanceof VerificationSendCodeStateSuccess2) {
      void showCodeInputDialog(navigator, {
        userRepository,
        verifyBloc,
        sent: state.verificationSendCodeModel,
        mobile: loaded?.mobile ?? '',
        onVerified: txnpwdMethod,
        onBack: () => (current.text = ''),
      });
    } else if (state instanceof VerificationSendCodeStateError2) {
      void showResultAlert(navigator, { success: false, message: state.message });
    }
  });

  useBlocListener(methodBloc, (state) => {
    if (state instanceof TxnpwdMethodStateLoading) return;
    inFlight.current.change = false;
    if (state instanceof TxnpwdMethodStateSuccess) {
      void userRepository.setTxnpwdMethod(method).then(() =>
        showResultAlert(navigator, { success: true, message: state.successModel.message, okAction: () => navigator.popUntil((_route, index) => index === 0) }),
      );
    } else if (state instanceof TxnpwdMethodStateError) {
      current.text = '';
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: state.message,
        icon: createElement(CircleAlert, { size: 52, color: '#ffb300', 'aria-hidden': 'true', focusable: 'false' }),
      });
    }
  });

  const getCode = () => {
    if (inFlight.current.code || loaded === null) return;
    inFlight.current.code = true;
    const request = new VerificationSendCodeRequest2('TX_PWD', loaded.mobile);
    void sessionSend(userRepository, (langCode, login) => sendCodeBloc.add(new VerificationSendCodeInit2(langCode, login, request))).then((sent) => {
      if (!sent) inFlight.current.code = false;
    });
  };

  return { current, loaded, sending, busy: sending || changing, getCode };
}
