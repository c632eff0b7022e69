import { useState } from 'react';
import { ProgressSpinner } from '../progress_spinner/progress_spinner';
import { safeImageUrl } from '../safe_image_url/safe_image_url';
import styles from './server_picture.module.css';

interface ServerPictureProps {
  address: string | null;
  className?: string;
  /** A spinner in its place while it loads; otherwise nothing shows until it has. */
  spinner?: boolean;
  /** The class of a frame around spinner and picture, gone with the picture when it fails. */
  frameClassName?: string;
}

/** A picture the server names, when it may be shown; nothing when it fails. */
export function ServerPicture({ address, className, spinner = false, frameClassName }: ServerPictureProps) {
  const shown = safeImageUrl(address);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  if (shown === null || failed) return null;
  const picture = (
    <>
      {spinner && !loaded && (
        <span className={styles.spinner}>
          <ProgressSpinner />
        </span>
      )}
      <img src={shown} alt="" className={className} hidden={!loaded} decoding="async" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />
    </>
  );
  return frameClassName === undefined ? picture : <div className={frameClassName}>{picture}</div>;
}
