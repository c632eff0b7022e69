/*
 * Renders the bar chart in a real browser and checks it by the pixel sizes of its SVG paths, which
 * are told apart by fill colour. The bars grow by animation, so heights are polled until they
 * reach the expected value instead of being read once. Touches are sent as synthetic pointer
 * events to the chart's outer box, whose handlers choose the bar and show or hide the tooltip.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Category } from '@qv/accounts/models/category';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { QvBarChart } from './qv_bar_chart';

/**
 * The percent names are derived from the numbers, and an undefined share leaves its name undefined
 * too, as when the server sends neither.
 */
const category = (income_percent: number | undefined, outcome_percent: number | undefined) =>
  Category.fromJson({
    category_name: 'Хүнс',
    income_percent,
    income_percent_name: income_percent === undefined ? undefined : `${income_percent}%`,
    outcome_percent,
    outcome_percent_name: outcome_percent === undefined ? undefined : `${outcome_percent}%`,
    transactions: [],
  });

/**
 * Returns the chart's outer box, the element with the img role, which has the fixed size and takes
 * the pointer events.
 */
async function show(item: Category) {
  await render(appFrame(<QvBarChart category={item} />, { languageCode: 'en' }).element);
  return page.getByRole('img').element() as HTMLElement;
}

/** The heights drawn in a colour, left to right, once the bars have grown. */
const heights = (chart: HTMLElement, fill: string) =>
  [...chart.querySelectorAll<SVGPathElement>(`path[fill="${fill}"]`)]
    .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
    .map((path) => Math.round(path.getBoundingClientRect().height));
const backgrounds = (chart: HTMLElement) => heights(chart, '#72D8BF');
/**
 * A colour with no path counts as height 0, so an empty bar passes whether or not a path is drawn
 * for it.
 */
const bar = (chart: HTMLElement, fill: string) => heights(chart, fill)[0] ?? 0;

/**
 * The plot is 120 - 28 = 92 px wide and its middle is at 46, so 20 px falls on the income bar and
 * 70 px on the outcome bar. The height of the touch plays no part in the choice.
 */
function touch(chart: HTMLElement, type: 'pointerdown' | 'pointerup', side: 'left' | 'right') {
  const box = chart.getBoundingClientRect();
  const clientX = side === 'left' ? box.left + 20 : box.left + 70;
  chart.dispatchEvent(new PointerEvent(type, { pointerType: 'touch', clientX, clientY: box.top + 80, bubbles: true, buttons: type === 'pointerdown' ? 1 : 0 }));
}

describe('QvBarChart', () => {
  it('draws the two shares against bars of 100, and names them for assistive technology', async () => {
    const chart = await show(category(25.0, 60.0));
    expect(chart.getBoundingClientRect()).toMatchObject({ width: 120, height: 120 });
    await expect.element(page.getByRole('img', { name: 'Total income 25%, Total spending 60%' })).toBeInTheDocument();
    // The chart area stands 28 px below the top and 28 px from the right edge.
    await expect.poll(() => backgrounds(chart)).toEqual([92, 92]);
    // The plot is 92 px high and the axis ends at 100: 25% gives 23 px, and 60% gives 55.2,
    // rounded to 55.
    await expect.poll(() => bar(chart, '#189F76')).toBe(23);
    await expect.poll(() => bar(chart, '#F4883B')).toBe(55);
    // Shares and backgrounds alike must be 12 px wide; the set folds equal widths into one.
    const widths = [...chart.querySelectorAll('path')].map((path) => Math.round(path.getBoundingClientRect().width));
    expect(new Set(widths)).toEqual(new Set([12]));
    expect(await seriousViolations(chart)).toEqual([]);
  });

  // Columns after the name: income share, outcome share, then the heights of the backgrounds, the
  // income bar and the outcome bar. With a share of 200 the axis runs to 200, so a background of
  // 100 takes 92 / 2 = 46 px, the share of 50 takes 23 and the share of 200 all 92.
  it.each([
    ['shares of 0 leave only the bars of 100', 0.0, 0.0, [92, 92], 0, 0],
    ['absent shares stand as empty bars', undefined, undefined, [92, 92], 0, 0],
    ['a share over 100 lifts the axis above the bars of 100', 50.0, 200.0, [46, 46], 23, 92],
  ])('%s', async (_, income, outcome, background, green, orange) => {
    const chart = await show(category(income, outcome));
    await expect.poll(() => backgrounds(chart)).toEqual(background);
    await expect.poll(() => bar(chart, '#189F76')).toBe(green);
    await expect.poll(() => bar(chart, '#F4883B')).toBe(orange);
  });

  it('shows the touched bar’s title, a line break and its share while it is touched, and draws the bar unchanged', async () => {
    const chart = await show(category(25.0, 60.0));
    // Wait for the growth first: a path read early in the animation would differ later whatever
    // the touch did.
    await expect.poll(() => bar(chart, '#F4883B')).toBe(55);
    const before = chart.querySelector('path[fill="#F4883B"]')!.getAttribute('d');
    touch(chart, 'pointerdown', 'right');
    const tooltip = page.getByTestId('bar-tooltip');
    await expect.element(tooltip).toBeVisible();
    expect(tooltip.element().innerHTML).toBe('Total spending<br>60%');
    expect(getComputedStyle(tooltip.element()).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(tooltip.element()).textAlign).toBe('center');
    expect(chart.querySelector('path[fill="#F4883B"]')!.getAttribute('d')).toBe(before);
    // It stays inside the chart's right edge.
    expect(tooltip.element().getBoundingClientRect().right).toBeLessThanOrEqual(chart.getBoundingClientRect().right + 0.5);
    // Lifting a finger clears the touched bar; for a mouse the tooltip would stay until the
    // pointer leaves.
    touch(chart, 'pointerup', 'right');
    await expect.element(tooltip).not.toBeInTheDocument();

    touch(chart, 'pointerdown', 'left');
    await expect.element(tooltip).toBeVisible();
    expect(tooltip.element().innerHTML).toBe('Total income<br>25%');
    touch(chart, 'pointerup', 'left');
    await expect.element(tooltip).not.toBeInTheDocument();
  });
});
