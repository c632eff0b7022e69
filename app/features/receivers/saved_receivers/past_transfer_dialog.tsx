/*
 * Shows the details of one past transfer in a dialog that only reads what it is given. The
 * exported function pushes it on the navigator; the component turns the receiver and the transfer
 * into a list of rows and draws them under the bank's logo.
 */
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { DialogCloseRow } from '@app/components/dialog_frame/dialog_close_row';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { isSent, signedAmount } from './receiver_amount';
import type { ReceiverItem, ReceiverTxn } from './receiver_twin';
import direction from '@app/components/direction_colours/direction_colours.module.css';
import styles from './past_transfer_dialog.module.css';

interface PastTransferDialogProps {
  readonly item: ReceiverItem;
  readonly txn: ReceiverTxn;
}

/** One past transfer with the receiver: its amount, the receiver's account, the date and the description. */
function PastTransferDialog({ item, txn }: PastTransferDialogProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Each entry is a text key, a value and, if wanted, a class for the value. The key also serves
  // as React's key, so it must not repeat. With income "0", outcome "1500000" and currency "MNT"
  // the first row reads "-1,500,000 MNT" in the colour for sent money. The currency's code is used
  // here, not its sign.
  const rows: [string, string | null, string?][] = [
    ['transactionamount', `${signedAmount(txn)} ${txn.currCode ?? ''}`, isSent(txn) ? direction.sent : direction.received],
    ['recipientaccount', item.contBankAcntCode],
    ['recipient_account_name', item.contBankAcntName],
    ['transactiondate', txn.txn_date],
    ['transactiondescription', txn.description],
  ];
  return (
    <DialogFrame title={str('transactioninfo')} barrierDismissible blurBehind className={frame.card}>
      <p className={styles.bank}>
        <BankLogo bankCode={item.contBankCode} logoUrl={item.contBankLogo} size={34} />
        <span>{item.contBankName}</span>
      </p>
      <dl className={`${confirm.rows} ${styles.rows}`}>
        {rows.map(([key, value, valueClass]) => (
          <DetailRow key={key} label={str(key)} labelClassName={styles.label} valueClassName={valueClass ?? styles.value}>
            {value ?? ''}
          </DetailRow>
        ))}
      </dl>
      <DialogCloseRow />
    </DialogFrame>
  );
}

/**
 * Opens the dialog and hands back the navigator's promise, so a caller may wait on it or ignore
 * it.
 */
export function showPastTransferDialog(navigator: QvNavigator, item: ReceiverItem, txn: ReceiverTxn): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <PastTransferDialog item={item} txn={txn} /> });
}
