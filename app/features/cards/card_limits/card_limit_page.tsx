/*
 * Shows one card as an optional picture above a box with the card type and its withdrawal and
 * purchase limits. The picture address passes through safeImageUrl first, and the image is left
 * out when that gives null or when loading it has failed. Both limits are printed by limitAmount
 * in the card's own currency, so a null limit leaves its label with no value.
 */
import { useState } from 'react';
import type { CardLimitsItemModel } from '@qv/cards/models/card_limits_item_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { limitAmount } from './limit_amount';
import styles from './card_limits.module.css';

/** One card's page: its picture when it has one that loads, then its two limits. */
export function CardLimitPage({ card }: { readonly card: CardLimitsItemModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const picture = safeImageUrl(card.cardImageUrl);
  // Holds the address that failed rather than a flag, so when the card changes to another picture
  // the new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.cardPage}>
      {picture !== null && failed !== picture && (
        <img className={styles.cardPicture} src={picture} alt="" draggable={false} onError={() => setFailed(picture)} />
      )}
      <QvContainer margin="12px 0 0" padding="12px 16px">
        <p className={styles.cardTypeName}>{(card.cardTypeName ?? '').toUpperCase()}</p>
        <p className={styles.line}>
          <span className={styles.label}>{`${str('atm_withdrawal_limit')} : `}</span>
          <span className={styles.cardAmount}>{limitAmount(card.atmWithdrawalLimit, card.cardCurrCode)}</span>
        </p>
        <p className={styles.line}>
          <span className={styles.label}>{`${str('purchases_limit')} : `}</span>
          <span className={styles.amount}>{limitAmount(card.purchasesLimit, card.cardCurrCode)}</span>
        </p>
      </QvContainer>
    </div>
  );
}
