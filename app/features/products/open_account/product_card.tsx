import type { ProdListItem } from '@qv/products/models/prod_list_item';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './product_card.module.css';

interface ProductCardProps {
  item: ProdListItem;
  /** The savings list opens with the gradient button, the current-account list with the outlined one. */
  openStyle: 'outlined' | 'gradient';
  onDetail: () => void;
  /** Absent until the customer is signed in: the half stays empty. */
  onOpen?: () => void;
}

/** One product of a list: its picture beside its name and description, then "detail" and, signed in, "openaccount". */
export function ProductCard({ item, openStyle, onDetail, onOpen }: ProductCardProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const name = item.prodName ?? '';
  return (
    <QvContainer margin="0 0 12px">
      <article className={styles.card} aria-label={name}>
        <div className={styles.halves}>
          <div className={styles.pictureHalf}>
            <ServerPicture address={item.imgUrl} className={styles.image} />
          </div>
          <div className={styles.textHalf}>
            <h2 className={styles.name}>{name.toUpperCase()}</h2>
            {item.description !== null && <p className={styles.description}>{item.description}</p>}
          </div>
        </div>
        <div className={styles.halves}>
          <QvOutlinedButton text={str('detail')} onPressed={onDetail} />
          <div>
            {onOpen &&
              (openStyle === 'outlined' ? (
                <QvOutlinedButton text={str('openaccount')} onPressed={onOpen} />
              ) : (
                <GradientButton text={str('openaccount')} onPressed={onOpen} />
              ))}
          </div>
        </div>
      </article>
    </QvContainer>
  );
}
