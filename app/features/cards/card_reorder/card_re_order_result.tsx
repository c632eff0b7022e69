import { CircleX } from 'lucide-react';
import { useState } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { themeFamily } from '@app/theme_image_provider';
import { cardOrderReceiveRouteName } from './card_re_order_receive_route';
import styles from './card_re_order_result.module.css';

export type CardReOrderResultProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  readonly success: boolean;
  readonly message: string | null;
  readonly card: CardDetail;
  readonly pickUp: boolean;
  /** The branch's name for a pick-up, else the postal address as the customer was shown it. */
  readonly deliveryText: string;
};

/** The card's picture, which opens whole over a blurred screen; nothing without one. */
function CardImage({ imageUrl, label }: { imageUrl: string | null; label: string }) {
  const navigator = useNavigator();
  const image = safeImageUrl(imageUrl);
  const [failed, setFailed] = useState(false);
  if (image === null || failed) return null;
  const open = () =>
    void navigator.push({
      kind: 'dialog',
      label,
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

/** Whether the bank took the re-order, where the new card will be, and the way on: home after a success, back to the form after a failure. */
export function CardReOrderResult({ success, message, card, pickUp, deliveryText, authenticationBloc }: CardReOrderResultProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const fun = themeFamily.value === 'fun';
  const close = () => (success ? goHome(navigator) : navigator.popUntil(routeNamed(cardOrderReceiveRouteName)));

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              <h1 className={styles.title}>{(card.cardTypeName ?? '').toUpperCase()}</h1>
              {success ? (
                <ResultPicture file="card_order_complete.svg" label={str('successful')} icon={<QvIconGradient codePoint={0xe87e} size={100} label={str('successful')} />} iconClassName={styles.icon} />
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
                  {card.currCode ?? ''}
                </DetailRow>
                <DetailRow label={str(pickUp ? 'pickup_location' : 'shipping_address')} valueClassName={styles.value}>
                  {deliveryText}
                </DetailRow>
              </dl>
              <hr className={resultCard.divider} />
              <dl className={confirm.rows}>
                <DetailRow label={str('cardType')} valueClassName={styles.value}>
                  <CardImage imageUrl={card.imageUrl} label={card.cardTypeName ?? str('cardType')} />
                </DetailRow>
              </dl>
            </div>
            <div className={resultCard.actions}>
              <GradientButton text={str('closeb')} onPressed={close} />
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
