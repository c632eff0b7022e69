import { useCallback, useRef } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { formatYmd } from '@app/components/date_button/local_date';
import styles from './schedule_table.module.css';

export interface ScheduleTableProps<R> {
  authenticationBloc: AuthenticationBloc;
  title: string;
  /** Label and value of each total line over the table. */
  totals: readonly (readonly [string, string])[];
  /** The header cells; the first column, the date, is the narrower one. */
  columns: readonly string[];
  rows: readonly R[];
  dateOf: (row: R) => Date;
  /** The amount cells after the date. */
  amountsOf: (row: R) => readonly string[];
}

/** "yyyy-" over "MM-dd". */
const twoLineDate = (date: Date) => formatYmd(date).replace(/^(\d{4}-)/, '$1\n');

const rowHeight = () => 52;

/** A calculator's result: its totals, then one row a month, only the rows near the visible part drawn. */
export function ScheduleTable<R>({ authenticationBloc, title, totals, columns, rows, dateOf, amountsOf }: ScheduleTableProps<R>) {
  const scroller = useRef<HTMLDivElement>(null);
  const key = useCallback((_row: R, index: number) => String(index), []);
  const renderRow = useCallback(
    (row: R, index: number) => (
      <div role="row" aria-rowindex={index + 2} className={styles.row}>
        <span role="cell" className={styles.date}>
          {twoLineDate(dateOf(row))}
        </span>
        {amountsOf(row).map((amount, column) => (
          <span key={column} role="cell" className={styles.cell}>
            <ScaleDownText className={styles.amount}>{amount}</ScaleDownText>
          </span>
        ))}
      </div>
    ),
    [dateOf, amountsOf],
  );
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={title}>
        {/* Focusable, so that a long table scrolls by keyboard too: its rows hold nothing to focus. */}
        <div ref={scroller} className={styles.body} tabIndex={0} role="region" aria-label={title}>
          <dl className={styles.totals}>
            {totals.map(([label, value]) => (
              <div key={label} className={styles.total}>
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <div role="table" aria-label={title} aria-rowcount={rows.length + 1} className={styles.table}>
            <div role="row" aria-rowindex={1} className={`${styles.row} ${styles.header}`}>
              {columns.map((column) => (
                <span key={column} role="columnheader" className={styles.heading}>
                  {column}
                </span>
              ))}
            </div>
            <div role="rowgroup">
              <WindowedRows rows={rows} rowKey={key} estimateSize={rowHeight} renderRow={renderRow} scrollRef={scroller} />
            </div>
          </div>
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
