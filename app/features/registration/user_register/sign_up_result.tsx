/*
 * Renders the closing page of the sign-up from the user creation's answer. The theme family picks
 * the picture: an animation for "fun", a gradient glyph for the rest. The button pops the
 * navigator until the route at index 0 is on top, which drops the sign-up's pages in one go.
 */
import type { CreateUserModel } from '@qv/registration/models/create_user_model';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LottieView } from '@app/components/lottie_view/lottie_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { themeFamily } from '@app/theme_image_provider';
import styles from './sign_up_result.module.css';

export interface SignUpResultProps {
  /**
   * The page reads nothing but its message; a null or undefined one leaves the paragraph empty.
   */
  accessToken: CreateUserModel;
}

/** The end of the sign-up: the creation's message; sign-in returns to the login page, with nothing sent or stored. */
export function SignUpResult({ accessToken }: SignUpResultProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <div className={styles.card}>
          {themeFamily.value === 'fun' ? <LottieView path="assets/lottie_fun/register_id.json" width={200} label="" /> : <QvIconGradient codePoint={59518} size={130} />}
          <p className={styles.message} role="status">
            {accessToken.message ?? ''}
          </p>
        </div>
        <GradientButton text={texts.str('signin') ?? ''} onPressed={() => navigator.popUntil((_route, index) => index === 0)} />
      </main>
    </div>
  );
}
