import { useCallback, type RefObject } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { RecentTransactionStateLoading, RecentTransactionStateSuccess } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { RecentTxnShimmer } from '@app/components/shimmer/recent_txn_shimmer';
import { DateGroupedRows } from '@app/components/windowed_rows/date_grouped_rows';
import { DarkMode } from '@app/extensions/dark_mode';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { RecentTransactionCard } from './recent_transaction_card';
import styles from './recent_transactions_list.module.css';
import { useFirstRowsFirst } from './use_first_rows_first';

const dateOf = (transaction: TransactionItem) => transaction.date;
// The heights the rows have once drawn, margins included.
const cardRowHeight = 74;
const dateRowHeight = 28;
// More cards than the tallest phone shows with the rows drawn beyond its edges.
const firstDrawn = 40;
const renderDate = (date: string) => (
  <div className={`${styles.row} ${styles.dateRow}`}>
    <h3 className={styles.date}>{date}</h3>
  </div>
);

interface TimelineProps {
  transactions: readonly TransactionItem[];
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (transaction: TransactionItem) => void;
}

/** The transactions as a timeline of date groups; only the rows near the visible part of the page are drawn. */
export function RecentTransactionsTimeline({ transactions, scrollRef, onOpen }: TimelineProps) {
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  const timelineColor = dark ? 'var(--qv-card)' : '#B0BEC5';
  const drawn = useFirstRowsFirst(transactions, firstDrawn);
  const renderItem = useCallback(
    (transaction: TransactionItem) => (
      <div className={styles.row}>
        <RecentTransactionCard transaction={transaction} onTap={onOpen} />
      </div>
    ),
    [onOpen],
  );
  return (
    <DateGroupedRows
      items={drawn}
      dateOf={dateOf}
      renderItem={renderItem}
      renderDate={renderDate}
      scrollRef={scrollRef}
      estimateItemHeight={cardRowHeight}
      estimateDateHeight={dateRowHeight}
      style={{ ['--timeline-color' as string]: timelineColor }}
    />
  );
}

type RecentTransactionsListProps = Pick<AppLevelObjects, 'qvRecentTransactionBloc'> & {
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (transaction: TransactionItem) => void;
};

/** The recent transactions as their holder has them: the placeholder while they load, a line when there are none, nothing after a failure. */
export function RecentTransactionsList({ qvRecentTransactionBloc, scrollRef, onOpen }: RecentTransactionsListProps) {
  const state = useBlocState(qvRecentTransactionBloc);
  if (state instanceof RecentTransactionStateLoading) return <RecentTxnShimmer />;
  if (state instanceof RecentTransactionStateSuccess && state.transactions.length === 0) return <NoRecentTransactions />;
  if (state instanceof RecentTransactionStateSuccess) return <RecentTransactionsTimeline transactions={state.transactions} scrollRef={scrollRef} onOpen={onOpen} />;
  return null;
}

function NoRecentTransactions() {
  const texts = useQvLocalizations();
  return <p className={styles.none}>{texts.str('noRecentTransactions')}</p>;
}
