import { useId, useRef, type ReactNode } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TransactionInfoWidget } from '../transaction_info/transaction_info_widget';
import { DialogStatementAction } from './dialog_statement_action';
import styles from './statement_dialog.module.css';

function StatementDialog({ children }: { children: ReactNode }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useRouteSurface(root, { labelledBy: titleId, barrierDismissible: true });
  return (
    <div ref={root} className={styles.dialog}>
      <h2 id={titleId} className={styles.title}>
        {texts.str('transactioninfo')}
      </h2>
      {children}
      <div className={styles.actions}>
        <button type="button" className={styles.close} onClick={() => route.pop(DialogStatementAction.close)}>
          {texts.str('close')}
        </button>
      </div>
    </div>
  );
}

/** Opens the transaction dialog around `content`; a tap outside closes it too. */
export function showStatementDialog(navigator: QvNavigator, content: ReactNode): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <StatementDialog>{content}</StatementDialog> });
}

/** The dialog's content for one statement row. */
export const statementTransactionInfo = (transaction: TransactionItem) => <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />;
