/*
 * Owns two blocs, one that loads the signed-in user's devices and one that removes a device, and
 * gives the page their combined state. A removal passes the in-flight guard, is sent with the
 * session's language and login, and comes back through the listener, which releases the guard and
 * shows an alert. Confirming a successful alert reloads the list; after a failure the list stays
 * as it is and the removal can be tried again.
 */
import { useRef } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { DevicesRemoveRequest } from '@qv/settings/models/request/devices_remove_request';
import { QvDevicesRemoveBloc } from '@qv/settings/qv_devices_remove_bloc/qv_devices_remove_bloc';
import { DevicesRemoveRequested } from '@qv/settings/qv_devices_remove_bloc/qv_devices_remove_event';
import { DevicesRemoveStateError, DevicesRemoveStateLoading, DevicesRemoveStateSuccess } from '@qv/settings/qv_devices_remove_bloc/qv_devices_remove_state';
import { QvUserinfoDevicesBloc } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_bloc';
import { UserinfoDevicesRequested } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_event';
import { UserinfoDevicesStateLoading } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_state';
import { useSessionLoad } from '@app/components/account_switch_list/use_session_load';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { sessionSend } from '@app/repository/session_send';
import type { UserRepository } from '@app/repository/user_repository';

/** The device list and the removal of one device; an accepted removal reloads the list once its alert is confirmed. */
export function useDevices(qvRepository: QvRepository, userRepository: UserRepository) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const listBloc = useOwnedBloc((repository) => new QvUserinfoDevicesBloc(repository), qvRepository);
  const removeBloc = useOwnedBloc((repository) => new QvDevicesRemoveBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  const removing = useBlocState(removeBloc) instanceof DevicesRemoveStateLoading;
  const reload = useSessionLoad(userRepository, listBloc, (langCode, login) => new UserinfoDevicesRequested(langCode, login));
  // Set at the tap, before the session is read: one tap, one removal.
  const inFlight = useRef(false);
  // An empty message counts as missing too, hence || and not ??: shout('', 'failed') gives the
  // text of the key 'failed' in capitals.
  const shout = (message: string | null, otherwise: string) => (message || (texts.str(otherwise) ?? '')).toLocaleUpperCase(texts.languageCode);

  useBlocListener(removeBloc, (state) => {
    if (state instanceof DevicesRemoveStateSuccess) {
      inFlight.current = false;
      void showResultAlert(navigator, {
        success: true,
        message: shout(state.successModel.message, 'successful'),
        // Pops first, then reloads. The failure alert below gets no okAction, so it triggers no
        // reload.
        okAction: () => {
          navigator.pop();
          reload();
        },
      });
    } else if (state instanceof DevicesRemoveStateError) {
      inFlight.current = false;
      void showResultAlert(navigator, { success: false, message: shout(state.message, 'failed') });
    }
  });

  const devicesRemove = (request: DevicesRemoveRequest) => {
    // A ref changes at once, whereas state would wait for a render, so a second tap in between is
    // dropped here.
    if (inFlight.current) return;
    inFlight.current = true;
    void sessionSend(userRepository, (langCode, login) => removeBloc.add(new DevicesRemoveRequested(langCode, login, request))).then((sent) => {
      // When nothing was sent, no bloc state will follow to release the guard, so it is released
      // here.
      if (!sent) inFlight.current = false;
    });
  };

  // Covers loading and removing; the guard is a ref and not part of it, so busy starts with the
  // bloc's loading state, not at the tap.
  return { list, reload, busy: list instanceof UserinfoDevicesStateLoading || removing, devicesRemove };
}
