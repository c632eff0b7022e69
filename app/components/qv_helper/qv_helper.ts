import type { QvLocalizations } from '@app/localization/localizations';
import { WeekDay } from './week_day';

const dayKeys = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

type Interval = number | string | null | undefined;

function present(value: Interval): value is number | string {
  return value !== null && value !== undefined && value !== '';
}

export const QvHelper = {
  /** The seven days, Monday (1) first, named in the current language. */
  weekdays(texts: QvLocalizations): WeekDay[] {
    return dayKeys.map((key, index) => new WeekDay(index + 1, texts.str(key) ?? ''));
  },

  /** One line describing how a scheduled transfer repeats; "" for an unknown frequency type. */
  showTransactionScheduleInterval(
    texts: QvLocalizations,
    freqType: number | string | null | undefined,
    freqInterval: Interval,
    startDate: string | null | undefined,
  ): string {
    const t = (key: string) => texts.str(key) ?? '';
    switch (Number(freqType ?? NaN)) {
      case 1:
        return `${t('once')}  ${startDate ? `- ${startDate}` : ''}`;
      case 4:
        return t('daily');
      case 8: {
        const day = present(freqInterval) ? QvHelper.weekdays(texts).find((d) => d.number === Number(freqInterval)) : undefined;
        // An interval outside 1 to 7 names no day, so the line reads as if none was given.
        return `${t('weekly')} ${day ? ` - ${day.name}` : ''} `;
      }
      case 16:
        return `${t('monthly')} ${present(freqInterval) ? `- ${Number(freqInterval)}` : ''}`;
      default:
        return '';
    }
  },
};
