import { useState } from 'react';
import { classNames } from '@app/components/class_names/class_names';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import styles from './team_logo.module.css';

interface TeamLogoProps {
  address: string | null;
  /** Shown in the logo's place, in large bold type, when there is no logo or it fails. */
  fallback: string;
  size: 'series' | 'game';
  /** Drawn in grey: the other side is the pick. */
  grey?: boolean;
}

/** A team's logo from the server, rounded, or its short text in a box of the same height. */
export function TeamLogo({ address, fallback, size, grey = false }: TeamLogoProps) {
  const shown = safeImageUrl(address);
  const [failed, setFailed] = useState<string | null>(null);
  const classes = classNames(styles.logo, styles[size], grey && styles.grey);
  if (shown === null || failed === shown) {
    return (
      <span className={classNames(classes, styles.text)} aria-hidden="true">
        {fallback}
      </span>
    );
  }
  return <img src={shown} alt="" className={classes} decoding="async" draggable={false} onError={() => setFailed(shown)} />;
}
