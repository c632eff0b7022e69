/*
 * Draws the schedule part of a transfer form and writes the user's choices straight into the
 * `plan` it is given. As the plan is changed in place, each handler that writes to it calls
 * `onChanged` afterwards; without that call the screen would keep the old values. Choosing a tile
 * sets the frequency and then, depending on it, opens the date picker of "once" or asks for a
 * weekday or a day of the month. Refs hold what must not cause a redraw: a picker still to be
 * opened, and whether the section is still mounted.
 */
import { useEffect, useId, useRef, type ChangeEvent } from 'react';
import { DateButton } from '@app/components/date_button/date_button';
import { formatYmd, parseYmd } from '@app/components/date_button/local_date';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvHelper } from '@app/components/qv_helper/qv_helper';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { showFreqIntervalDialog } from './freq_interval_sheet';
import { frequencies, missingSchedule, type SchedulePlan } from './schedule_plan';
import styles from './schedule_section.module.css';

interface ScheduleSectionProps {
  /** Changed in place; `onChanged` redraws the form. */
  plan: SchedulePlan;
  onChanged: () => void;
}

/**
 * Months count from 0, so this is 1 January 2101.
 */
const lastDay = new Date(2101, 0, 1);
const dayMs = 24 * 60 * 60 * 1000;

const tiles = [
  { key: 'once', value: frequencies.once },
  { key: 'daily', value: frequencies.daily },
  { key: 'weekly', value: frequencies.weekly },
  { key: 'monthly', value: frequencies.monthly },
] as const;

/** How often a scheduled transfer runs, on which day, and from when to when. */
export function ScheduleSection({ plan, onChanged }: ScheduleSectionProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const groupId = useId();
  const messageId = useId();
  const onceInput = useRef<HTMLInputElement>(null);
  // Set by a tap on "once"; the picker opens once its field is drawn.
  const openOncePicker = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the effect, its cleanup and the
    // effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a dependency list this runs after each render, as it is the redraw following the tap
  // that brings the date field into the page. The flag is cleared first, so one tap opens the
  // picker once and later renders pass by.
  useEffect(() => {
    if (!openOncePicker.current) return;
    openOncePicker.current = false;
    try {
      onceInput.current?.showPicker();
    } catch {
      // Without a picker the field still takes a typed day.
    }
  });

  // Yesterday, so that a transfer can still be set for today late at night.
  const firstDay = new Date(Date.now() - dayMs);
  // Year-first text of fixed width sorts as its dates do, so "2024-06-09" < "2024-06-10" holds for
  // the strings as well. Both ends count as in range, and the "" of an emptied field does not.
  const inRange = (text: string) => text !== '' && text >= formatYmd(firstDay) && text <= formatYmd(lastDay);

  const chooseInterval = async (kind: 'weekday' | 'monthDay') => {
    const picked = await showFreqIntervalDialog(navigator, { kind, current: plan.freqInterval });
    // The answer may come after the form has closed; then, as with no answer, the plan stays as it
    // was.
    if (picked === undefined || !mounted.current) return;
    plan.freqInterval = picked;
    onChanged();
  };

  const choose = (value: number) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    plan.freqType = value;
    // Must be set before `onChanged`, since the effect that follows the redraw reads it.
    if (value === frequencies.once) openOncePicker.current = true;
    // A daily run has no day to choose, so an interval left from a weekly or monthly choice goes.
    if (value === frequencies.daily) plan.freqInterval = null;
    onChanged();
    if (value === frequencies.weekly) void chooseInterval('weekday');
    if (value === frequencies.monthly) void chooseInterval('monthDay');
  };

  const onOnceDay = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const day = inRange(text) ? parseYmd(text) : null;
    if (day === null) return;
    // A single run starts and ends on the same day, so both dates move together.
    plan.startDate = day;
    plan.endDate = day;
    onChanged();
  };

  const subtitle = (value: number): string | null => {
    if (plan.freqType !== value || plan.freqInterval === null) return null;
    // A number without a matching weekday gives no subtitle.
    if (value === frequencies.weekly) return QvHelper.weekdays(texts).find((day) => day.number === plan.freqInterval)?.name ?? null;
    if (value === frequencies.monthly) return String(plan.freqInterval);
    return null;
  };

  // Worked out on each redraw and not stored, so the message follows the plan: "chooseFrequency"
  // turns into "chooseWeekday" once weekly is chosen, and goes when a weekday is.
  const missing = plan.checked ? missingSchedule(plan) : null;
  // The two date buttons are for daily, weekly and monthly; "once" has its own field in the tile.
  const repeating = plan.freqType !== null && plan.freqType !== frequencies.once;

  return (
    <div className={styles.card}>
      <span id={groupId} className={styles.hidden}>
        {str('frequency')}
      </span>
      <div role="radiogroup" aria-labelledby={groupId} aria-describedby={missing ? messageId : undefined} aria-invalid={missing ? true : undefined} className={styles.tiles}>
        {tiles.map(({ key, value }) => {
          const selected = plan.freqType === value;
          const extra = subtitle(value);
          return (
            <div key={key} className={styles.tile}>
              <button type="button" role="radio" aria-checked={selected} className={styles.choice} onClick={() => choose(value)}>
                <span className={styles.radio} aria-hidden="true" />
                <span className={styles.texts}>
                  <span className={styles.title}>{str(key)}</span>
                  {extra !== null && <span className={styles.subtitle}>{extra}</span>}
                </span>
              </button>
              {value === frequencies.once && selected && (
                <label className={styles.onceDate}>
                  <span aria-hidden="true">{formatYmd(plan.startDate)}</span>
                  <input
                    ref={onceInput}
                    className={styles.dateInput}
                    type="date"
                    aria-label={str('onceDate')}
                    value={formatYmd(plan.startDate)}
                    min={formatYmd(firstDay)}
                    max={formatYmd(lastDay)}
                    onChange={onOnceDay}
                  />
                </label>
              )}
            </div>
          );
        })}
      </div>
      {missing && (
        <p id={messageId} role="alert" className={styles.missing}>
          {str(missing)}
        </p>
      )}
      {repeating && (
        <div className={styles.dates}>
          <DateButton
            label={str('startdate')}
            value={plan.startDate}
            min={firstDay}
            max={lastDay}
            onPicked={(day) => {
              plan.startDate = day;
              onChanged();
            }}
          />
          <DateButton
            label={str('enddate')}
            value={plan.endDate}
            min={firstDay}
            max={lastDay}
            onPicked={(day) => {
              plan.endDate = day;
              onChanged();
            }}
          />
        </div>
      )}
    </div>
  );
}
