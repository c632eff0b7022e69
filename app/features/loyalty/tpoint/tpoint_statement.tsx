/*
 * Lists the points' movements between two days and reloads them through a hook that holds the
 * range and the request state. Picking a day goes to `pick`; the resulting state decides whether
 * the loader, the date buttons or the rows are drawn. Rows are handed to a windowed list that
 * groups them by their date text, and pressing one opens the detail dialog with the same row
 * object, so no further request is made here.
 */
import { useCallback, useMemo } from 'react';
import type { RewardStatementTransactionModel } from '@qv/loyalty/models/reward_statement_transaction_model';
import { RewardStatementStateError, RewardStatementStateLoading, RewardStatementStateSuccess } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { DateButton } from '@app/components/date_button/date_button';
import { startOfDay } from '@app/components/date_button/local_date';
import direction from '@app/components/direction_colours/direction_colours.module.css';
import { showStatementDialog } from '@app/components/dialog_frame/statement_dialog';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { DateGroupedRows } from '@app/components/windowed_rows/date_grouped_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatDecimal } from '@app/models/amount_format';
import { isSpending, movedPoints } from './points_movement';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { TPointStatementInfoWidget } from './tpoint_statement_info_widget';
import { usePointsStatement } from './use_points_statement';
import page from './tpoint_home.module.css';
import styles from './tpoint_statement.module.css';

export type TPointStatementProps = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'>;

/**
 * Months count from 0, so this is 1 January 2015 in local time, the earliest day either button
 * offers.
 */
const firstDay = new Date(2015, 0, 1);
/**
 * This and `renderDate` sit outside the component, and `renderItem` is memoized, so the windowed
 * list receives the same functions on each render.
 */
const dateOf = (row: RewardStatementTransactionModel) => row.date;
const renderDate = (date: string) => <span className={styles.date}>{date}</span>;

/** The points' movements for a range of days, grouped by day; a row opens its detail. */
export function TPointStatement({ qvRepository, authenticationBloc, userRepository }: TPointStatementProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { state, range, dateChanged, pick } = usePointsStatement({ qvRepository, userRepository });
  const loading = state instanceof RewardStatementStateLoading;
  // Any state but success gives no rows. The memo keeps the array's identity until the state
  // changes, which matters for the fallback: a bare `[]` would be a new array on every render.
  const rows = useMemo(() => (state instanceof RewardStatementStateSuccess ? state.rewardStatementModel.data.statement : []), [state]);
  // Worked out on each render, so a page left open past midnight offers the new day as soon as it
  // renders again.
  const today = startOfDay(new Date());

  const renderItem = useCallback(
    (row: RewardStatementTransactionModel) => {
      // Null when the row has no amount to show. The currency is then dropped as well, so it never
      // stands alone, while the colour class still comes from `isSpending`.
      const amount = movedPoints(row);
      return (
        <div className={styles.railRow}>
          <button type="button" className={styles.row} onClick={() => void showStatementDialog(navigator, <TPointStatementInfoWidget transaction={row} />)}>
            <span className={styles.rowLogo}>
              <ServerPicture address={row.logoUrl} className={styles.rowLogoImage} />
            </span>
            <span className={styles.rowText}>
              <span className={styles.rowTitle}>{row.terminalName ?? ''}</span>
              <span className={styles.rowTime}>{row.time ?? ''}</span>
            </span>
            <span className={`${styles.rowAmount} ${isSpending(row) ? direction.sent : direction.received}`}>{amount === null ? '' : `${formatDecimal(amount)} ${row.currency ?? ''}`}</span>
          </button>
        </div>
      );
    },
    [navigator],
  );

  // True after a failure too, so the date buttons remain and another range can be tried; the list
  // is then empty. While a request runs, the buttons and rows are removed altogether and the
  // loader stands in their place.
  const answered = state instanceof RewardStatementStateSuccess || state instanceof RewardStatementStateError;
  // The frame's classes come from the points home's stylesheet, so a change there moves this page
  // as well. The "recent transactions" heading holds only for the range the page opened with and
  // goes once a date was changed. The two heights are estimates for the windowed list, 72 for a
  // row and 32 for a date line; keep them near the real styles.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={page.page}>
        <div className={page.appBar}>
          <BackTitledBar title={str('account_statementb').toUpperCase()} />
        </div>
        <main className={page.body} inert={loading} aria-busy={loading}>
          {answered && (
            <>
              <div className={styles.dates}>
                <DateButton label={str('startdate')} value={range.startDate} min={firstDay} max={today} onPicked={(day) => pick('startDate', day)} className={styles.dateButton} />
                <DateButton label={str('enddate')} value={range.endDate} min={firstDay} max={today} onPicked={(day) => pick('endDate', day)} className={styles.dateButton} />
              </div>
              {!dateChanged && <h2 className={styles.heading}>{str('recenttransactions')}</h2>}
              <div className={styles.list}>
                <DateGroupedRows items={rows} dateOf={dateOf} renderItem={renderItem} renderDate={renderDate} estimateItemHeight={72} estimateDateHeight={32} />
              </div>
            </>
          )}
        </main>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
