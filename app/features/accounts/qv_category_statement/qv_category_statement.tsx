import { useCallback, useRef } from 'react';
import type { Category } from '@qv/accounts/models/category';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarBackButton } from '@app/components/qv_app_bar/app_bar_back_button';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import titleStyles from '@app/components/qv_app_bar/app_bar_title.module.css';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { RecentTransactionsTimeline } from '../qv_accounts/recent_transactions_list';
import { showStatementDialog } from './category_statement_sheet';
import styles from './qv_category_statement.module.css';

export interface QvCategoryStatementProps {
  authenticationBloc: AuthenticationBloc;
  category: Category;
}

/** A spending category's transactions as a timeline of days, each opening its details; nothing is fetched. */
export function QvCategoryStatement({ authenticationBloc, category }: QvCategoryStatementProps) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const openTransaction = useCallback((transaction: TransactionItem) => void showStatementDialog(navigator, transaction), [navigator]);
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <AppBarFrame
          leading={<AppBarBackButton />}
          center={
            <ScaleDownText as="h1" className={titleStyles.title}>
              {(category.categoryName ?? '').toUpperCase()}
            </ScaleDownText>
          }
        />
        <div ref={scrollRef} className={styles.body}>
          <RecentTransactionsTimeline transactions={category.transactions} scrollRef={scrollRef} onOpen={openTransaction} />
        </div>
      </div>
    </QvWidget>
  );
}
