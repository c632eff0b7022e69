import { CreditCard } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import { useLongPressTip } from '@app/components/long_press_tip/use_long_press_tip';
import styles from './pos.module.css';

const tipShownMs = 5000;

/** The round terminal picture of the cards and the history rows. */
export function PosAvatar() {
  return (
    <span className={styles.avatar} aria-hidden="true">
      <CreditCard size={22} />
    </span>
  );
}

interface PosTerminalHeaderProps {
  readonly terminal: PosTerminalList;
  /** A tap on the name block, where it opens something. */
  readonly onTap?: () => void;
  /** At the header's end. */
  readonly action?: ReactNode;
}

/** A terminal's picture, name and identifier; a long press shows both in a tip. */
export function PosTerminalHeader({ terminal, onTap, action }: PosTerminalHeaderProps) {
  const tipId = useId();
  const press = useLongPressTip(true, tipShownMs);
  const tip = `${terminal.terminalName ?? ''} \n${terminal.terminalId ?? ''}`;
  const names = (
    <>
      {terminal.terminalName !== null && <span className={styles.name}>{terminal.terminalName}</span>}
      {terminal.terminalId !== null && <span className={styles.id}>{terminal.terminalId}</span>}
    </>
  );
  return (
    <div className={styles.header}>
      <PosAvatar />
      <div className={styles.namesBox}>
        {onTap ? (
          <button
            type="button"
            className={styles.names}
            aria-describedby={tipId}
            {...press.handlers}
            onClick={(event) => {
              event.stopPropagation();
              // The end of a long press shows the tip only.
              if (!press.endsLongPress()) onTap();
            }}
          >
            {names}
          </button>
        ) : (
          <div className={styles.names} tabIndex={0} aria-describedby={tipId} {...press.handlers}>
            {names}
          </div>
        )}
        <span id={tipId} role="tooltip" className={styles.tooltip} hidden={!press.shown}>
          {tip}
        </span>
      </div>
      {action}
    </div>
  );
}
