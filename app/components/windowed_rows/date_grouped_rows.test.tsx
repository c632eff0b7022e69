/*
 * Drives the date-grouped list in a real browser, inside a page that scrolls a header together
 * with the list. The tests jump, walk by keyboard and resize the header, then check that rows fill
 * the visible area while only a small window of them is in the document. Row heights differ on
 * purpose, so the list has to correct its estimates as it measures. A counter in the date callback
 * shows how often the items are grouped.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useRef, useState } from 'react';
import { DateGroupedRows } from './date_grouped_rows';

interface Row {
  readonly name: string;
  readonly date: string;
}

/** `count` rows, 50 to a day; the first rows of each day are taller, so that measured heights differ from the estimate. */
const rowsOf = (count: number, prefix = 'N'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}${i}`, date: `day ${Math.floor(i / 50)}` }));

/**
 * Shared by all tests, so the test that counts resets it first.
 */
let dateReads = 0;
const dateOf = (row: Row) => {
  dateReads++;
  return row.date;
};
const renderDate = (date: string) => <h3 style={{ margin: 0, height: 24 }}>{date}</h3>;
/**
 * Names ending in 0 get a 90 px button, the others 50 px; with the 12 px padding the rows are 102
 * and 62 px high.
 */
const renderItem = (row: Row, { lastOfGroup }: { lastOfGroup: boolean }) => (
  <p data-row style={{ margin: 0, paddingBottom: 12 }}>
    <button type="button" style={{ display: 'block', height: row.name.endsWith('0') ? 90 : 50, marginTop: 0 }}>
      {row.name}
      {lastOfGroup ? ' (last)' : ''}
    </button>
  </p>
);

/** A phone page: a header above the list, both in one scrolled area, drawn in one go as screens are. */
function Screen({ items, withRef = true, overscan }: { items: readonly Row[]; withRef?: boolean; overscan?: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Toggling the header from 150 to 500 px moves the list 350 px down without any change to its
  // items.
  const [tallHeader, setTallHeader] = useState(false);
  return (
    <div ref={scrollRef} data-testid="area" style={{ height: 600, overflowY: 'auto', position: 'relative' }}>
      <div>
        <button type="button" style={{ display: 'block', height: tallHeader ? 500 : 150 }} onClick={() => setTallHeader((t) => !t)}>
          header
        </button>
        <DateGroupedRows items={items} dateOf={dateOf} renderItem={renderItem} renderDate={renderDate} scrollRef={withRef ? scrollRef : undefined} overscan={overscan} />
      </div>
    </div>
  );
}

const area = () => page.getByTestId('area').element() as HTMLElement;
/**
 * The pattern leaves the header button out; the names come in document order, so the last entry is
 * the lowest row drawn.
 */
const drawnNames = () =>
  page
    .getByRole('button', { name: /^N\d+/ })
    .elements()
    .map((b) => b.textContent);
/**
 * Waits two animation frames: the first callback still runs before its frame is painted, so the
 * second one comes after scroll handling and drawing have had a full frame.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
/** What a customer sees at a height of the scrolled area, from 0 (its top) to 1 (its bottom). */
const seenAt = (share: number) => {
  const box = area().getBoundingClientRect();
  // The probe stays 2 px inside the edges: in the 600 px area, shares 0, 0.5 and 1 look at 2, 300
  // and 598 px from the top.
  const seen = document.elementFromPoint(box.left + 20, box.top + 2 + (box.height - 4) * share);
  return seen?.closest('[data-row], h3')?.textContent ?? '';
};
/**
 * A blank spot gives an empty string, which this pattern refuses.
 */
const aRow = /^(N\d+|day \d+)/;

describe('DateGroupedRows', () => {
  it.each([
    ['the page’s scroll element', true],
    ['the nearest scrolling ancestor', false],
  ])('on %s, draws the first screen of 10,000 items under their dates, in reading order, and only a window of them', async (_case, withRef) => {
    await render(<Screen items={rowsOf(10_000)} withRef={withRef} />);
    await expect.element(page.getByRole('button', { name: 'N0', exact: true })).toBeVisible();
    const order = [...document.querySelectorAll('h3, button')].map((e) => e.textContent).slice(0, 5);
    expect(order).toEqual(['header', 'day 0', 'N0', 'N1', 'N2']);
    expect(drawnNames().length).toBeGreaterThan(8);
    // The header leaves 450 px for the list, about seven rows, so the two bounds allow a filled
    // screen with some spare rows but not the whole list.
    expect(drawnNames().length).toBeLessThan(60);
  });

  it('reaches the end of a long list, whose rows are measured as they are drawn, and the middle stays filled on the way', async () => {
    await render(<Screen items={rowsOf(10_000)} />);
    await expect.element(page.getByRole('button', { name: 'N0', exact: true })).toBeVisible();
    for (const share of [0.25, 0.5, 0.75]) {
      area().scrollTop = area().scrollHeight * share;
      await frame();
      expect([seenAt(0), seenAt(0.5), seenAt(1)]).toEqual([expect.stringMatching(aRow), expect.stringMatching(aRow), expect.stringMatching(aRow)]);
    }
    // As a finger keeps going until the list stops: rows drawn for the first time may change its height.
    await expect
      .poll(() => {
        // The browser clamps this to the furthest possible position. It is set again on each poll,
        // because newly measured rows can change the height and move the end.
        area().scrollTop = area().scrollHeight;
        // The 1 px of slack absorbs fractional scroll positions. Item 9999 closes the group of
        // 9950 to 9999, hence its "(last)" mark.
        return area().scrollTop + area().clientHeight >= area().scrollHeight - 1 && drawnNames().includes('N9999 (last)');
      })
      .toBe(true);
    await expect.element(page.getByRole('button', { name: 'N9999 (last)' })).toBeVisible();
    expect(drawnNames().at(-1)).toBe('N9999 (last)');
    expect(drawnNames()).not.toContain('N0');
    expect(drawnNames().length).toBeLessThan(60);
  });

  it('goes where it is sent, frame after frame, while the rows it drew last are still being measured', async () => {
    await render(<Screen items={rowsOf(10_000)} />);
    await expect.element(page.getByRole('button', { name: 'N0', exact: true })).toBeVisible();
    const atEnd = () => area().scrollTop + area().clientHeight >= area().scrollHeight - 1;
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Jumps once per single frame, leaving the list little time to settle between jumps; the cap
    // of 100 ends the loop if the end is never reached.
    for (let i = 0; i < 100 && !atEnd(); i++) {
      area().scrollTop = area().scrollHeight;
      await nextFrame();
    }
    expect(atEnd()).toBe(true);
    area().scrollTop = 0;
    // Gives late measurements five frames in which they could still shift the position; it must
    // stay at exactly 0.
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(area().scrollTop).toBe(0);
    await expect.element(page.getByRole('button', { name: 'N0', exact: true })).toBeVisible();
  });

  it('follows the content above the list when it grows: no blank where rows belong', async () => {
    // With an overscan of just 1 there are few spare rows to hide a window computed from the
    // list's old offset.
    await render(<Screen items={rowsOf(2_000)} overscan={1} />);
    await expect.element(page.getByRole('button', { name: 'N0', exact: true })).toBeVisible();
    area().scrollTop = 30_000;
    await frame();
    // Dispatched straight to the element, because the header is scrolled far out of view and a
    // real click would first scroll back to it.
    page.getByRole('button', { name: 'header' }).element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await frame();
    await frame();
    expect([seenAt(0), seenAt(0.5), seenAt(1)]).toEqual([expect.stringMatching(aRow), expect.stringMatching(aRow), expect.stringMatching(aRow)]);
  });

  it('lets the keyboard walk from row to row past the first window, each focused row in view', async () => {
    await render(<Screen items={rowsOf(10_000)} />);
    const first = page.getByRole('button', { name: 'N0', exact: true });
    await expect.element(first).toBeVisible();
    (first.element() as HTMLElement).focus();
    // Each row holds one button, so 40 tabs from N0 end on N40. That works only if the next rows
    // are drawn before the focus gets to them.
    for (let i = 1; i <= 40; i++) await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('N40');
    const row = document.activeElement!.getBoundingClientRect();
    const box = area().getBoundingClientRect();
    expect(row.top).toBeGreaterThanOrEqual(box.top);
    expect(row.bottom).toBeLessThanOrEqual(box.bottom);
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(document.activeElement?.textContent).toBe('N39');
  });

  it('groups 10,000 items once while scrolling and redrawing, and again only when they change', async () => {
    // Built once and passed to both renders, since the second render must receive the very same
    // array.
    const items = rowsOf(10_000);
    dateReads = 0;
    const screen = await render(<Screen items={items} />);
    await expect.element(page.getByRole('button', { name: 'N0', exact: true })).toBeVisible();
    const once = dateReads;
    // Grouping reads each item's date once, so a single pass makes 10,000 calls.
    expect(once).toBe(10_000);
    for (let i = 1; i <= 10; i++) {
      area().scrollTop = i * 4_000;
      await frame();
    }
    await screen.rerender(<Screen items={items} />);
    expect(dateReads).toBe(once);
    // A new array must be grouped afresh, which brings the count to 20,000.
    await screen.rerender(<Screen items={rowsOf(10_000, 'M')} />);
    expect(dateReads).toBe(2 * once);
  });
});
