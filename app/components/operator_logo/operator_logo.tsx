import { useState } from 'react';
import { assetTable } from '@app/asset_table';
import { safeImageUrl } from '../safe_image_url/safe_image_url';
import styles from './operator_logo.module.css';

const operatorLogoUrl = assetTable(import.meta.glob<string>('../../../assets/operators/*.svg', { query: '?url', import: 'default', eager: true }));

/** The app's own logo of a mobile operator, by the operator's id. */
const operatorLogoAsset = (id: number | null) => (id === null || !Number.isSafeInteger(id) ? null : operatorLogoUrl(`assets/operators/${id}.svg`));

interface OperatorLogoProps {
  readonly id: number | null;
  /** The server's address of the logo; the app's own replaces it when it may not be shown or cannot be loaded. */
  readonly logoUrl?: string | null;
  readonly size?: number;
}

/** A mobile operator's logo, decorative: the operator's name stands beside it; a neutral box when there is none. */
export function OperatorLogo({ id, logoUrl, size = 32 }: OperatorLogoProps) {
  const remote = safeImageUrl(logoUrl);
  const [failed, setFailed] = useState(false);
  const src = remote !== null && !failed ? remote : operatorLogoAsset(id);
  return (
    <span className={styles.box} style={{ width: size, height: size }}>
      {src !== null && <img key={src} className={styles.image} src={src} alt="" width={size} height={size} onError={() => src === remote && setFailed(true)} />}
    </span>
  );
}
