import { SmsOffStateError, SmsOffStateSuccess, type QvSmsOffState } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_state';
import type { QvSmsOffBloc } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_bloc';
import type { QvSmsSetBloc } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetStateError, SmsSetStateSuccess, type QvSmsSetState } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_state';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useNavigator } from '@app/components/navigator/use_navigator';

/**
 * The list's own results. A 200 answer to "/sms/set" is read here: "success" true is an alert that must
 * be answered, false a refusal that closes by a tap outside; both reload the list, a failure does not.
 */
export function useSmsResults(setBloc: QvSmsSetBloc, offBloc: QvSmsOffBloc, reload: () => void, settled: () => void) {
  const navigator = useNavigator();
  useBlocListener(setBloc, (state: QvSmsSetState) => {
    if (state instanceof SmsSetStateSuccess || state instanceof SmsSetStateError) settled();
    if (state instanceof SmsSetStateSuccess) {
      const accepted = state.successModel.success === true;
      void showResultAlert(navigator, { success: accepted, message: state.successModel.message });
      reload();
    } else if (state instanceof SmsSetStateError) {
      void showResultAlert(navigator, { success: false, message: state.message });
    }
  });
  useBlocListener(offBloc, (state: QvSmsOffState) => {
    if (state instanceof SmsOffStateSuccess || state instanceof SmsOffStateError) settled();
    if (state instanceof SmsOffStateSuccess) {
      void showResultAlert(navigator, { success: true, message: state.successModel.message, barrierDismissible: true });
      reload();
    } else if (state instanceof SmsOffStateError) {
      void showResultAlert(navigator, { success: false, message: state.message });
    }
  });
}
