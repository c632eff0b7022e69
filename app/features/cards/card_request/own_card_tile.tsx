/*
 * Draws one card the customer already holds, with its picture and text above and two buttons
 * below. The tile keeps no state and sends no request: the parent hands in the card and two
 * callbacks, and a tap goes straight back to the parent. The labels come from the localizations,
 * while the state's wording comes with the card and its styling is chosen separately from the
 * status code.
 */
import type { CardDetail } from '@qv/cards/models/card_detail';
import { cardStateClass } from '@app/components/card_state/card_state_class';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CardFace } from './card_face';
import styles from './card_request.module.css';

interface OwnCardTileProps {
  readonly card: CardDetail;
  /**
   * Neither callback receives the card, so the parent has to bind the right one when it creates
   * them.
   */
  readonly onDetail: () => void;
  readonly onReOrder: () => void;
}

/** One of the customer's cards: its picture, type, expiry and state, and the ways to its details and its re-order. */
export function OwnCardTile({ card, onDetail, onReOrder }: OwnCardTileProps) {
  const texts = useQvLocalizations();
  // Used twice, as the heading and as the start of the article's accessible name, so the two can't
  // drift apart. A null type name gives an empty heading.
  const name = (card.cardTypeName ?? '').toUpperCase();
  return (
    <QvContainer margin="8px 16px" padding={12}>
      <article className={styles.tile} aria-label={`${name} ${card.cardNo ?? ''}`}>
        <div className={styles.tileTop}>
          <CardFace imageUrl={card.imageUrl} />
          <div className={styles.tileText}>
            <h2 className={styles.tileName}>{name}</h2>
            <p className={styles.line}>
              <span className={styles.muted}>{texts.str('duration')} : </span> {card.expiryDate ?? ''}
            </p>
            <p className={styles.line}>
              <span className={styles.muted}>{texts.str('state')} : </span>{' '}
              <span className={cardStateClass(card.statusCode)} data-testid="card-state">
                {card.status ?? ''}
              </span>
            </p>
          </div>
        </div>
        <div className={styles.buttons}>
          <QvOutlinedButton text={texts.str('detail') ?? ''} onPressed={onDetail} />
          <GradientButton text={texts.str('reOrder') ?? ''} height={36} onPressed={onReOrder} />
        </div>
      </article>
    </QvContainer>
  );
}
