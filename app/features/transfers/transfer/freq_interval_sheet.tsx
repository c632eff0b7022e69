import { ListSheet } from '@app/components/list_sheet/list_sheet';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { QvHelper } from '@app/components/qv_helper/qv_helper';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './freq_interval_sheet.module.css';

export type IntervalKind = 'weekday' | 'monthDay';

interface FreqIntervalSheetProps {
  kind: IntervalKind;
  /** The number chosen so far, marked in the sheet. */
  current: number | null;
}

const monthDays = Array.from({ length: 31 }, (_, index) => index + 1);

/** The seven weekdays, or the days 1 to 31 of a month; a tap closes the sheet with its number. A tap outside does not. */
export function FreqIntervalSheet({ kind, current }: FreqIntervalSheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const choices = kind === 'weekday' ? QvHelper.weekdays(texts).map((day) => ({ number: day.number, text: day.name })) : monthDays.map((day) => ({ number: day, text: String(day) }));
  return (
    <ListSheet title={texts.str(kind === 'weekday' ? 'scheduleWeekday' : 'scheduleMonthDay') ?? ''} barrierDismissible={false}>
      <ul className={kind === 'weekday' ? styles.list : styles.grid}>
        {choices.map((choice) => (
          <li key={choice.number}>
            <button type="button" className={styles.choice} aria-pressed={choice.number === current} onClick={() => route.pop(choice.number)}>
              {choice.text}
            </button>
          </li>
        ))}
      </ul>
    </ListSheet>
  );
}

/** Opens the weekday or month-day sheet; answers the chosen number, or undefined when it closed without one. */
export function showFreqIntervalDialog(navigator: QvNavigator, props: FreqIntervalSheetProps): Promise<number | undefined> {
  return navigator.push<number>({ kind: 'sheet', build: () => <FreqIntervalSheet {...props} /> });
}
