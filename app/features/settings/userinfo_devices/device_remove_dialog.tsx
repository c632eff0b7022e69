/*
 * Puts up a dialog that names one device and asks whether to remove it. The answer travels through
 * the onRemove callback alone: the remove button closes the dialog and calls it, while the other
 * button just closes. The removal itself is left to the caller.
 */
import { useId } from 'react';
import type { UserinfoDevice } from '@qv/settings/models/userinfo_device';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DeviceBadge } from './device_icon';
import styles from './userinfo_devices.module.css';

function DeviceRemoveDialog({ device, onRemove }: { device: UserinfoDevice; onRemove: () => void }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  // Ties the dialog's accessible name to the device name shown in its title.
  const nameId = useId();
  return (
    <DialogFrame labelledBy={nameId} barrierDismissible blurBehind className={frame.card}>
      <div className={styles.dialogTitle}>
        <DeviceBadge osVersion={device.osVersion} radius={20} />
        <div className={styles.names}>
          <span id={nameId} className={styles.name}>
            {device.deviceName ?? ''}
          </span>
          <span className={styles.os}>{device.osVersion ?? ''}</span>
        </div>
      </div>
      <p className={styles.dialogText}>{texts.str('remove_device_desc')}</p>
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.remove}
          onClick={() => {
            // The dialog closes before the callback runs, so a route that onRemove pushes isn't
            // the one popped here.
            route.pop();
            onRemove();
          }}
        >
          {(texts.str('remove_device') ?? '').toLocaleUpperCase(texts.languageCode)}
        </button>
        <button type="button" className={styles.keep} onClick={() => route.pop()}>
          {texts.str('no_b')}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Asks before a device is removed; a tap outside or "no_b" keeps it. */
export function showDeviceDeleteDialog(navigator: QvNavigator, device: UserinfoDevice, onRemove: () => void): Promise<unknown> {
  // Both buttons pop without a value, so callers learn of a yes from onRemove, not from the
  // promise.
  return navigator.push({ kind: 'dialog', build: () => <DeviceRemoveDialog device={device} onRemove={onRemove} /> });
}
