import { useState } from 'react';
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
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
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <QvContainer margin="0 0 12px">
      <article className={styles.card} aria-label={item.prodName}>
        <ProductPicture address={item.imgUrl} />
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

type Loading = 'loading' | 'shown' | 'failed';

/** The server's picture, when it may be shown: a spinner while it loads, nothing when it fails. */
function ProductPicture({ address }: { address: string }) {
  const shown = safeImageUrl(address);
  const [loading, setLoading] = useState<Loading>('loading');
  if (shown === null || loading === 'failed') return null;
  return (
    <div className={styles.picture}>
      {loading === 'loading' && (
        <div className={styles.spinner}>
          <ProgressSpinner />
        </div>
      )}
      <img src={shown} alt="" className={styles.image} decoding="async" onLoad={() => setLoading('shown')} onError={() => setLoading('failed')} />
    </div>
  );
}
