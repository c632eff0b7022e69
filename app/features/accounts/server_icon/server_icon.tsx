import { Tag } from 'lucide-react';
import { useEffect, useState } from 'react';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './server_icon.module.css';

export interface ServerIconProps {
  /** The icon's address as the server gave it; only https or the app's own origin is shown. */
  url: string | null | undefined;
  size: number;
  /** Any CSS colour: the icon's shape is drawn in it. */
  color: string;
}

/**
 * A single-colour icon from the server, tinted by using the image as a CSS mask, so its own colours and markup
 * never reach the page. An address that is refused or does not load shows a plain tag glyph in the same colour.
 */
export function ServerIcon({ url, size, color }: ServerIconProps) {
  const address = safeImageUrl(url);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (address === null) return;
    const probe = new Image();
    probe.onerror = () => setFailed(address);
    probe.src = address;
    return () => {
      probe.onerror = null;
    };
  }, [address]);

  if (address === null || failed === address) {
    return <Tag className={styles.icon} size={size} color={color} aria-hidden="true" focusable="false" data-icon-fallback="" />;
  }
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, maskImage: `url("${address}")`, WebkitMaskImage: `url("${address}")` }}
    />
  );
}
