/*
 * Draws the outcome of a registration step from its props alone. The theme family chooses between
 * picture and glyph, and the success flag chooses which one of either kind. What the button does
 * is left to the caller.
 */
import { assetUrl } from '@app/asset_url';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './account_info_verify.module.css';

export interface VerifyResultBodyProps {
  /**
   * Also sets the message's role: a failure is announced as an alert, a success as a status.
   */
  success: boolean;
  message: string;
  /** The error mark's size in the "default" family. */
  failureIconSize: number;
  buttonText: string;
  onPressed: () => void;
}

/** A registration step's result under its app bar: the picture of success or failure, the message and one button. */
export function VerifyResultBody({ success, message, failureIconSize, buttonText, onPressed }: VerifyResultBodyProps) {
  const fun = themeFamily.value === 'fun';
  // When this is null in the fun family, the picture's box stays empty and the glyph is not used
  // instead.
  const picture = assetUrl(ThemeImageProvider.getImageUrl('images', success ? 'transaction_complete.svg' : 'transaction_failed.svg'));
  // The size from the props applies to the failure glyph; success is fixed at 130.
  const glyph = success ? <QvIconGradient codePoint={0xe87e} size={130} /> : <QvIcon codePoint={59528} size={failureIconSize} color="var(--qv-error)" />;
  return (
    <main className={styles.body}>
      <div className={styles.picture}>{fun ? picture !== null && <img src={picture} alt="" width={200} /> : glyph}</div>
      <p className={styles.message} role={success ? 'status' : 'alert'}>
        {message}
      </p>
      <div className={styles.close}>
        <GradientButton text={buttonText} onPressed={onPressed} />
      </div>
    </main>
  );
}
