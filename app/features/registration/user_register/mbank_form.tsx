/*
 * Draws the mobile-bank form and validates it as the customer types, while the entries belong to
 * the caller. Texts and focus arrive in `fields`, the two letters in `letters`, and the name test
 * in `check`. The keyboard's action key moves from the user name to the e-mail to the digits and
 * then drops the focus. A press on the button first notes the name test's answer and only then
 * reaches `onRegister`.
 */
import { ChevronDown } from 'lucide-react';
import { validateRegisterNo } from '@qv/registration/validate_register_no';
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { assetUrl } from '@app/asset_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { themeFamily } from '@app/theme_image_provider';
import { showChoiceSheet } from './choice_sheet';
import { CardTextField } from './card_text_field';
import { checkEjUserName, mongolianLetters } from './mbank_checks';
import { checkEmail } from './sign_up_checks';
import type { useUserNameCheck } from './use_user_name_check';
import { UserNameField } from './user_name_field';
import styles from './mbank.module.css';

/** The form's fields, kept by the screen so that they outlive a result. */
export interface MbankFields {
  /**
   * The caller validates through this controller before it sends anything.
   */
  form: FormController;
  username: TextEditingController;
  email: TextEditingController;
  /**
   * Only the part of the register number after the two letters, which are kept apart from the text
   * fields.
   */
  digits: TextEditingController;
  /**
   * Losing this focus is what starts a name test, so the order of blurring and reading the test's
   * answer matters.
   */
  usernameFocus: FocusNode;
  emailFocus: FocusNode;
  digitsFocus: FocusNode;
  /** The name test's answer as it stood when a press began: the press's own blur starts a test it is not judged on. */
  pressedWith: boolean | null;
}

export interface MbankFormProps {
  fields: MbankFields;
  /**
   * `available` is read through `.current` at the moment of use, so a pointer handler gets the
   * latest answer and not the one from the last render.
   */
  check: ReturnType<typeof useUserNameCheck>;
  letters: { first: string; second: string };
  /**
   * Null leaves that letter as it is: with Р and Д standing, `selectLetter(null, 'Б')` gives Р and
   * Б.
   */
  selectLetter: (first: string | null, second: string | null) => void;
  /**
   * Runs on the click, after the pointer-down on the button's wrapper has filled `pressedWith`.
   */
  onRegister: () => void;
}

/** The user name, e-mail and register number of an internet-bank customer, checked as they are entered. */
export function MbankForm({ fields: f, check, letters, selectLetter, onRegister }: MbankFormProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Shared by the letter buttons and by a touch on the bare page.
  const unfocus = () => [f.usernameFocus, f.emailFocus, f.digitsFocus].forEach((node) => node.unfocus());
  // Turns a check's text key into its message. Null has to pass through untouched, because it
  // marks the entry as valid.
  const keyed = (found: string | null) => (found === null ? null : str(found));

  // One handler serves both letter buttons; `which` decides the sheet's title and the side that
  // changes.
  const pick = async (which: 'first' | 'second') => {
    unfocus();
    const letter = await showChoiceSheet(navigator, { title: str(which === 'first' ? 'letterPickFirst' : 'letterPickSecond'), items: mongolianLetters, textOf: (l) => l });
    // Closing the sheet without a pick changes neither letter.
    if (letter !== undefined) selectLetter(which === 'first' ? letter : null, which === 'second' ? letter : null);
  };
  // Only the "fun" theme uses this picture, and it shows none when the address is null. Other
  // themes draw the icon instead.
  const picture = assetUrl('assets/custom_icons_svg_fun/user.svg');

  // Pointer events from fields and buttons bubble up to `main` with another target. Comparing it
  // with `currentTarget` means that only a touch on the bare area of `main` drops the focus.
  return (
    <main className={styles.body} onPointerDown={(event) => event.target === event.currentTarget && unfocus()}>
      <QvForm formKey={f.form} autovalidateMode="always" className={styles.form}>
        <div className={styles.picture}>{themeFamily.value === 'fun' ? picture !== null && <img src={picture} alt="" width={120} /> : <QvIconGradient codePoint={59406} size={120} />}</div>
        <QvContainer padding="4px 16px 16px">
          <UserNameField
            controller={f.username}
            focusNode={f.usernameFocus}
            check={check}
            leadingCodePoint={59406}
            validator={(text) => {
              // The check answers in two forms: an empty name gives a key to translate, while
              // "a-b" gives the fixed text "Error", shown as it is. A name such as "bat12" gives
              // null and passes.
              const found = checkEjUserName(text);
              return found === null ? null : 'key' in found ? str(found.key) : found.text;
            }}
            textInputAction="next"
            onSubmitted={() => f.emailFocus.requestFocus()}
          />
          <CardTextField
            controller={f.email}
            focusNode={f.emailFocus}
            labelText={str('emailaddress')}
            prefixButton={<QvIcon codePoint={59680} size={22} />}
            keyboardType="email"
            textInputAction="next"
            autocorrect={false}
            autoComplete="email"
            onSubmitted={() => f.digitsFocus.requestFocus()}
            validator={(text) => keyed(checkEmail(text))}
          />
          <p className={styles.label} id="mbank-regno">
            {str('registerNumber')}
          </p>
          <div className={styles.regnoRow}>
            {(['first', 'second'] as const).map((which) => (
              <button
                key={which}
                type="button"
                className={styles.letter}
                aria-label={`${str(which === 'first' ? 'letterPickFirst' : 'letterPickSecond')}: ${letters[which]}`}
                onClick={() => void pick(which)}
              >
                <span>{letters[which]}</span>
                <ChevronDown size={18} aria-hidden="true" focusable="false" />
              </button>
            ))}
            <div className={styles.digits}>
              <CardTextField
                topMargin={0}
                controller={f.digits}
                focusNode={f.digitsFocus}
                labelText={str('registerNumber')}
                keyboardType="number"
                maxLength={10}
                counterText=""
                textInputAction="done"
                onSubmitted={() => f.digitsFocus.unfocus()}
                validator={(text) => keyed(validateRegisterNo(text))}
              />
            </div>
          </div>
        </QvContainer>
        <p className={styles.description}>{str('mBankDesc')}</p>
        <div onPointerDown={() => (f.pressedWith = check.available.current)}>
          <GradientButton text={str('register')} onPressed={onRegister} />
        </div>
        <KeyboardBar fields={[f.usernameFocus, f.emailFocus, f.digitsFocus]} navigation={false} />
      </QvForm>
    </main>
  );
}
