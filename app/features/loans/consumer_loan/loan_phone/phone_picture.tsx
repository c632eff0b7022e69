/*
 * Draws the decorative picture for the phone and code steps, choosing a still image or an
 * animation by the current theme family.
 */
import { assetUrl } from '@app/asset_url';
import { LottieView } from '@app/components/lottie_view/lottie_view';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './loan_phone.module.css';

/** The phone of the "default" family, the code animation of any other. */
export function PhonePicture() {
  // When `assetUrl` gives null, `undefined` leaves the `src` attribute off the image altogether.
  return (
    <div className={styles.picture}>
      {themeFamily.value === 'default' ? (
        <img src={assetUrl('assets/custom_icons_svg_default/mobile.svg') ?? undefined} alt="" width={54} />
      ) : (
        <LottieView path={ThemeImageProvider.getImageUrl('lottie', 'verify_sms_code.json')} width={200} label="" />
      )}
    </div>
  );
}
