/*
 * Shows one photo step whose photo, rules and next page belong to the parent. Camera and gallery
 * both go through pick, which hands the file up by onPicked; the file returns as the photo prop
 * and changes the picture and the mark beside the buttons. Continue asks the parent's missing
 * function first, then either moves on or shows a snack.
 */
import { Check, X } from 'lucide-react';
import { assetUrl } from '@app/asset_url';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useDataUrl } from '@app/platform/image_picker/use_data_url';
import { useImagePicker, type ImageSource } from '@app/platform/image_picker/use_image_picker';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { idImageUrl } from './id_images';
import page from './sign_up_page.module.css';
import styles from './photo_step.module.css';

export interface PhotoStepProps {
  /** The step's themed illustration in the "id" folder, shown until a photo is picked. */
  illustration: string;
  labelKey: string;
  photo: File | null;
  /**
   * The step does not store the file itself; unless the parent passes it back as photo, the
   * picture and the mark stay unchanged.
   */
  onPicked: (photo: File) => void;
  /** The snack's text key when a photo the step needs is missing; null when all are there. */
  missing: () => string | null;
  onContinue: () => void;
}

/** One photo step of the sign-up: the picture (the illustration, then the photo), camera and gallery, continue. */
export function PhotoStep({ illustration, labelKey, photo, onPicked, missing, onContinue }: PhotoStepProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const picker = useImagePicker();
  const photoUrl = useDataUrl(photo);
  // Falls through three sources: the picked photo's data URL, the themed illustration, then the
  // fallback asset. While photo is set but its URL is not there yet, the illustration still stands
  // in.
  const picture = photoUrl ?? idImageUrl(ThemeImageProvider.getImageUrl('id', illustration)) ?? assetUrl('assets/images_default/link_fallback.svg');

  const pick = async (source: ImageSource) => {
    const picked = await picker.pick(source);
    // A pick that gives no file leaves the earlier photo in place, so opening the camera and
    // backing out loses nothing.
    if (picked) onPicked(picked);
  };
  const onPressed = () => {
    // Asked at the press, so the answer reflects the parent's photos at that moment. A null key
    // means go on; any other value is the text key of the snack.
    const key = missing();
    if (key === null) onContinue();
    else QvSnackShow.showSnack(navigator, str(key));
  };

  return (
    <BackTitledPage title={str('registrationInfo')} className={page.page}>
      <main className={page.body}>
        <QvContainer padding="16px">
          <div className={styles.card}>
            {picture && <img className={styles.picture} src={picture} alt={photo ? str(labelKey) : ''} width={200} />}
            <p className={styles.label}>{str(labelKey)}</p>
            <div className={styles.row}>
              <QvOutlinedButton text={str('from_camera')} onPressed={() => void pick('camera')} />
              <QvOutlinedButton text={str('from_gallery')} onPressed={() => void pick('gallery')} />
              {photo ? (
                <Check className={styles.picked} size={28} role="img" aria-label={str('photoPicked')} />
              ) : (
                <X className={styles.missing} size={28} role="img" aria-label={str('photoMissing')} />
              )}
            </div>
          </div>
        </QvContainer>
        <div className={styles.continue}>
          <GradientButton text={str('continue')} onPressed={onPressed} />
        </div>
      </main>
      {picker.view}
    </BackTitledPage>
  );
}
