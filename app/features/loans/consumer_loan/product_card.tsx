/*
 * Draws one product of the consumer loan list as a card. The card decides nothing about
 * navigation: both buttons call back to the parent, and requestTextKey picks the request button's
 * wording from the item.
 */
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { requestTextKey } from './product_screen';
import styles from './product_card.module.css';

interface ProductCardProps {
  item: ConsumerLoanTypeListItem;
  onDetail: () => void;
  /** Absent without a stored session: no request button. */
  onRequest?: () => void;
}

/** One loan product: its picture, name and description, its details and, signed in, its request. */
export function ProductCard({ item, onDetail, onRequest }: ProductCardProps) {
  const texts = useQvLocalizations();
  // Falls back to an empty string when the localizations have no text for the key.
  const str = (key: string) => texts.str(key) ?? '';
  // The heading is upper-cased for display only, while the article's label keeps the name as the
  // server wrote it. A null description drops the whole paragraph, but an empty string would still
  // render one.
  return (
    <QvContainer margin="0 0 12px">
      <article className={styles.card} aria-label={item.prodName}>
        <ServerPicture address={item.imgUrl} className={styles.image} frameClassName={styles.picture} spinner />
        <h2 className={styles.name}>{item.prodName.toUpperCase()}</h2>
        {item.description !== null && <p className={styles.description}>{item.description}</p>}
        <div className={styles.buttons}>
          <QvOutlinedButton text={str('detail')} onPressed={onDetail} />
          {onRequest && <GradientButton text={str(requestTextKey(item))} onPressed={onRequest} />}
        </div>
      </article>
    </QvContainer>
  );
}
