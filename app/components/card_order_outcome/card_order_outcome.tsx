/*
 * Shows the result of a card order from its props alone; it sends no request and reads no bloc
 * state itself. `success` picks the picture and the message's style, while the currency, delivery
 * and card rows are laid out the same for both outcomes. The page's button hands control back
 * through `onClose`, so where the customer goes next is the host's decision. The one piece of
 * local state is the card picture's failed load.
 */
import { CircleX } from 'lucide-react';
import { useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { themeFamily } from '@app/theme_image_provider';
import confirm from '../confirm_page/confirm_page.module.css';
import { DetailRow } from '../confirm_page/detail_row';
import { GradientButton } from '../gradient_button/gradient_button';
import { useNavigator } from '../navigator/use_navigator';
import { QvContainer } from '../qv_container/qv_container';
import { QvIconGradient } from '../qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '../qv_widget/qv_widget';
import resultCard from '../result_card/result_card.module.css';
import { ResultPicture } from '../result_card/result_picture';
import { safeImageUrl } from '../safe_image_url/safe_image_url';
import styles from './card_order_outcome.module.css';

export type CardOrderOutcomeProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  /** The card's product name. */
  readonly title: string;
  readonly success: boolean;
  /**
   * Goes through `shownMessage` together with `success`, and the result is upper-cased.
   */
  readonly message: string | null;
  /**
   * Null leaves the value empty; the currency row itself stays.
   */
  readonly currCode: string | null;
  /**
   * Chooses only the row's label, pick-up location or shipping address. It must agree with
   * `deliveryText`, which is printed unchanged in either case.
   */
  readonly pickUp: boolean;
  /** Where the card will be: the branch for a pick-up, else the postal address as the customer was shown it. */
  readonly deliveryText: string;
  /**
   * Null leaves the card type row with its label and no picture.
   */
  readonly imageUrl: string | null;
  /** A failure shows the themed picture in the fun family and a smaller icon elsewhere; else the one large icon. */
  readonly themedFailure?: boolean;
  onClose(): void;
};

/** The card's picture, which opens whole over a blurred screen; nothing without one. */
function CardImage({ imageUrl, label }: { imageUrl: string | null; label: string }) {
  const navigator = useNavigator();
  // The prop is used only through this result, for the thumbnail and the whole picture alike; null
  // means there is nothing to draw.
  const image = safeImageUrl(imageUrl);
  // Set when the thumbnail fails to load, which removes the button too, so no broken picture can
  // be opened. It stays set while the component is mounted.
  const [failed, setFailed] = useState(false);
  // Stands after the hooks, which must run in the same order on every render.
  if (image === null || failed) return null;
  const open = () =>
    void navigator.push({
      kind: 'dialog',
      label,
      // The whole picture is itself a button, so a press on it pops the dialog. The image has an
      // empty alt because the button's label already names it; the thumbnail does the same.
      build: () => (
        <button type="button" className={styles.whole} aria-label={label} onClick={() => navigator.pop()}>
          <img src={image} alt="" />
        </button>
      ),
    });
  return (
    <button type="button" className={styles.thumb} aria-label={label} onClick={open}>
      <img src={image} alt="" width={120} onError={() => setFailed(true)} />
    </button>
  );
}

/** Whether the bank took a card order, where the card will be, its design, and the one way on. */
export function CardOrderOutcome({ authenticationBloc, title, success, message, currCode, pickUp, deliveryText, imageUrl, themedFailure = false, onClose }: CardOrderOutcomeProps) {
  const texts = useQvLocalizations();
  // A missing text becomes empty, so labels are always strings.
  const str = (key: string) => texts.str(key) ?? '';
  // The fun family drops the spacer between the picture and the message, on success and failure
  // alike. The choice of picture for a themed failure is left to `ResultPicture`.
  const fun = themeFamily.value === 'fun';

  // The message is a `status` region, which screen readers announce politely. The card picture
  // takes the title as its label, or the card type text when the title is empty, so its button
  // keeps a name.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              <h1 className={styles.title}>{title.toUpperCase()}</h1>
              {success ? (
                <ResultPicture file="card_order_complete.svg" label={str('successful')} icon={<QvIconGradient codePoint={0xe87e} size={100} label={str('successful')} />} iconClassName={styles.icon} />
              ) : themedFailure ? (
                <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<CircleX size={80} className={styles.failureIcon} aria-label={str('failed_txn')} />} iconClassName={styles.icon} />
              ) : (
                <div className={styles.icon}>
                  <CircleX size={100} className={styles.failureIcon} aria-label={str('failed_txn')} />
                </div>
              )}
              {!fun && <div className={styles.gap} />}
              <p className={success ? styles.success : styles.failure} role="status">
                {shownMessage(texts, message, success).toUpperCase()}
              </p>
              <hr className={resultCard.divider} />
              <dl className={confirm.rows}>
                <DetailRow label={str('currency')} valueClassName={styles.value}>
                  {currCode ?? ''}
                </DetailRow>
                <DetailRow label={str(pickUp ? 'pickup_location' : 'shipping_address')} valueClassName={styles.value}>
                  {deliveryText}
                </DetailRow>
              </dl>
              <hr className={resultCard.divider} />
              <dl className={confirm.rows}>
                <DetailRow label={str('cardType')} valueClassName={styles.value}>
                  <CardImage imageUrl={imageUrl} label={title || str('cardType')} />
                </DetailRow>
              </dl>
            </div>
            <div className={resultCard.actions}>
              <GradientButton text={str('closeb')} onPressed={onClose} />
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
