import { useId, useRef } from 'react';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DialogRecentAction } from '../transaction_info/dialog_recent_action';
import styles from './recent_transaction_dialog.module.css';

const TransactionInfoWidget = lazyNamed(() => import('../transaction_info/transaction_info_widget'), 'TransactionInfoWidget');

function RecentTransactionDialog({ transaction }: { transaction: TransactionItem }) {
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
      <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />
      <div className={styles.actions}>
        <GradientButton height={36} text={texts.str('close') ?? ''} onPressed={() => route.pop(DialogRecentAction.close)} />
      </div>
    </div>
  );
}

/** Opens a recent transaction's detail; a tap outside closes it too. */
export function showRecentDialog(navigator: QvNavigator, transaction: TransactionItem): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <RecentTransactionDialog transaction={transaction} /> });
}
