import { useState } from 'react';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './card_request.module.css';

/** A card or design picture from the server; nothing when there is none or it fails to load. */
export function CardFace({ imageUrl }: { readonly imageUrl: string | null | undefined }) {
  const image = safeImageUrl(imageUrl ?? null);
  const [failed, setFailed] = useState<string | null>(null);
  if (image === null || failed === image) return null;
  return <img className={styles.face} src={image} alt="" draggable={false} onError={() => setFailed(image)} />;
}
