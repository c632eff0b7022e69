/*
 * Collects user name, phone and e-mail, writes them into the request shared by the sign-up's steps
 * and has a bloc create the user. A press passes through two handlers: pointer down records
 * whether the user name counted as available, then the button's action validates, fills the
 * request and sends the event. The bloc's answer comes back through the listener, which opens the
 * identification screen or the result page. Controllers, focus nodes and press flags live in one
 * mutable object that lasts as long as the view, so changing them causes no render.
 */
import { useState } from 'react';
import type { CreateUserRequest } from '@qv/registration/models/request/create_user_request';
import { QvCreateUserBloc } from '@qv/registration/qv_create_user_bloc/qv_create_user_bloc';
import { CreateUserRequested } from '@qv/registration/qv_create_user_bloc/qv_create_user_event';
import { CreateUserStateError, CreateUserStateLoading, CreateUserStateSuccess, type QvCreateUserState } from '@qv/registration/qv_create_user_bloc/qv_create_user_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { accountInfoVerifyRoute } from './account_info_verify_route';
import { CardTextField } from './card_text_field';
import { checkEmail, checkPhone, requiredCheck } from './sign_up_checks';
import { useUserNameCheck } from './use_user_name_check';
import { UserNameField } from './user_name_field';
import page from './sign_up_page.module.css';
import styles from './account_info.module.css';

/**
 * The request is changed in place, not copied, so the caller's object carries these entries too.
 */
export type AccountInfoProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'> & {
  /** The sign-up's request, filled by the personal information; this step writes its own part into it. */
  request: CreateUserRequest;
};

/**
 * The sign-up's user name, tested with the server each time its field is left, and the phone number
 * and e-mail address; continue creates the user. A refusal opens the result page, whose close leaves
 * the sign-up and whose back returns here with everything entered.
 */
export function AccountInfo({ qvRepository, userRepository, request }: AccountInfoProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  // The initialiser function runs once per mount and the setter is not taken, so the same
  // controllers and nodes serve every render and typed text survives them.
  const [f] = useState(() => ({
    form: new FormController(),
    username: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    usernameFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
    emailFocus: new FocusNode(),
    // The flag as it stood when a press began: the press's own blur starts a test it is not judged on.
    pressedWith: null as boolean | null,
    // From the press that sends until the creation's answer, so that one press sends one creation.
    sending: false,
  }));
  const check = useUserNameCheck(qvRepository, userRepository);
  const createBloc = useOwnedBloc((repository) => new QvCreateUserBloc(repository), qvRepository);
  // Drives the loader and takes the button's action away, but only from the render after the bloc
  // starts loading; the sending flag covers the time before.
  const creating = useBlocState(createBloc) instanceof CreateUserStateLoading;
  // The checks return a localization key, or null for valid input. This wraps one so that the
  // field receives the translated message and null still means valid.
  const checked = (key: (text: string) => string | null) => (text: string) => {
    const found = key(text);
    return found === null ? null : str(found);
  };

  // Any state other than loading ends the attempt, so the flag is lowered before the outcome is
  // looked at and the user can try again after an error.
  useBlocListener(createBloc, (state: QvCreateUserState) => {
    if (!(state instanceof CreateUserStateLoading)) f.sending = false;
    if (state instanceof CreateUserStateSuccess) {
      // The same request object goes on to identification, now holding this step's entries,
      // together with the created user's model as the access token.
      void navigator.push(screens.route('Identification', { userRepository, qvRepository, request, accessToken: state.createUserModel }));
    } else if (state instanceof CreateUserStateError) {
      // The page is pushed on top of this one, so going back finds the form with its texts, while
      // its close button pops down to the first route.
      void navigator.push(
        accountInfoVerifyRoute({ success: state.success === true, message: shownMessage(texts, state.message), onClose: () => navigator.popUntil((_route, index) => index === 0) }),
      );
    }
  });

  const unfocus = () => [f.usernameFocus, f.phoneFocus, f.emailFocus].forEach((node) => node.unfocus());

  const onContinue = async () => {
    // Uses ?? and not ||, because a recorded false must count. With true recorded at pointer down,
    // the press goes ahead even if the test begun by its blur has changed the flag since. A
    // keyboard press has no pointer down, leaves null and falls back to the current flag.
    const available = f.pressedWith ?? check.available.current;
    // Used up at once, also when the press is turned away below, so that a later keyboard press is
    // not judged on an old value.
    f.pressedWith = null;
    // Both tests are needed: the flag covers the wait for the language, when the bloc has not yet
    // heard of the creation, and the bloc's state covers the creation itself.
    if (f.sending || createBloc.state instanceof CreateUserStateLoading) return;
    unfocus();
    const [username, phone, email] = [f.username.text, f.phone.text, f.email.text];
    // Validation runs first, and an unavailable user name stops the press just as an invalid field
    // does, with the same snack message.
    if (!f.form.validate() || !available) {
      QvSnackShow.showSnack(navigator, str('fillField'));
      return;
    }
    // Only these five fields are overwritten; what the earlier step put into the request stays.
    Object.assign(request, { email, phonenumber: phone, username, password: '', txpassword: '' });
    // Must be set before the await below, otherwise a second press during the language read would
    // send a second creation.
    f.sending = true;
    try {
      // When add reports that the event was not taken, no state will follow to lower the flag, so
      // it is lowered here.
      if (!createBloc.add(new CreateUserRequested(await userRepository.getLocale(), request))) f.sending = false;
    } catch {
      // Reached when reading the language fails, for example; without it the button would stay
      // without effect.
      f.sending = false;
    }
  };

  return (
    <BackTitledPage title={str('registrationInfo')} className={page.page}>
      <main className={page.body} onPointerDown={(event) => event.target === event.currentTarget && unfocus()}>
        <QvForm formKey={f.form} autovalidateMode="always" className={styles.form}>
          <QvContainer padding="4px 16px 16px">
            <UserNameField
              controller={f.username}
              focusNode={f.usernameFocus}
              check={check}
              validator={checked(requiredCheck('enterSignInNameCreate'))}
              textInputAction="done"
              onSubmitted={() => f.usernameFocus.unfocus()}
            />
            <CardTextField
              controller={f.phone}
              focusNode={f.phoneFocus}
              labelText={str('phoneNumber')}
              keyboardType="phone"
              maxLength={18}
              counterText=""
              textInputAction="next"
              autoComplete="tel"
              validator={checked(checkPhone)}
            />
            <CardTextField
              controller={f.email}
              focusNode={f.emailFocus}
              labelText={str('emailaddress')}
              keyboardType="email"
              textInputAction="next"
              autocorrect={false}
              autoComplete="email"
              onSubmitted={() => f.usernameFocus.requestFocus()}
              validator={checked(checkEmail)}
            />
          </QvContainer>
          <div onPointerDown={() => (f.pressedWith = check.available.current)}>
            <GradientButton text={str('continue')} onPressed={creating ? null : () => void onContinue()} />
          </div>
          <KeyboardBar fields={[f.usernameFocus, f.phoneFocus, f.emailFocus]} navigation={false} />
        </QvForm>
      </main>
      {creating && <TuloLoader />}
    </BackTitledPage>
  );
}
