import { useMemo, useRef, type RefObject } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionStateLoading, RecentTransactionStateSuccess } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { RecentTxnShimmer } from '@app/components/shimmer/recent_txn_shimmer';
import { DarkMode } from '@app/extensions/dark_mode';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { groupByDate } from './group_by_date';
import { RecentTransactionCard } from './recent_transaction_card';
import styles from './recent_transactions_list.module.css';
import { timelineRows, type TimelineRow } from './timeline_rows';
import { useVirtualRows } from './use_virtual_rows';

const rowKey = (row: TimelineRow) => row.key;
// The heights the rows usually have once drawn.
const estimate = (row: TimelineRow) => (row.kind === 'date' ? 28 : 61);

interface TimelineProps {
  transactions: readonly TransactionItem[];
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (transaction: TransactionItem) => void;
}

/** The transactions as a timeline of date groups; only the rows near the visible part of the page are drawn. */
export function RecentTransactionsTimeline({ transactions, scrollRef, onOpen }: TimelineProps) {
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  const rows = useMemo(() => timelineRows(groupByDate(transactions)), [transactions]);
  const listRef = useRef<HTMLDivElement>(null);
  const { start, end, offset, totalHeight, measure } = useVirtualRows({ rows, rowKey, estimate, scrollRef, listRef });
  const timelineColor = dark ? 'var(--qv-card)' : '#B0BEC5';
  return (
    <div ref={listRef} className={styles.list} style={{ height: totalHeight, ['--timeline-color' as string]: timelineColor }}>
      <div className={styles.window} style={{ transform: `translateY(${offset}px)` }}>
        {rows.slice(start, end).map((row) =>
          row.kind === 'date' ? (
            <div key={row.key} ref={measure(row.key)} className={`${styles.row} ${styles.dateRow}`}>
              <h3 className={styles.date}>{row.date}</h3>
            </div>
          ) : (
            <div key={row.key} ref={measure(row.key)} className={styles.row}>
              <RecentTransactionCard transaction={row.transaction} onTap={onOpen} />
            </div>
          ),
        )}
      </div>
    </div>
  );
}

interface RecentTransactionsListProps {
  qvRecentTransactionBloc: QvRecentTransactionBloc;
  scrollRef: RefObject<HTMLElement | null>;
  onOpen: (transaction: TransactionItem) => void;
}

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
