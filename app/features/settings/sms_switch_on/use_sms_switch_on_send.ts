import { useRef } from 'react';
import type { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import type { QvSmsListBloc } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_bloc';
import { SmsListRequested } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_event';
import type { QvSmsSetBloc } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetRequested } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_event';
import { SmsSetStateError, SmsSetStateLoading, SmsSetStateSuccess, type QvSmsSetState } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_state';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';

/** Read by the form's route: false while the back action is refused. */
export interface LeaveGuard {
  mayLeave: boolean;
}

export interface SmsSetValues {
  readonly phoneNumber: string;
  readonly amountIn: number;
  readonly amountOut: number;
  readonly payAccount: string;
  readonly operator: number;
}

interface SendSources {
  readonly row: SmsListItemModel;
  readonly userRepository: UserRepository;
  readonly setBloc: QvSmsSetBloc;
  readonly smsListBloc: QvSmsListBloc;
  readonly leaveGuard?: LeaveGuard;
}

/**
 * Sends the row's subscription with "enable" 1 and answers it: an accepted one reloads the list behind
 * and returns to it through "OK" alone; a refused or failed one leaves the form as it was, to send again.
 */
export function useSmsSwitchOnSend({ row, userRepository, setBloc, smsListBloc, leaveGuard }: SendSources) {
  const navigator = useNavigator();
  // Set at the tap, before the language and session are read: one tap, one request.
  const sending = useRef(false);
  const setMayLeave = (value: boolean) => {
    if (leaveGuard) leaveGuard.mayLeave = value;
  };
  const smsListBlocInit = () => void sessionSend(userRepository, (langCode, login) => smsListBloc.add(new SmsListRequested(langCode, login)));

  useBlocListener(setBloc, (state: QvSmsSetState) => {
    if (state instanceof SmsSetStateLoading) {
      setMayLeave(false);
    } else if (state instanceof SmsSetStateSuccess) {
      smsListBlocInit();
      sending.current = false;
      if (state.successModel.success === true) {
        void showResultAlert(navigator, {
          success: true,
          message: state.successModel.message,
          // Back to the list: the route named "SmsNews", or the first route where the list is a tab.
          okAction: () => navigator.popUntil(routeNamed('SmsNews')),
        });
      } else {
        void showResultAlert(navigator, { success: false, message: state.successModel.message });
        setMayLeave(true);
      }
    } else if (state instanceof SmsSetStateError) {
      sending.current = false;
      void showResultAlert(navigator, { success: false, message: state.message });
      setMayLeave(true);
    }
  });

  const qvSmsSetInit = (values: SmsSetValues) => {
    if (sending.current) return;
    sending.current = true;
    const { phoneNumber, amountIn, amountOut, payAccount, operator } = values;
    void sessionSend(userRepository, (langCode, login) =>
      setBloc.add(new SmsSetRequested(langCode, login, row.accNo ?? '', phoneNumber, amountIn, amountOut, payAccount, operator, 1)),
    ).then((sent) => {
      if (!sent) sending.current = false;
    });
  };

  return { qvSmsSetInit, isSending: () => sending.current };
}
