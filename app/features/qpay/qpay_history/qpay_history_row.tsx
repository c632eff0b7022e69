import { memo, useState } from 'react';
import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { historyAmountColour, historyAmountText } from './qpay_history_row_view';
import styles from './qpay_history.module.css';

/** The payment's icon, 28 high; none, a refused address or one that does not load leaves the same blank space. */
function PaymentIcon({ url }: { url: string | null }) {
  const src = safeImageUrl(url);
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) return <span className={styles.icon} data-icon-blank="" aria-hidden="true" />;
  return <img className={styles.icon} src={src} alt="" height={28} onError={() => setFailed(src)} />;
}

/** One payment: its icon, name and date; its amount in its colour above its status. */
export const QpayHistoryRow = memo(function QpayHistoryRow({
  payment,
  surface,
  onTap,
}: {
  payment: QpayHistoryPayment;
  /** The card's colour, "#RRGGBB", that the amount's colour has to read on. */
  surface: string;
  onTap: (payment: QpayHistoryPayment) => void;
}) {
  return (
    <div className={styles.rowCard}>
      <button type="button" className={styles.row} onClick={() => onTap(payment)}>
        <span className={styles.left}>
          <PaymentIcon url={payment.iconUrl} />
          <span className={styles.lines}>
            <span className={styles.name}>{(payment.paymentName ?? '').toUpperCase()}</span>
            <span className={styles.small}>{payment.paymentDate ?? ''}</span>
          </span>
        </span>
        <span className={styles.right}>
          <span className={styles.amount} style={{ color: historyAmountColour(payment.colorCode, surface) }}>
            {historyAmountText(payment.paymentAmount)}
          </span>
          <span className={styles.small}>{payment.paymentStatus ?? ''}</span>
        </span>
      </button>
    </div>
  );
});
