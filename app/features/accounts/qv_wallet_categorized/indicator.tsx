import styles from './indicator.module.css';

interface IndicatorProps {
  /** Any CSS colour. */
  color: string;
  text: string;
}

/** One legend line: a dot in the colour and its text. */
export function Indicator({ color, text }: IndicatorProps) {
  return (
    <span className={styles.indicator}>
      <span className={styles.dot} style={{ backgroundColor: color }} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </span>
  );
}
