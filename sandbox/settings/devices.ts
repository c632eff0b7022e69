/*
 * Lists a customer's devices and removes the others. The other devices are one seeded list shared
 * by all customers, and each customer has a set of removed identifiers that is subtracted from it.
 * The device in hand is never in that set through these routes: it is built from the request's
 * headers on each call.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { wordingOf } from '../language';
import { sandboxNow } from '../sandbox_clock';
import { signedIn } from '../signed_in';
import { seedOtherDevices } from './seed/demo_security';
import type { SettingsState } from './settings_state';

/** The device in hand, named by the request's "uuid" and "device" headers, first; then the others not removed. */
export const userinfoDevices = signedIn<SettingsState>((request, username, { security }) => {
  const { date, time } = sandboxNow();
  const current = {
    device_name: typeof request.header.device === 'string' && request.header.device !== '' ? request.header.device : 'Web',
    device_model: null,
    app_name: 'Tulo',
    os_version: 'Web',
    app_version: '1.0.0',
    last_used: `${date} ${time.slice(0, 5)}`,
    ip_address: '127.0.0.1',
    is_current: true,
    uuid: typeof request.header.uuid === 'string' ? request.header.uuid : null,
  };
  // Filtering at reading time leaves the shared seed whole, so one customer's removal doesn't
  // touch another's list.
  const removed = security.removed(username);
  const others = seedOtherDevices.filter((d) => !removed.has(d.uuid)).map((d) => ({ ...d, is_current: false }));
  return answerOk({ data: { device_list: [current, ...others] } });
});

/** Removes another device; the one in hand is not removed here. */
export const devicesRemove = signedIn<SettingsState>((request, username, { security }) => {
  const words = wordingOf(request);
  const { device_uuid: uuid } = bodyObject(request);
  const removed = security.removed(username);
  const device = seedOtherDevices.find((d) => d.uuid === uuid);
  // Comes before the "not found" check, because a device in hand that isn't in the seeded list
  // would otherwise get the wrong message.
  if (uuid === request.header.uuid) return answerRefused(words('Ашиглаж буй төхөөрөмжөө устгах боломжгүй.', 'The device in use cannot be removed.'));
  // Removing the same device twice is refused the second time.
  if (!device || removed.has(device.uuid)) return answerRefused(words('Төхөөрөмж олдсонгүй.', 'The device was not found.'));
  removed.add(device.uuid);
  return answerOk({}, words('Төхөөрөмж устгагдлаа.', 'The device was removed.'));
});
