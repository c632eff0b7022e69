import { useState } from 'react';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import styles from './tulo_employees.module.css';

/** The colleague's photo in a circle; the sex icon stands in when there is none or it fails to load. */
export function EmployeePhoto({ photoUrl, sexCode, size, iconSize }: { photoUrl: string | null; sexCode: number | null; size: number; iconSize: number }) {
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(photoUrl);
  return (
    <span className={styles.photo} style={{ width: size, height: size }}>
      {src !== null && !failed ? (
        <img src={src} alt="" loading="lazy" onError={() => setFailed(true)} />
      ) : (
        <QvIcon codePoint={sexCode === 0 ? 61395 : 61396} size={iconSize} color="var(--qv-primary)" />
      )}
    </span>
  );
}
