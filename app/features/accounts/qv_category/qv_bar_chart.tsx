import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { Bar, BarChart, Rectangle, XAxis, YAxis, type BarShapeProps } from 'recharts';
import type { Category } from '@qv/accounts/models/category';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { axisTop, backgroundColor, showingGroups } from './bar_groups';
import styles from './qv_bar_chart.module.css';

/** The animation time of the chart's changes. */
const animationTime = 250;
const barWidth = 12;
const radius = 6;
// 18 px from the top plus 10 more, and 28 px from the right.
const margin = { top: 28, right: 28, bottom: 0, left: 0 };
const tooltipGap = 6;

interface QvBarChartProps {
  category: Category;
  /** The chart is square. */
  size?: number;
}

/** The category's shares of the money in and out, each against a bar of 100; a bar shows its share's name while it is touched. */
export function QvBarChart({ category, size = 120 }: QvBarChartProps) {
  const texts = useQvLocalizations();
  const groups = useMemo(() => showingGroups(category), [category]);
  const top = axisTop(groups);
  const [touched, setTouched] = useState<number | null>(null);
  const plotWidth = size - margin.left - margin.right;
  const plotHeight = size - margin.top - margin.bottom;

  const barAt = (event: PointerEvent<HTMLDivElement>) => {
    const left = event.currentTarget.getBoundingClientRect().left;
    return event.clientX - left < margin.left + plotWidth / 2 ? 0 : 1;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => setTouched(barAt(event));
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse shows the tooltip while it hovers; a finger or pen while it is down.
    if (event.pointerType === 'mouse' || event.buttons !== 0) setTouched(barAt(event));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse') setTouched(null);
  };
  const leave = () => setTouched(null);

  // Given the whole height of the value axis; drawn as a bar of 100 on it, which may run higher.
  const background = (props: BarShapeProps) => {
    const height = ((props.height ?? 0) * 100) / top;
    const bottom = (props.y ?? 0) + (props.height ?? 0);
    return <Rectangle x={props.x} y={bottom - height} width={props.width} height={height} radius={radius} fill={backgroundColor} />;
  };
  const shape = (props: BarShapeProps) => <Rectangle {...props} radius={radius} fill={groups[props.index]?.color} />;

  const label = groups.map((group) => `${texts.str(group.titleKey) ?? ''} ${group.value}`.trim()).join(', ');
  const shown = touched === null ? null : groups[touched];
  return (
    <div
      className={styles.chart}
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={leave}
      onPointerLeave={leave}
      onContextMenu={(event) => event.preventDefault()}
    >
      {/* The label above says what the drawing shows. */}
      <div aria-hidden="true">
        <BarChart width={size} height={size} data={groups} margin={margin} accessibilityLayer={false}>
          <XAxis dataKey="x" type="category" hide />
          <YAxis type="number" domain={[0, top]} allowDataOverflow hide />
          <Bar
            dataKey="y"
            barSize={barWidth}
            background={background}
            shape={shape}
            isAnimationActive="auto"
            animationDuration={animationTime}
            animationEasing="linear"
          />
        </BarChart>
      </div>
      {shown && (
        <BarTooltip
          title={texts.str(shown.titleKey) ?? ''}
          value={shown.value}
          centre={margin.left + ((shown.x + 0.5) * plotWidth) / groups.length}
          bottom={size - (margin.top + plotHeight * (1 - shown.y / top)) + tooltipGap}
          width={size}
        />
      )}
    </div>
  );
}

interface BarTooltipProps {
  title: string;
  value: string;
  /** Where the bar's middle stands, from the chart's left edge. */
  centre: number;
  /** How far above the chart's bottom edge the tooltip ends. */
  bottom: number;
  width: number;
}

/** The title, a line break and the value, centred over the bar; kept from running past the chart's right edge. */
function BarTooltip({ title, value, centre, bottom, width }: BarTooltipProps) {
  const tip = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState(centre);
  useLayoutEffect(() => {
    const own = tip.current?.offsetWidth ?? 0;
    setLeft(Math.min(centre - own / 2, width - own));
  }, [centre, width, title, value]);
  return (
    <div ref={tip} className={styles.tooltip} style={{ left, bottom }} data-testid="bar-tooltip">
      {title}
      <br />
      {value}
    </div>
  );
}
