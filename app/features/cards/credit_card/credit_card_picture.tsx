import { useState } from 'react';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './credit_card.module.css';

/** A credit card's picture from the server, a quarter turn clockwise where asked; the spinner while it loads, nothing on failure. */
export function CreditCardPicture({ imageUrl, turned = false }: { readonly imageUrl: string | null; readonly turned?: boolean }) {
  const image = safeImageUrl(imageUrl);
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (image === null || shown === 'failed') return <span className={styles.emptyPicture} />;
  return (
    <span className={styles.pictureBox}>
      {shown === 'loading' && <ProgressSpinner />}
      <img className={turned ? styles.turned : styles.upright} src={image} alt="" draggable={false} onLoad={() => setShown('loaded')} onError={() => setShown('failed')} hidden={shown === 'loading'} />
    </span>
  );
}
