import { useState } from 'react';
import { assetUrl } from '@app/asset_url';
import styles from './menu_image.module.css';

/** One of the app's own pictures, decorative; a missing or failing file leaves an empty box of the same size. */
export function MenuImage({ path, size }: { path: string; size: number }) {
  const url = assetUrl(path);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width: size, height: size };
  if (url === null || failedUrl === url) return <span className={styles.imageBox} style={box} data-asset={path} aria-hidden="true" />;
  return (
    <img
      className={styles.image}
      src={url}
      alt=""
      width={size}
      height={size}
      draggable={false}
      data-asset={path}
      onError={() => setFailedUrl(url)}
    />
  );
}
