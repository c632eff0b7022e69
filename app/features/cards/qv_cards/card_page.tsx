/*
 * Draws one card as a tile with its facts and two buttons. It keeps no state and does no
 * navigation itself: the buttons call back to the parent, which decides what opens. Missing card
 * texts become empty strings, so the labelled rows keep their place.
 */
import type { CardDetail } from '@qv/cards/models/card_detail';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CardPicture } from './card_picture';
import { cardStateClass } from '@app/components/card_state/card_state_class';
import styles from './card_page.module.css';

interface CardPageProps {
  readonly card: CardDetail;
  /**
   * Neither callback is handed the card, so the parent has to bind the right one for each page.
   */
  readonly onDetails: () => void;
  readonly onRemote: () => void;
}

/** One card of the list: its picture, name, expiry and state, and the ways to its details and its remote control. */
export function CardPage({ card, onDetails, onRemote }: CardPageProps) {
  const texts = useQvLocalizations();
  // A missing translation becomes an empty string, so the templates below do not print the word
  // null or undefined.
  const str = (key: string) => texts.str(key) ?? '';
  // The state's words come from status and its style from statusCode, so a card without a status
  // text still gets a class.
  return (
    <QvContainer padding="12px">
      <div className={styles.content}>
        <CardPicture imageUrl={card.imageUrl} tile />
        <p className={styles.name}>{(card.cardName ?? '').toUpperCase()}</p>
        <p className={styles.row}>
          <span className={styles.label}>{`${str('duration')} : `}</span>
          <span>{` ${card.expiryDate ?? ''}`}</span>
        </p>
        <p className={styles.row}>
          <span className={styles.label}>{`${str('state')} : `}</span>
          <span className={cardStateClass(card.statusCode)} data-testid="card-state">
            {card.status ?? ''}
          </span>
        </p>
        <QvOutlinedButton text={str('detail')} onPressed={onDetails} />
        <QvOutlinedButton text={str('cardRemote')} onPressed={onRemote} />
      </div>
    </QvContainer>
  );
}
