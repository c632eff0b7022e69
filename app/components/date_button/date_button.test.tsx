/*
 * Mounts the date field in a real browser page and checks what it shows and when it calls
 * onPicked, then tests the text and date conversion beneath it on its own. The component cases go
 * through one mount helper, which fixes the value and the range and hands back the callback spy
 * with the field found by its label.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { DateButton } from './date_button';
import { formatYmd, parseYmd } from './local_date';

/**
 * The month is shifted to count from 1, so the expected rows read like the text; hours and minutes
 * are kept so that a result off midnight fails.
 */
const parts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

/**
 * The value and the last day carry times (15:30 and 09:00), yet only their days count: 2024-06-12
 * can still be picked and comes back as 00:00.
 */
async function mount(onPicked = vi.fn()) {
  await render(
    appFrame(
      <div style={{ width: 160 }}>
        <DateButton label="Эхлэх огноо" value={new Date(2024, 5, 10, 15, 30)} min={new Date(1970, 0, 1)} max={new Date(2024, 5, 12, 9, 0)} onPicked={onPicked} />
      </div>,
    ).element,
  );
  return { onPicked, field: page.getByLabelText('Эхлэх огноо') };
}

describe('DateButton', () => {
  it('shows its caption over the day, and its field picks between the first and the last day', async () => {
    const { field } = await mount();
    await expect.element(page.getByText('2024-06-10')).toBeVisible();
    const input = field.element() as HTMLInputElement;
    expect([input.type, input.value, input.min, input.max]).toEqual(['date', '2024-06-10', '1970-01-01', '2024-06-12']);
    expect(await seriousViolations()).toEqual([]);
  });

  it.each([
    ['a picked day, at local midnight', '2024-03-02', [2024, 3, 2, 0, 0]],
    ['the first day', '1970-01-01', [1970, 1, 1, 0, 0]],
    ['the last day', '2024-06-12', [2024, 6, 12, 0, 0]],
  ])('answers %s', async (_case, text, expected) => {
    const { field, onPicked } = await mount();
    await userEvent.fill(field, text);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(parts(onPicked.mock.calls[0]![0] as Date)).toEqual(expected);
  });

  it.each([
    ['a cleared field', ''],
    ['a day after the last', '2024-06-13'],
    ['a day before the first', '1969-12-31'],
  ])('answers nothing for %s', async (_case, text) => {
    const { field, onPicked } = await mount();
    const input = field.element() as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('local days', () => {
  it.each([
    ['2024-02-29', [2024, 2, 29, 0, 0]],
    ['0099-01-05', [99, 1, 5, 0, 0]],
  ])('reads %s as local midnight', (text, expected) => {
    // The Date constructor takes the year 99 as 1999, so this row passes only because parseYmd
    // sets the year again; formatYmd then pads 99 back to "0099".
    expect(parts(parseYmd(text)!)).toEqual(expected);
    expect(formatYmd(parseYmd(text)!)).toBe(text);
  });

  // A day the calendar lacks rolls over: 2023-02-29 becomes 1 March and month 13 becomes January,
  // so the month no longer matches. The last two texts fail the pattern.
  it.each(['2023-02-29', '2024-13-01', '24-01-01', ''])('refuses %j', (text) => {
    expect(parseYmd(text)).toBeNull();
  });
});
