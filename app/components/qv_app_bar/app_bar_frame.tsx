import type { ReactNode } from 'react';
import styles from './app_bar_frame.module.css';

interface AppBarFrameProps {
  leading?: ReactNode;
  center?: ReactNode;
  actions?: ReactNode;
  /** Shown under the bar, e.g. a tab bar. */
  bottom?: ReactNode;
  /** A CSS colour; the bar's own colour by default. */
  background?: string;
}

/** The 56-high bar with a leading slot, a centred middle and actions at the end. */
export function AppBarFrame({ leading, center, actions, bottom, background }: AppBarFrameProps) {
  return (
    <header className={styles.bar} style={background ? { background } : undefined}>
      <div className={styles.row}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.center}>{center}</div>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
