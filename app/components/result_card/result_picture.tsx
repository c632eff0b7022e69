import type { ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './result_card.module.css';

/** A result's picture: the "fun" family's image `file`, else `icon` in a box of the caller's class. */
export function ResultPicture({ file, icon, iconClassName }: { file: string; icon: ReactNode; iconClassName?: string }) {
  const url = themeFamily.value === 'fun' ? assetUrl(ThemeImageProvider.getImageUrl('images', file)) : null;
  return url ? <img className={styles.picture} src={url} alt="" width={200} /> : <div className={iconClassName ?? styles.icon}>{icon}</div>;
}
