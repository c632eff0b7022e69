import { useState } from 'react';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './card_picture.module.css';

interface CardPictureProps {
  readonly imageUrl: string | null;
  /** The list's tile is a fixed 168 high; the pages of one card show the picture whole. */
  readonly tile?: boolean;
}

/** A card's picture from the server, a spinner while it loads; a neutral card face when there is none or it fails. */
export function CardPicture({ imageUrl, tile = false }: CardPictureProps) {
  const image = safeImageUrl(imageUrl);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = image !== null && failed !== image;
  return (
    <div className={`${tile ? styles.tile : styles.whole} ${shown ? '' : styles.face}`} data-testid="card-picture">
      {shown && (
        <img className={styles.picture} src={image} alt="" draggable={false} onLoad={() => setLoaded(image)} onError={() => setFailed(image)} />
      )}
      {shown && loaded !== image && (
        <div className={styles.spinner}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}

/** The picture whole on a card's own page, in its box; nothing when the card has no picture address. */
export function CardPicturePanel({ imageUrl }: { imageUrl: string | null }) {
  if (!imageUrl) return null;
  return (
    <QvContainer margin="12px 16px 0" padding="12px">
      <CardPicture imageUrl={imageUrl} />
    </QvContainer>
  );
}
