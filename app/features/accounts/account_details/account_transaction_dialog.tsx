/*
 * Shows one transaction in a dialog frame and reports how it was closed through the route's
 * result. The "close" button pops with `DialogRecentAction.close`, while a tap on the barrier ends
 * the route without a value.
 */
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import { useRoute } from '@app/components/navigator/use_navigator';
import { DarkMode } from '@app/extensions/dark_mode';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DialogRecentAction } from '../transaction_info/dialog_recent_action';
import { TransactionInfoWidget } from '../transaction_info/transaction_info_widget';
import styles from './account_transaction_dialog.module.css';

/** The transaction-detail dialog of account details: the title, the transaction and "close". */
export function AccountTransactionDialog({ transaction }: { transaction: TransactionItem }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  // Subscribes to the theme bloc, so a theme change while the dialog is open renders the title
  // again with the right class.
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  // `barrierDismissible` allows the tap outside, so whoever awaits the route must also accept an
  // undefined result.
  return (
    <DialogFrame
      title={texts.str('transactioninfo')}
      titleClassName={dark ? `${styles.title} ${styles.dark}` : styles.title}
      barrierDismissible
      blurBehind
      className={styles.dialog}
    >
      <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />
      <div className={frame.actions}>
        <button type="button" className={styles.close} onClick={() => route.pop(DialogRecentAction.close)}>
          {texts.str('close')}
        </button>
      </div>
    </DialogFrame>
  );
}
