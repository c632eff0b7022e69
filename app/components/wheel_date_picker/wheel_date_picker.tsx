import { useQvLocalizations } from '@app/localization/localizations_context';
import { WheelColumn } from './wheel_column';
import styles from './wheel_date_picker.module.css';

interface WheelDatePickerProps {
  /** A day at local midnight. */
  value: Date;
  /** Every turn of a wheel gives its day at once, at local midnight. */
  onChange: (date: Date) => void;
  /** The years the first wheel holds. */
  firstYear?: number;
  lastYear?: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Year, month and day on three wheels; a day past the end of a shorter month becomes that month's last. */
export function WheelDatePicker({ value, onChange, firstYear = 1900, lastYear = 2100 }: WheelDatePickerProps) {
  const texts = useQvLocalizations();
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const set = (y: number, m: number, d: number) => onChange(new Date(y, m, Math.min(d, daysIn(y, m))));
  const number = (n: number) => ({ value: n, text: String(n).padStart(2, '0') });
  return (
    <div className={styles.picker}>
      <div className={styles.band} aria-hidden="true" />
      <WheelColumn label={texts.str('year') ?? ''} items={range(firstYear, lastYear).map((y) => ({ value: y, text: String(y) }))} value={year} onChange={(y) => set(y, month, day)} />
      <WheelColumn label={texts.str('month') ?? ''} items={range(0, 11).map((m) => ({ value: m, text: String(m + 1).padStart(2, '0') }))} value={month} onChange={(m) => set(year, m, day)} />
      <WheelColumn label={texts.str('day') ?? ''} items={range(1, daysIn(year, month)).map(number)} value={day} onChange={(d) => set(year, month, d)} />
    </div>
  );
}
