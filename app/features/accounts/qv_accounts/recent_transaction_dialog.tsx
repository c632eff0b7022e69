/*
 * Shows the details of a transaction in a dialog pushed onto the navigator. The transaction is
 * passed in whole from the list, so this code makes no request of its own before opening.
 */
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DialogRecentAction } from '../transaction_info/dialog_recent_action';
import styles from './recent_transaction_dialog.module.css';

/**
 * Declared at module level so the lazy component keeps one identity; created inside the dialog, it
 * would be a new type and remount on each render.
 */
const TransactionInfoWidget = lazyNamed(() => import('../transaction_info/transaction_info_widget'), 'TransactionInfoWidget');

function RecentTransactionDialog({ transaction }: { transaction: TransactionItem }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  return (
    <DialogFrame title={texts.str('transactioninfo')} barrierDismissible blurBehind className={styles.dialog}>
      <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />
      <div className={styles.actions}>
        <GradientButton height={36} text={texts.str('close') ?? ''} onPressed={() => route.pop(DialogRecentAction.close)} />
      </div>
    </DialogFrame>
  );
}

/** Opens a recent transaction's detail; a tap outside closes it too. */
export function showRecentDialog(navigator: QvNavigator, transaction: TransactionItem): Promise<unknown> {
  // Returns the navigator's own promise. The close button pops the route with
  // DialogRecentAction.close; the accounts page ignores the result.
  return navigator.push({ kind: 'dialog', build: () => <RecentTransactionDialog transaction={transaction} /> });
}
