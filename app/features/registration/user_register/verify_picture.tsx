import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider } from '@app/theme_image_provider';
import styles from './code_step.module.css';

/** The e-mail steps' themed picture above their card. */
export function VerifyPicture() {
  const url = assetUrl(ThemeImageProvider.getImageUrl('images', 'verify_email.svg'));
  return url ? <img className={styles.picture} src={url} alt="" width={200} /> : null;
}
