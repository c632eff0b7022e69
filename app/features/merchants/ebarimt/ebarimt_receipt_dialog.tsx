/*
 * Shows one receipt in a dialog with a large code and two values that can be copied, the lottery
 * number and the amount. `showReceiptDialog` pushes it on the navigator, and the dialog closes
 * itself through the route it was built in. Each value is passed in a shown and a copied form, as
 * the two may differ.
 */
import { X } from 'lucide-react';
import type { MouseEvent } from 'react';
import type { DocsEbarimtItemModel } from '@qv/merchants/models/docs_ebarimt_item_model';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { formatAmount } from '@app/models/amount_format';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ReceiptQr } from './receipt_qr';
import { useReceiptCopy } from './use_receipt_copy';
import styles from './ebarimt.module.css';

function ReceiptDialog({ receipt }: { receipt: DocsEbarimtItemModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  const copy = useReceiptCopy();
  // Null stays null here rather than becoming a text, since that is what leaves out the copy
  // button.
  const amount = receipt.amount === null ? null : formatAmount(receipt.amount);
  // A tap anywhere but on a button closes it, as on the page around it.
  const closeOutsideButtons = (event: MouseEvent) => {
    // The target may be the icon inside a button, hence `closest`. Clicks on the close button
    // bubble up to here too; skipping them keeps the route from being popped twice.
    if (!(event.target instanceof Element && event.target.closest('button'))) route.pop();
  };
  // A lottery number "AB 1234" is shown as it is and copied as "AB1234". When it is null the label
  // stays, with an empty value and no button.
  const line = (labelKey: string, shown: string | null, copied: string | null) => (
    <div className={styles.copyLine}>
      <span className={styles.copyLabel}>{str(labelKey)}</span>
      <span className={styles.copyValue}>{shown ?? ''}</span>
      {shown !== null && copied !== null && (
        <button type="button" className={styles.copyButton} aria-label={`${str('copy')} ${str(labelKey)}`} onClick={() => void copy(shown, copied)}>
          <QvIcon codePoint={0xe803} size={20} color="var(--qv-primary)" />
        </button>
      )}
    </div>
  );
  return (
    <DialogFrame label={str('ebarimt_qr')} barrierDismissible blurBehind className={styles.dialog}>
      <div className={styles.dialogBody} onClick={closeOutsideButtons}>
        <button type="button" className={styles.dialogClose} aria-label={str('close')} onClick={() => route.pop()}>
          <X size={24} aria-hidden="true" />
        </button>
        <div className={styles.bigQr}>
          <ReceiptQr data={receipt.qrData} colour="#000000" label={str('ebarimt_qr')} className={styles.bigQrCode} />
        </div>
        {/* The lottery number is copied without its spaces, and shown as received. */}
        {line('lottery_number', receipt.lottery, receipt.lottery?.replace(/\s/g, '') ?? null)}
        {line('ebarimt_amount', amount, amount)}
      </div>
    </DialogFrame>
  );
}

/** Opens a receipt enlarged over the blurred list. */
export function showReceiptDialog(navigator: QvNavigator, receipt: DocsEbarimtItemModel): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <ReceiptDialog receipt={receipt} /> });
}
