/*
 * Draws the daily income and outgoings on a fixed scale and lets a pointer pick a day. The lines
 * arrive as ready chart coordinates; Recharts draws them, while a transparent layer over the plot
 * turns pointer positions into a day's index. That index and a pixel position form the touch,
 * which the chart component holds: the layer marks the day's points from it, and an HTML tooltip
 * outside the SVG shows the amounts. The drawing is hidden from assistive technology, and a list
 * of the days stands in for it.
 */
import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { Area, CartesianGrid, ComposedChart, ResponsiveContainer, XAxis, YAxis, ZIndexLayer, usePlotArea } from 'recharts';
import type { WalletDay } from '@qv/accounts/models/wallet_day';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { bottomTitle, leftTitle } from './chart_labels';
import { touchedDay, tooltipPlace, type TooltipPlace } from './chart_touch';
import { chartMaxX, chartMaxY, isDrawn, type ChartLines, type Coordinates } from './coordinates';
import { chartAnimationMs, financeColors } from './chart_look';
import styles from './wallet_line_chart.module.css';

interface WalletLineChartProps {
  days: readonly WalletDay[];
  lines: ChartLines;
}

/**
 * Null in the chart's state means no day is picked.
 */
interface Touch {
  /**
   * Counts in coordinatesIn and coordinatesOut alike, so both must list the same days in the same
   * order.
   */
  readonly index: number;
  /** The highest touched point, in the chart's own pixels. */
  readonly x: number;
  readonly y: number;
}

const margin = { left: 12, top: 22, right: 28, bottom: 12 };
/**
 * Ticks are positions on the chart's own scale, not days or amounts; bottomTitle and leftTitle
 * turn them into text.
 */
const xTicks = [0, 1, 2, 3];
const yTicks = [0, 1, 2];
// Inline, as the chart writes its own grey into each label's style.
const leftTick = { fill: 'var(--qv-text, #000)', fontSize: 12 };
const bottomTick = { fill: 'var(--qv-text, #000)', fontSize: 10, fontWeight: 700 };
/**
 * Null rather than 0 for a point that is not drawn: with connectNulls off it breaks the line,
 * where 0 would pull it down to the axis.
 */
const yOf = (point: Coordinates | undefined) => (point && isDrawn(point) ? point.y : null);

/** The daily income and outgoings as two lines; a touch near a day shows its amounts. A hidden list reads them out. */
/** Both lines: straight, without dots, shaded blue-grey on their side, a gap at a missing day. */
const lineLook = {
  type: 'linear',
  strokeWidth: 1.5,
  fill: financeColors.blueGrey,
  fillOpacity: 0.5,
  dot: false,
  activeDot: false,
  connectNulls: false,
  isAnimationActive: 'auto',
  animationBegin: 0,
  animationDuration: chartAnimationMs,
  animationEasing: 'linear',
} as const;

export function WalletLineChart({ days, lines }: WalletLineChartProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The tooltip is placed against this element's size, so it must be the element that the tooltip
  // is positioned in.
  const box = useRef<HTMLDivElement>(null);
  const [touch, setTouch] = useState<Touch | null>(null);
  // Points without a finite x are dropped here, so a position in this array may differ from the
  // day's index. Touches therefore look up `lines` and never this array.
  const data = useMemo(
    () =>
      lines.coordinatesIn
        .map((point, i) => ({ x: point.x, income: yOf(point), outcome: yOf(lines.coordinatesOut[i]) }))
        .filter((point) => Number.isFinite(point.x)),
    [lines],
  );
  // A new answer takes the tooltip of the old one away.
  const [shownLines, setShownLines] = useState(lines);
  // Setting state while rendering makes React render again at once, before the children, so an old
  // index is never looked up in new lines. The comparison is what ends the loop, so shownLines
  // must be updated along with the touch.
  if (shownLines !== lines) {
    setShownLines(lines);
    setTouch(null);
  }

  // The outgoings are shaded from their line up to the top of the scale, the income from its line
  // down to 0. TouchLayer has to sit inside the chart, because it asks Recharts for the plot area.
  return (
    <div ref={box} className={styles.chart}>
      <div className={styles.drawing} aria-hidden="true">
        <ResponsiveContainer width="100%" height="100%">
          <ComposedChart data={data} margin={margin} accessibilityLayer={false}>
            <CartesianGrid vertical={false} horizontalValues={yTicks} stroke={financeColors.blueGrey} strokeWidth={0.4} strokeDasharray="8 4" />
            <XAxis
              dataKey="x"
              type="number"
              domain={[0, chartMaxX]}
              ticks={xTicks}
              interval={0}
              allowDataOverflow
              tickFormatter={(value: number) => bottomTitle(value, days)}
              axisLine={false}
              tickLine={false}
              tickMargin={5}
              height={34}
              tick={bottomTick}
              label={{ value: str('tap_on_chart'), position: 'insideBottom', ...bottomTick }}
            />
            <YAxis
              type="number"
              domain={[0, chartMaxY]}
              ticks={yTicks}
              interval={0}
              allowDataOverflow
              tickFormatter={(value: number) => leftTitle(value, lines.largest)}
              axisLine={false}
              tickLine={false}
              tickMargin={8}
              width={40}
              tick={leftTick}
            />
            <Area {...lineLook} dataKey="outcome" baseValue={chartMaxY} stroke={financeColors.outcome} />
            <Area {...lineLook} dataKey="income" baseValue={0} stroke={financeColors.income} />
            <TouchLayer lines={lines} touch={touch} onTouch={setTouch} />
          </ComposedChart>
        </ResponsiveContainer>
      </div>
      {touch !== null && <ChartTooltip touch={touch} lines={lines} box={box} />}
      <DaysList days={days} />
    </div>
  );
}

interface TouchLayerProps {
  lines: ChartLines;
  touch: Touch | null;
  onTouch: (touch: Touch | null) => void;
}

/** Over the plot: takes the pointer, picks the day nearest across within reach and marks its points. */
function TouchLayer({ lines, touch, onTouch }: TouchLayerProps) {
  const plot = usePlotArea();
  // The plot area is not known until the chart is laid out; until then there is nothing to map a
  // touch onto.
  if (!plot) return null;
  // Scale to pixels across: with plot.x 52 and a width of 300, half of chartMaxX lands at 52 + 150
  // = 202.
  const px = (x: number) => plot.x + (x / chartMaxX) * plot.width;
  // Pixels grow downwards, so the height is subtracted: with plot.y 22 and a height of 200, 0 lies
  // at 222 and chartMaxY at 22.
  const py = (y: number) => plot.y + plot.height - (y / chartMaxY) * plot.height;
  // Gives none, one or two points, outgoings first. A point that is absent or not drawn is left
  // out, so it can be neither touched nor marked.
  const pointsOf = (index: number) => [lines.coordinatesOut[index], lines.coordinatesIn[index]].filter((p): p is Coordinates => p !== undefined && isDrawn(p));

  const pick = (event: PointerEvent<SVGRectElement>) => {
    const svg = event.currentTarget.ownerSVGElement;
    if (!svg) return;
    // Measured from the SVG's left edge, as px is. The touch rectangle would be the wrong origin,
    // since it begins 10 pixels left of the plot.
    const x = event.clientX - svg.getBoundingClientRect().left;
    // A day with no drawn point keeps its slot as NaN instead of being filtered out, so that the
    // index that comes back still fits `lines`.
    const index = touchedDay(
      x,
      lines.coordinatesIn.map((p, i) => (pointsOf(i).length > 0 ? px(p.x) : Number.NaN)),
    );
    // A pointer too far from every day also takes away the tooltip that was showing.
    if (index === null) {
      onTouch(null);
      return;
    }
    const points = pointsOf(index);
    // The smallest y is the highest point on screen: of 80 and 140 it takes 80. The `!` relies on
    // touchedDay picking a day that has a drawn point.
    onTouch({ index, x: px(points[0]!.x), y: Math.min(...points.map((p) => py(p.y))) });
  };

  // Looked up anew from the index on each render. The points are the same objects as in `lines`,
  // which lets the circles below tell outgoings from income by identity.
  const marked = touch === null ? [] : pointsOf(touch.index);
  // Above the lines and the axes, so that the marks show and the touch reaches the layer.
  return (
    <ZIndexLayer zIndex={1900}>
      {marked.length > 0 && (
        <g className={styles.marks}>
          <line x1={px(marked[0]!.x)} x2={px(marked[0]!.x)} y1={plot.y} y2={plot.y + plot.height} stroke={financeColors.blueGrey} strokeWidth={1} />
          {marked.map((point, i) => (
            <circle
              key={i}
              cx={px(point.x)}
              cy={py(point.y)}
              r={4}
              fill={point === lines.coordinatesOut[touch!.index] ? financeColors.outcome : financeColors.income}
              stroke="var(--qv-card, #fff)"
              strokeWidth={2}
            />
          ))}
        </g>
      )}
      <rect
        className={styles.touchArea}
        data-testid="finance-chart-touch"
        x={plot.x - 10}
        y={plot.y}
        width={plot.width + 20}
        height={plot.height}
        fill="transparent"
        onPointerDown={pick}
        onPointerMove={(event) => {
          // A mouse picks by hovering; a finger or pen only while it is pressed.
          if (event.pointerType === 'mouse' || event.buttons !== 0) pick(event);
        }}
        onPointerLeave={(event) => {
          // A lifted finger also fires this event, so only a mouse clears the touch; after a tap
          // the tooltip stays to be read.
          if (event.pointerType === 'mouse') onTouch(null);
        }}
      />
    </ZIndexLayer>
  );
}

interface ChartTooltipProps {
  touch: Touch;
  lines: ChartLines;
  box: RefObject<HTMLDivElement | null>;
}

/** The touched day's outgoings, then its income and date, kept inside the chart. */
function ChartTooltip({ touch, lines, box }: ChartTooltipProps) {
  const texts = useQvLocalizations();
  const tip = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the tooltip is then rendered hidden, which still gives it a
  // size to measure.
  const [place, setPlace] = useState<TooltipPlace | null>(null);
  // A layout effect runs before the browser paints, so neither the hidden first pass nor a tooltip
  // at its former place is seen. It runs for each new touch, as other amounts can change the
  // tooltip's width.
  useLayoutEffect(() => {
    const chart = box.current;
    if (!tip.current || !chart) return;
    setPlace(tooltipPlace(touch, { width: tip.current.offsetWidth, height: tip.current.offsetHeight }, { width: chart.clientWidth, height: chart.clientHeight }));
  }, [touch, box]);
  const outcome = lines.coordinatesOut[touch.index];
  const income = lines.coordinatesIn[touch.index];
  const outcomeShown = outcome !== undefined && isDrawn(outcome);
  const incomeShown = income !== undefined && isDrawn(income);
  // Called only for a point that is shown. The space at the end parts the amount from the date
  // that may follow.
  const amount = (point: Coordinates | undefined) => `${formatAmount(point?.value ?? 0)} `;
  // Appears once, on the last line shown: after the income if there is one, else after the
  // outgoings.
  const date = <span className={styles.date}>{(income ?? outcome)?.date}</span>;
  return (
    <div ref={tip} className={styles.tooltip} data-testid="finance-chart-tooltip" style={place ? { left: place.left, top: place.top } : { visibility: 'hidden' }}>
      {outcomeShown && (
        <p className={styles.outcome}>
          {texts.str('outcome')}: {amount(outcome)}
          {!incomeShown && date}
        </p>
      )}
      {incomeShown && (
        <p className={styles.income}>
          {texts.str('income')}: {amount(income)}
          {date}
        </p>
      )}
    </div>
  );
}

/** The chart's values for those who do not see it, a line a day (a list lays out faster than a table of a year). */
function DaysList({ days }: { days: readonly WalletDay[] }) {
  const texts = useQvLocalizations();
  // A dash marks a day without a value, so that it is not heard as an amount of 0.
  const amount = (value: number | null) => (value === null ? '–' : formatAmount(value));
  return (
    <ul className={styles.hidden} aria-label={texts.str('finance_days') ?? undefined}>
      {days.map((day, i) => (
        <li key={i}>{`${day.date ?? ''}: ${texts.str('income')} ${amount(day.income)}, ${texts.str('outcome')} ${amount(day.outcome)}`}</li>
      ))}
    </ul>
  );
}
