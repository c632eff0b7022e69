import type { ReactNode } from 'react';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import styles from './account_switch_card.module.css';

export interface AccountSwitchCardProps {
  readonly name: string;
  readonly number: string;
  readonly currency: string | null;
  /** The account's switches, at the right or, when labelled, under the name. */
  readonly children: ReactNode;
}

/** One account of a settings list: its name, its number and currency, and its switches. */
export function AccountSwitchCard({ name, number, currency, children }: AccountSwitchCardProps) {
  return (
    <QvContainer margin="6px 16px" padding="12px 16px">
      <div className={styles.card}>
        <div className={styles.text}>
          <p className={styles.name}>{name}</p>
          <p className={styles.number}>{`${number} - ${currency ?? ''}`}</p>
        </div>
        <div className={styles.switches}>{children}</div>
      </div>
    </QvContainer>
  );
}

export interface AccountSwitchProps {
  /** Shown beside the switch; without it the switch is named by `accessibleName` alone. */
  readonly label?: string;
  readonly accessibleName: string;
  readonly checked: boolean;
  /** While true the switch takes no change. */
  readonly waiting?: boolean;
  readonly onChange: (value: boolean) => void;
}

/** The switch of one account's setting; it shows the server's value and moves only with a reload. */
export function AccountSwitch({ label, accessibleName, checked, waiting = false, onChange }: AccountSwitchProps) {
  return (
    <label className={styles.switchRow}>
      {label !== undefined && <span className={styles.switchLabel}>{label}</span>}
      {/* Controlled by the loaded value: the switch moves back until a reload says otherwise. */}
      <QvSwitch checked={checked} label={accessibleName} waiting={waiting} onChange={onChange} />
    </label>
  );
}
