import { useState } from 'react';
import { safeImageUrl } from '../safe_image_url/safe_image_url';
import { bankLogoAsset } from './bank_logo_asset';
import styles from './bank_logo.module.css';

interface BankLogoProps {
  bankCode: string | null;
  /** The server's address of the logo; the app's own picture replaces it when it cannot be loaded. */
  logoUrl?: string | null;
  size?: number;
}

/** A bank's logo, decorative: the bank's name stands beside it. */
export function BankLogo({ bankCode, logoUrl, size = 28 }: BankLogoProps) {
  const remote = safeImageUrl(logoUrl);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const src = remote !== null && !failed ? remote : bankLogoAsset(bankCode);
  return (
    <span className={styles.box} style={{ width: size, height: size }}>
      {src !== null && (
        <img
          key={src}
          className={styles.image}
          src={src}
          alt=""
          width={size}
          height={size}
          data-loaded={src !== remote || loaded ? '' : undefined}
          onLoad={() => setLoaded(true)}
          onError={() => src === remote && setFailed(true)}
        />
      )}
    </span>
  );
}
