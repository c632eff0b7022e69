import type { ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './result_card.module.css';

interface ResultPictureProps {
  /** The picture of the themed "images" folder that the fun family shows. */
  readonly file: string;
  /** The picture's name; none for one beside a text that says as much. */
  readonly label?: string;
  /** What the default family shows instead. */
  readonly icon: ReactNode;
  readonly iconClassName?: string;
}

/** An outcome's picture in the fun image family, else its icon. */
export function ResultPicture({ file, label = '', icon, iconClassName = styles.icon }: ResultPictureProps) {
  const url = themeFamily.value === 'fun' ? assetUrl(ThemeImageProvider.getImageUrl('images', file)) : null;
  return url ? <img className={styles.picture} src={url} alt={label} width={200} /> : <div className={iconClassName}>{icon}</div>;
}
