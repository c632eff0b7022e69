/*
 * Draws the screen of one receiver: a title bar with the bank's logo, account name and account
 * code, the past transfers, and under them either the transfer form or a round button that opens
 * it. `useReceiverTransferForm` supplies the form's state and actions, and the screen just
 * switches on its `formShown`. A tap on a past transfer goes through `onOpen` to a dialog. The
 * backdrop hook is shared with the confirmation screen, so a change to it shows in both places.
 */
import { Plus } from 'lucide-react';
import { useCallback } from 'react';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { assetUrl } from '@app/asset_url';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { DarkMode } from '@app/extensions/dark_mode';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { showPastTransferDialog } from './past_transfer_dialog';
import { ReceiverHistory } from './receiver_history';
import type { ReceiverObjects } from './receiver_objects';
import { ReceiverTransferFormView } from './receiver_transfer_form';
import type { ReceiverItem, ReceiverTxn, ReceiverTwin } from './receiver_twin';
import { useReceiverTransferForm } from './use_receiver_transfer_form';
import styles from './receiver_detail.module.css';

export type ReceiverDetailProps = ReceiverObjects & {
  /**
   * Names the list the receiver was opened from; its `detailRouteName` becomes this page's route
   * name.
   */
  readonly twin: ReceiverTwin;
  /**
   * Supplies the bank and account fields of the title as well as the `txnList` that the history
   * draws.
   */
  readonly item: ReceiverItem;
};

/** The chat pictures behind a receiver's screens, by the theme's brightness. */
export function useChatBackdrop(): string | undefined {
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  const url = assetUrl(dark ? 'assets/images/chat_dark.svg' : 'assets/images/chat_light.svg');
  // Without a URL the result is undefined, and React then leaves the `backgroundImage` style out.
  return url ? `url("${url}")` : undefined;
}

/** One saved receiver: the transfers with it as a conversation and, on demand, a transfer to it. */
export function ReceiverDetail(props: ReceiverDetailProps) {
  const { item, twin, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Called here and not in the form's view, so the hook's state belongs to this screen and isn't
  // lost just because the view is unmounted.
  const form = useReceiverTransferForm(props);
  const backdrop = useChatBackdrop();
  // Keeps its identity while navigator and item stay the same, because the history's memoised row
  // renderer depends on it.
  const onOpen = useCallback((txn: ReceiverTxn) => void showPastTransferDialog(navigator, item, txn), [navigator, item]);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} style={{ backgroundImage: backdrop }} data-twin={twin.kind}>
        <div className={styles.bar}>
          <BackTitledBar
            title={
              <span className={styles.title}>
                <span className={styles.avatar}>
                  <BankLogo bankCode={item.contBankCode} logoUrl={item.contBankLogo} size={30} />
                </span>
                <span className={styles.lines}>
                  <span>{item.contBankAcntName}</span>
                  <span>{item.contBankAcntCode}</span>
                </span>
              </span>
            }
          />
        </div>
        <ReceiverHistory item={item} onOpen={onOpen} />
        {form.formShown ? (
          <div className={styles.form}>
            <ReceiverTransferFormView form={form} />
          </div>
        ) : (
          <button type="button" className={styles.add} aria-label={texts.str('transact') ?? ''} onClick={form.showForm}>
            <Plus size={28} aria-hidden="true" focusable="false" />
          </button>
        )}
      </div>
    </QvWidget>
  );
}
