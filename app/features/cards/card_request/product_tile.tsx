/*
 * Draws one card product on offer, with its picture and text above and two buttons below. It holds
 * no state: the parent supplies the product and learns of a tap through the callbacks, which carry
 * no argument. Currencies are joined in the order they arrive, so MNT and USD read as "MNT, USD".
 */
import type { CardTypesItemModel } from '@qv/cards/models/card_types_item_model';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CardFace } from './card_face';
import styles from './card_request.module.css';

interface ProductTileProps {
  /**
   * The list of designs may be empty: the picture's address is then undefined, which is passed on
   * to the card face as it is.
   */
  readonly product: CardTypesItemModel;
  readonly onDetail: () => void;
  readonly onOrder: () => void;
}

/** One card product: its first design, its name and currencies, and the ways to its information and its order. */
export function ProductTile({ product, onDetail, onOrder }: ProductTileProps) {
  const texts = useQvLocalizations();
  // A null name becomes an empty string before upper-casing, and the same text labels the article
  // and fills the heading.
  const name = (product.prodName ?? '').toUpperCase();
  return (
    <QvContainer margin="8px 16px" padding={12}>
      <article className={styles.tile} aria-label={name}>
        <div className={styles.tileTop}>
          <CardFace imageUrl={product.prodSkins[0]?.imgUrl} />
          <div className={styles.tileText}>
            <h2 className={styles.tileName}>{name}</h2>
            <p className={styles.line}>
              <span className={styles.muted}>{texts.str('currency')} : </span>
              {product.prodCurrs.map((curr) => curr.currCode ?? '').join(', ')}
            </p>
          </div>
        </div>
        <div className={styles.buttons}>
          <QvOutlinedButton text={texts.str('detail') ?? ''} onPressed={onDetail} />
          <GradientButton text={texts.str('order') ?? ''} height={36} onPressed={onOrder} />
        </div>
      </article>
    </QvContainer>
  );
}
