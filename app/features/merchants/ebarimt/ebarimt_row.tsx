/*
 * Draws one receipt of the list as a single button that hands its receipt back through `onOpen`.
 * Its code is drawn with `later`, so a new row may show an empty place until the queue has encoded
 * it. Missing texts and amounts become empty strings, which keeps the row's layout.
 */
import { memo } from 'react';
import type { DocsEbarimtItemModel } from '@qv/merchants/models/docs_ebarimt_item_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { formatAmount } from '@app/models/amount_format';
import { ReceiptQr } from './receipt_qr';
import styles from './ebarimt.module.css';

interface EbarimtRowProps {
  readonly receipt: DocsEbarimtItemModel;
  /** White modules on a dark theme, black otherwise. */
  readonly qrColour: string;
  /**
   * Must keep its identity between renders, or `memo` can't skip the row.
   */
  readonly onOpen: (receipt: DocsEbarimtItemModel) => void;
}

/** One receipt: its small code, lottery number and date, and its amount; a tap shows it enlarged. */
export const EbarimtRow = memo(function EbarimtRow({ receipt, qrColour, onOpen }: EbarimtRowProps) {
  return (
    <div className={styles.rowGap}>
      <QvContainer margin={0} padding={0}>
        <button type="button" className={styles.row} onClick={() => onOpen(receipt)}>
          <ReceiptQr data={receipt.qrData} colour={qrColour} className={styles.rowQr} later />
          <span className={styles.rowTexts}>
            <span className={styles.lottery}>{receipt.lottery ?? ''}</span>
            <span className={styles.date}>{receipt.datetime ?? ''}</span>
          </span>
          <span className={styles.amount}>{receipt.amount === null ? '' : formatAmount(receipt.amount)}</span>
        </button>
      </QvContainer>
    </div>
  );
});
