import { assetUrl } from '@app/asset_url';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './account_info_verify.module.css';

export interface AccountInfoVerifyProps {
  success: boolean;
  message: string;
  /** What the close button does; back returns to the page beneath. */
  onClose: () => void;
}

/** The result of a sign-up step: its picture, the message and the close button. */
export function AccountInfoVerify({ success, message, onClose }: AccountInfoVerifyProps) {
  const texts = useQvLocalizations();
  const fun = themeFamily.value === 'fun';
  const picture = assetUrl(ThemeImageProvider.getImageUrl('images', success ? 'transaction_complete.svg' : 'transaction_failed.svg'));
  const glyph = success ? (
    <QvIconGradient codePoint={0xe87e} size={130} />
  ) : (
    <QvIcon codePoint={59528} size={130} color="var(--qv-error)" />
  );
  return (
    <BackTitledPage title={texts.str('registrationInfo') ?? ''} className={styles.page}>
      <main className={styles.body}>
        <div className={styles.picture}>{fun ? picture !== null && <img src={picture} alt="" width={200} /> : glyph}</div>
        <p className={styles.message} role={success ? 'status' : 'alert'}>
          {message.toUpperCase()}
        </p>
        <div className={styles.close}>
          <GradientButton text={texts.str('closeb') ?? ''} onPressed={onClose} />
        </div>
      </main>
    </BackTitledPage>
  );
}
