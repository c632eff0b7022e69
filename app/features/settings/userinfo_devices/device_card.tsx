/*
 * Draws one device as a card and offers its removal in two ways: turning its switch off, or a
 * button revealed by sliding the card sideways. Both only call onRemove; the card removes nothing
 * itself and holds no state about it. The device in hand gets neither, even if onRemove is passed.
 */
import { Trash2 } from 'lucide-react';
import { useRef } from 'react';
import type { UserinfoDevice } from '@qv/settings/models/userinfo_device';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { DeviceBadge } from './device_icon';
import styles from './userinfo_devices.module.css';

interface DeviceCardProps {
  readonly device: UserinfoDevice;
  /** Opens the removal dialog; absent for the device in hand. */
  readonly onRemove?: () => void;
}

/**
 * The badge needs a non-empty value: null or an empty string falls back to the plain span.
 */
function InfoRow({ label, value, badge = false }: { label: string; value: string | null; badge?: boolean }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      {badge && value ? <span className={styles.currentBadge}>{value}</span> : <span className={styles.infoValue}>{value ?? ''}</span>}
    </div>
  );
}

/** One device: its icon, name and system; a switch and a slide-out removal for every device but the one in hand. */
export function DeviceCard({ device, onRemove }: DeviceCardProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const slide = useRef<HTMLDivElement>(null);
  // Only an explicit true marks the device in hand; a null or missing flag counts as another
  // device.
  const current = device.isCurrent === true;
  const tip = `${device.deviceName ?? ''} \n${device.osVersion ?? ''}`;
  const card = (
    <div className={styles.card} data-testid="device-card">
      <div className={styles.top}>
        <DeviceBadge osVersion={device.osVersion} radius={24} />
        <div className={styles.names} title={tip}>
          {device.deviceName !== null && <span className={styles.name}>{device.deviceName}</span>}
          {device.osVersion !== null && <span className={styles.os}>{device.osVersion}</span>}
        </div>
        {!current && onRemove && (
          <QvSwitch
            checked
            label={`${str('remove_device')} ${device.deviceName ?? ''}`}
            onChange={(checked) => {
              // The switch is passed as on at each render, so turning it off is a request to
              // remove, not a stored setting; turning it on does nothing.
              if (!checked) {
                lightTap();
                onRemove();
              }
            }}
          />
        )}
      </div>
      <div className={styles.info}>
        <InfoRow label={str('date')} value={current && device.lastUsed ? device.lastUsed.toLocaleUpperCase(texts.languageCode) : device.lastUsed} badge={current} />
        <InfoRow label="IP" value={device.ipAddress} />
        <InfoRow label="Version" value={device.appVersion} />
      </div>
    </div>
  );
  // Without a removal to offer, the card stands in a plain frame with nothing to slide to.
  if (current || !onRemove) return <div className={styles.cardFrame}>{card}</div>;
  return (
    <div ref={slide} className={styles.slide} data-testid="device-slide">
      <div className={styles.slidePage}>{card}</div>
      <button
        type="button"
        className={styles.slideAction}
        onClick={() => {
          // Slides the card back to its start first, so it isn't left open once the caller takes
          // over.
          slide.current?.scrollTo({ left: 0 });
          onRemove();
        }}
      >
        <Trash2 size={22} aria-hidden="true" />
        {str('delete')}
      </button>
    </div>
  );
}
