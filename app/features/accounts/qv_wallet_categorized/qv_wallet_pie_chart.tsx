/*
 * Draws one side's categories as a ring with a legend beneath. The categories become sections
 * once, and the ring, its spoken label and the legend all read that one list, so their order and
 * colours agree. The ring is hidden from assistive technology, and a single label on its wrapper
 * speaks for it.
 */
import { useMemo } from 'react';
import { Pie, PieChart, type PieLabelRenderProps } from 'recharts';
import type { WalletCategory } from '@qv/accounts/models/wallet_category';
import { titleColorOn } from './category_color';
import { chartAnimationMs } from './chart_look';
import { Indicator } from './indicator';
import { showingSections } from './pie_sections';
import styles from './qv_wallet_pie_chart.module.css';

interface QvWalletPieChartProps {
  categories: readonly WalletCategory[];
  /** The income pie; else the outgoings pie. */
  isCredit: boolean;
}

const holeRadius = 40;
const sectionRadius = 50;
/**
 * The outer radius is 40 + 50 = 90, so the square is 180 wide and the ring touches its edges.
 */
const size = 2 * (holeRadius + sectionRadius);
const radian = Math.PI / 180;

/** Each section's title halfway along the section's radius, white unless the section is too light for it. */
function SectionTitle({ cx, cy, midAngle, payload }: PieLabelRenderProps) {
  // The middle of the band: 40 + 25 = 65 from the centre.
  const r = holeRadius + sectionRadius / 2;
  // Recharts counts angles anticlockwise while SVG's y grows downwards, hence the minus. The ring
  // runs clockwise from three o'clock, so a first section of a quarter has its middle at -45, and
  // its title lands about 46 right of and 46 below the centre.
  const angle = -(midAngle ?? 0) * radian;
  return (
    <text x={Number(cx) + r * Math.cos(angle)} y={Number(cy) + r * Math.sin(angle)} className={styles.title} fill={(payload as { titleColor: string }).titleColor} textAnchor="middle" dominantBaseline="central">
      {(payload as { title: string }).title}
    </text>
  );
}

/** A side's split by category: a ring of the categories' shares in their colours, and a legend of their amounts. */
export function QvWalletPieChart({ categories, isCredit }: QvWalletPieChartProps) {
  const sections = useMemo(() => showingSections(categories, isCredit), [categories, isCredit]);
  // Recharts takes each section's colour from `fill`; the title and its colour travel along and
  // come back to SectionTitle as the payload.
  const data = useMemo(() => sections.map((s) => ({ value: s.value, title: s.title, fill: s.color, titleColor: titleColorOn(s.color) })), [sections]);
  // A section with an empty title is read by its name alone, which avoids a trailing space.
  const shares = sections.map((s) => (s.title === '' ? s.name : `${s.name} ${s.title}`)).join(', ');
  return (
    <div className={styles.pie}>
      <div className={styles.ring} role="img" aria-label={shares}>
        <div aria-hidden="true">
        <PieChart width={size} height={size} accessibilityLayer={false} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <Pie
            data={data}
            dataKey="value"
            innerRadius={holeRadius}
            outerRadius={holeRadius + sectionRadius}
            startAngle={0}
            endAngle={-360}
            paddingAngle={0}
            stroke="none"
            rootTabIndex={-1}
            label={SectionTitle}
            labelLine={false}
            isAnimationActive="auto"
            animationBegin={0}
            animationDuration={chartAnimationMs}
            animationEasing="linear"
          />
        </PieChart>
        </div>
      </div>
      <ul className={styles.legend}>
        {sections.map((section, i) => (
          <li key={i}>
            <Indicator color={section.color} text={section.legend} />
          </li>
        ))}
      </ul>
    </div>
  );
}
