import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { LottieView } from '../lottie_view/lottie_view';
import styles from './tulo_loader.module.css';

/** The blurred full-screen overlay that a screen lays over its content while a request runs. */
export function TuloLoader({ label }: { label?: string }) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.overlay} role="progressbar" aria-label={label ?? texts.str('loading') ?? undefined} aria-busy="true">
      <LottieView className={styles.animation} path={ThemeImageProvider.getImageUrl('lottie', 'tulo_loader.json')} />
    </div>
  );
}
