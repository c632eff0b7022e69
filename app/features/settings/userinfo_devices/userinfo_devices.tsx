/*
 * Draws the list of devices inside the app's frame, from the state that useDevices keeps. A
 * success state gives a card per device and an error state gives a failure view whose retry calls
 * reload; before either, the body is empty. A removal goes from the card to a dialog, and from the
 * dialog's callback to devicesRemove. While busy is set, the body is inert and a loader lies
 * beside it, so no second action can start from the cards.
 */
import { DevicesRemoveRequest } from '@qv/settings/models/request/devices_remove_request';
import type { UserinfoDevice } from '@qv/settings/models/userinfo_device';
import { UserinfoDevicesStateError, UserinfoDevicesStateSuccess } from '@qv/settings/qv_userinfo_devices_bloc/qv_userinfo_devices_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DeviceCard } from './device_card';
import { showDeviceDeleteDialog } from './device_remove_dialog';
import { useDevices } from './use_devices';
import styles from './userinfo_devices.module.css';

export type UserinfoDevicesProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/** The devices the customer's mobile bank runs on; any but the one in hand can be removed. */
export function UserinfoDevices({ qvRepository, userRepository, authenticationBloc }: UserinfoDevicesProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // The returned state is dropped: the call is here for its subscription, so that a theme change
  // renders this screen again.
  useBlocState(useBloc(ThemeBloc));
  const { list, reload, busy, devicesRemove } = useDevices(qvRepository, userRepository);
  // The removal hangs on the callback given to the dialog, not on the promise it returns, which is
  // why the promise is discarded.
  const askRemoval = (device: UserinfoDevice) =>
    void showDeviceDeleteDialog(navigator, device, () => {
      // A device without a uuid gets no remove handler on its card below, so this check mainly
      // narrows the nullable type for the request.
      if (device.uuid !== null) devicesRemove(new DevicesRemoveRequest(device.uuid));
    });

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={(texts.str('devices') ?? '').toLocaleUpperCase(texts.languageCode)} />
        <div className={styles.body} inert={busy}>
          {list instanceof UserinfoDevicesStateSuccess &&
            list.userinfoDevicesModel.deviceList.map((device, index) => (
              <DeviceCard key={device.uuid ?? index} device={device} onRemove={device.isCurrent === true || device.uuid === null ? undefined : () => askRemoval(device)} />
            ))}
          {list instanceof UserinfoDevicesStateError && <LoadFailureView message={list.message} onRetry={reload} />}
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
