import { useState } from 'react';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './donation.module.css';

/** A campaign's picture across its box: a spinner while it loads, the empty box when it fails or may not be shown. */
export function CampaignPicture({ url, height }: { url: string | null; height?: number }) {
  const src = safeImageUrl(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={styles.picture} style={height === undefined ? undefined : { height }}>
      {src !== null && state !== 'failed' && <img src={src} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />}
      {src !== null && state === 'loading' && (
        <span className={styles.pictureSpinner}>
          <ProgressSpinner />
        </span>
      )}
    </div>
  );
}
