/*
 * Binds the controllers and focus nodes of one `SignInFields` object to the user-name and password
 * inputs. The texts live in those controllers, so whoever holds the same object reads what was
 * typed without any change callback here. Each field brings its own required message.
 */
import { IconTextField, type IconTextFieldProps } from '@app/components/icon_text_field/icon_text_field';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { SignInFields } from './use_sign_in_form';

/** The user-name field of a sign-in form. */
export function UsernameField({ fields }: { fields: SignInFields }) {
  const texts = useQvLocalizations();
  return (
    <IconTextField
      contentPadding="12px 8px"
      controller={fields.username}
      focusNode={fields.usernameFocus}
      hintText={texts.str('username') ?? ''}
      prefix={<QvIcon codePoint={0xe80e} size={20} />}
      keyboardType="text"
      autocorrect={false}
      textInputAction="next"
      autoComplete="username"
      name="username"
      requiredMessage={texts.str('enterusername') ?? ''}
    />
  );
}

/** The password field of a sign-in form; each form adds its own input rules. */
export function PasswordField({ fields, ...field }: { fields: SignInFields } & Partial<IconTextFieldProps>) {
  const texts = useQvLocalizations();
  // `field` is spread last, so a form's own prop replaces the default of the same name: passing
  // `textInputAction="send"` overrides "done". A prop passed explicitly as undefined replaces its
  // default too.
  return (
    <IconTextField
      topMargin={12}
      contentPadding="12px 8px"
      controller={fields.password}
      focusNode={fields.passwordFocus}
      hintText={texts.str('password') ?? ''}
      prefix={<QvIcon codePoint={0xe8b0} size={20} />}
      obscureText
      autocorrect={false}
      textInputAction="done"
      autoComplete="current-password"
      name="password"
      requiredMessage={texts.str('enterpassword') ?? ''}
      {...field}
    />
  );
}
