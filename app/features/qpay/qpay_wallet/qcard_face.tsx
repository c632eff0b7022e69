/*
 * Draws one card from its list data, keeping two flags about its image. While the image is loading
 * a spinner stands beside it, and a failed load or an address that safeImageUrl turns into null
 * leaves just the texts.
 */
import { useState } from 'react';
import type { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './qcard_face.module.css';

const balanceFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "#,##0.00": 1234.5 → "1,234.50". */
export const qcardBalanceText = (balance: number): string => balanceFormat.format(balance);

/** A card's picture with its number and, for the bank's own cards, its balance on a label. */
export function QCardFace({ card }: { card: QCardListData }) {
  const image = safeImageUrl(card.imgUrl);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null means no label. The check below compares with null, so a balance of 0 still draws "0.00".
  const balance = card.shownBalance;
  return (
    <div className={styles.face}>
      {image !== null && !failed && (
        <img className={styles.picture} src={image} alt="" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
      )}
      {image !== null && !loaded && !failed && <span className={styles.spinner} aria-hidden="true" />}
      <span className={styles.number}>{card.cardNumber ?? ''}</span>
      {balance !== null && <span className={styles.balance}>{qcardBalanceText(balance)}</span>}
    </div>
  );
}
