/*
 * Runs the same checks in Mongolian and English against the real translation tables. Expected
 * texts are looked up by key, so rewording a translation does not break a test, while a change in
 * spacing or punctuation does.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../assets/i18n/en.json';
import mn from '../../../assets/i18n/mn.json';
import { QvLocalizations } from '@app/localization/localizations';
import { QvHelper } from './qv_helper';

const tables = { en, mn } as Record<string, Record<string, string>>;

describe.each(['mn', 'en'])('QvHelper in %s', (code) => {
  const texts = new QvLocalizations(code, tables);
  // Reads the table directly instead of through the localizations object, which keeps the expected
  // text independent of the lookup the helper uses.
  const t = (key: string): string => tables[code]?.[key] ?? '';

  it('lists the seven days Monday first, each named from the table', () => {
    const days = QvHelper.weekdays(texts);
    expect(days.map((d) => [d.number, d.name])).toEqual(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((key, i) => [i + 1, t(key)]),
    );
    // A key missing from the table gives "" on both sides of the comparison above, so only this
    // check catches it.
    for (const d of days) expect(d.name).not.toBe('');
  });

  // Holds frequency type, interval, start date and expected line. Numeric strings count as
  // numbers: type 8 with "3" gives Wednesday, while 0 and 9 name no day and leave the weekly text
  // with two trailing spaces.
  type Case = [number | string | null | undefined, number | string | null | undefined, string | null | undefined, () => string];
  it.each<Case>([
    [1, null, '2024-05-01', () => `${t('once')}  - 2024-05-01`],
    [1, 3, null, () => `${t('once')}  `],
    [1, undefined, undefined, () => `${t('once')}  `],
    [4, 3, '2024-05-01', () => t('daily')],
    [4, null, null, () => t('daily')],
    [8, 1, '2024-05-01', () => `${t('weekly')}  - ${t('monday')} `],
    [8, 7, null, () => `${t('weekly')}  - ${t('sunday')} `],
    [8, '3', null, () => `${t('weekly')}  - ${t('wednesday')} `],
    [8, null, null, () => `${t('weekly')}  `],
    [8, 9, null, () => `${t('weekly')}  `],
    [8, 0, null, () => `${t('weekly')}  `],
    [16, 15, '2024-05-01', () => `${t('monthly')} - 15`],
    [16, '15', null, () => `${t('monthly')} - 15`],
    [16, null, null, () => `${t('monthly')} `],
    ['16', 1, null, () => `${t('monthly')} - 1`],
    [2, 1, '2024-05-01', () => ''],
    [0, null, null, () => ''],
    [null, 1, '2024-05-01', () => ''],
    [undefined, undefined, undefined, () => ''],
  ])('frequency %s, interval %s, start %s', (freqType, interval, start, expected) => {
    // The exact comparison makes the double and trailing spaces part of the expected result.
    expect(QvHelper.showTransactionScheduleInterval(texts, freqType, interval, start)).toBe(expected());
  });
});
