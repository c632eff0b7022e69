import { useState } from 'react';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './docs.module.css';

/** A group's picture from the server: a spinner while it loads, nothing where it fails or may not be shown. */
export function NetworkPicture({ src, className }: { src: string | null; className?: string }) {
  const [loaded, setLoaded] = useState<'loading' | 'done' | 'failed'>('loading');
  const url = safeImageUrl(src);
  if (url === null || loaded === 'failed') return <span className={className} />;
  return (
    <span className={className}>
      {loaded === 'loading' && (
        <span className={styles.pictureSpinner}>
          <ProgressSpinner />
        </span>
      )}
      <img className={styles.picture} src={url} alt="" draggable={false} onLoad={() => setLoaded('done')} onError={() => setLoaded('failed')} />
    </span>
  );
}
