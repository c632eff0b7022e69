/*
 * Shows the transactions of one category under the category's name, using the shared timeline. The
 * category arrives complete through the props, and a tapped transaction travels on to a details
 * sheet through the same navigator that opened this page.
 */
import { useCallback, useRef } from 'react';
import type { Category } from '@qv/accounts/models/category';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { RecentTransactionsTimeline } from '../qv_accounts/recent_transactions_list';
import { showStatementDialog } from './category_statement_sheet';
import styles from './qv_category_statement.module.css';

export type QvCategoryStatementProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  category: Category;
};

/** A spending category's transactions as a timeline of days, each opening its details; nothing is fetched. */
export function QvCategoryStatement({ authenticationBloc, category }: QvCategoryStatementProps) {
  const navigator = useNavigator();
  // Points at the element that wraps the timeline; the timeline receives the ref as well as the
  // rows, so both must refer to the same element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stays the same function while the navigator does. The sheet's promise is dropped, as nothing
  // here waits for it to close.
  const openTransaction = useCallback((transaction: TransactionItem) => void showStatementDialog(navigator, transaction), [navigator]);
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={(category.categoryName ?? '').toUpperCase()}>
        <div ref={scrollRef} className={styles.body}>
          <RecentTransactionsTimeline transactions={category.transactions} scrollRef={scrollRef} onOpen={openTransaction} />
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
