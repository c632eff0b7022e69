/*
 * Draws one point of the branch or ATM list from the fields the two kinds share, so LocationTab
 * can use it for both. Missing data shrinks the card instead of leaving gaps: the picture box goes
 * when there is no usable address or the image fails, and each row leaves itself out when its text
 * is null or empty.
 */
import { useState } from 'react';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { QvLocationItemWidget } from './qv_location_item_widget';
import styles from './branches.module.css';

/** What a branch and an ATM card show alike. */
export interface CardFields {
  readonly imgUrl: string | null;
  readonly locName: string | null;
  readonly busHours: string | null;
  readonly phone: string | null;
  readonly fax: string | null;
  readonly email: string | null;
  readonly address: string | null;
}

/** A read-only card: the picture when there is one, the name, then hours, phone, fax, e-mail and address. */
export function LocationCard({ point }: { point: CardFields }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const picture = safeImageUrl(point.imgUrl);
  // Set by the image's onError; the whole picture box is then dropped, so no broken image or blank
  // frame stays above the name.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The e-mail row has a smaller icon and the wider gap so that its text lines up with the others:
  // 18 + 18 = 36, the same as 24 + 12. Change the icon size and the gap together.
  return (
    <div className={styles.cardSpace}>
      <QvContainer>
        <article className={styles.card}>
          {picture && !pictureFailed && (
            <div className={styles.picture}>
              <img src={picture} alt="" loading="lazy" decoding="async" onError={() => setPictureFailed(true)} />
            </div>
          )}
          <h2 className={styles.title}>{(point.locName ?? '').toUpperCase()}</h2>
          <ul className={styles.items}>
            <QvLocationItemWidget text={point.busHours} icon={59527} spacing label={str('businessHours')} />
            <QvLocationItemWidget text={point.phone} icon={59484} spacing label={str('phone')} />
            <QvLocationItemWidget text={point.fax} icon={59539} spacing label={str('fax')} />
            <QvLocationItemWidget text={point.email} icon={59605} iconSize={18} spacing={false} label={str('email')} />
            <QvLocationItemWidget text={point.address} icon={59566} spacing label={str('address')} />
          </ul>
        </article>
      </QvContainer>
    </div>
  );
}
