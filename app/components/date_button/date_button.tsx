import { useId, useRef, type ChangeEvent } from 'react';
import { formatYmd, parseYmd } from './local_date';
import styles from './date_button.module.css';

interface DateButtonProps {
  /** The caption over the date. */
  label: string;
  value: Date;
  /** The first and last days that may be picked. */
  min: Date;
  max: Date;
  /** Gets the picked day at local midnight; cancelling the picker calls nothing. */
  onPicked: (date: Date) => void;
  className?: string;
}

/** A caption over a day as "yyyy-MM-dd"; a tap opens the browser's date picker. */
export function DateButton({ label, value, min, max, onPicked, className }: DateButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const captionId = useId();
  const first = formatYmd(min);
  const last = formatYmd(max);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // A cleared field, or a day typed outside the range, picks nothing.
    if (text === '' || text < first || text > last) return;
    const picked = parseYmd(text);
    if (picked) onPicked(picked);
  };

  const openPicker = () => {
    try {
      input.current?.showPicker();
    } catch {
      // Without a picker the field still takes a typed day.
    }
  };

  return (
    <label className={`${styles.button} ${className ?? ''}`} onClick={openPicker}>
      <span id={captionId} className={styles.caption}>
        {label}
      </span>
      <span className={styles.date} aria-hidden="true">
        {formatYmd(value)}
      </span>
      <input ref={input} className={styles.input} type="date" aria-labelledby={captionId} value={formatYmd(value)} min={first} max={last} onChange={onChange} />
    </label>
  );
}
