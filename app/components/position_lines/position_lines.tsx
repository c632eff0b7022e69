import type { ReactNode } from 'react';
import type { PositionReading } from '@app/platform/location';
import { fixTimeText, numberText } from './reading_text';
import styles from './position_lines.module.css';

interface PositionLinesProps {
  /** The last reading; null while there is none. */
  reading: PositionReading | null;
  /** The server's distance, once it answered; undefined shows no line. */
  serverDistance?: number | null;
  /** Lines above the position's, in the same column. */
  children?: ReactNode;
}

/** The device's position line by line as the bank's checks show it, absent values as "null", and the server's distance. */
export function PositionLines({ reading, serverDistance, children }: PositionLinesProps) {
  return (
    <div className={styles.lines}>
      {children}
      <p className={styles.line}>latitude : {numberText(reading?.latitude)}</p>
      <p className={styles.line}>longitude : {numberText(reading?.longitude)}</p>
      <p className={styles.line}>{reading ? `time : ${fixTimeText(reading.timestamp)}` : 'time loading'}</p>
      <p className={styles.line}>accuracy : {numberText(reading?.accuracy)}</p>
      {serverDistance !== undefined && <p className={styles.line}>DISTANCE : {numberText(serverDistance)}</p>}
    </div>
  );
}
