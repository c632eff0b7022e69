/*
 * Turns a device's system text into a kind and draws the icon of that kind; an unknown or null
 * system gets the monitor.
 */
import { Apple, Monitor, Smartphone } from 'lucide-react';
import { deviceKind } from './device_kind';
import styles from './userinfo_devices.module.css';


const icons = { ios: Apple, android: Smartphone, desktop: Monitor };

/** The device's icon in a round badge of the primary colour. */
export function DeviceBadge({ osVersion, radius }: { osVersion: string | null; radius: number }) {
  const kind = deviceKind(osVersion);
  const Icon = icons[kind];
  // A radius of 24 gives a 48 pixel badge around a 24 pixel icon.
  return (
    <span className={styles.badge} style={{ width: radius * 2, height: radius * 2 }} data-device-kind={kind}>
      <Icon size={radius} aria-hidden="true" />
    </span>
  );
}
