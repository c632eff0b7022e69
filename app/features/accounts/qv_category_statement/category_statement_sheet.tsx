/*
 * Shows one transaction's details in a bottom sheet pushed onto the navigator, with a button that
 * pops it again.
 */
import { useRef } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TransactionInfoWidget } from '../transaction_info/transaction_info_widget';
import styles from './category_statement_sheet.module.css';

function CategoryStatementSheet({ transaction }: { transaction: TransactionItem }) {
  const texts = useQvLocalizations();
  // The route this sheet was pushed as. The close button pops it without a value, so there is no
  // result for a caller to act on.
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  // Gives the sheet its accessible name and lets a tap beside it close it. `?? undefined` turns a
  // null text into an absent label.
  useRouteSurface(root, { label: texts.str('transactioninfo') ?? undefined, barrierDismissible: true });
  return (
    <div ref={root} className={styles.sheet}>
      <div className={styles.info}>
        <TransactionInfoWidget transaction={transaction} textScale={1} isCategory />
      </div>
      <div className={styles.close}>
        <GradientButton text={texts.str('close') ?? ''} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}

/** Opens a category transaction's details in a bottom sheet; it answers nothing. */
export function showStatementDialog(navigator: QvNavigator, transaction: TransactionItem): Promise<unknown> {
  // The transaction is captured by `build`, so the sheet shows the object it was opened with and
  // loads nothing itself.
  return navigator.push({ kind: 'sheet', build: () => <CategoryStatementSheet transaction={transaction} /> });
}
