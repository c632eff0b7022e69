import { Mars, Venus } from 'lucide-react';
import { useState } from 'react';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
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
        // The glyphs 61395 (0) and 61396 (any other value, or none) of the icon font.
        <SexIcon male={sexCode === 0} size={iconSize} />
      )}
    </span>
  );
}

function SexIcon({ male, size }: { male: boolean; size: number }) {
  const Icon = male ? Mars : Venus;
  return <Icon size={size} color="var(--qv-primary)" aria-hidden="true" focusable="false" />;
}
