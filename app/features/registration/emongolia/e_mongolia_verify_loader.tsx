import { LottieView } from '@app/components/lottie_view/lottie_view';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './emongolia_result.module.css';

/** Over the result page while E-Mongolia is asked: the page blurred behind, the animation and the wait's words. */
export function EMongoliaVerifyLoader() {
  const texts = useQvLocalizations();
  return (
    <div className={styles.loader} role="status" aria-busy="true">
      <LottieView path="assets/lottie/emongolia_verifying.json" width={200} label="" />
      <p className={styles.loaderText}>{texts.str('eMongoliaVerifying') ?? ''}</p>
    </div>
  );
}
