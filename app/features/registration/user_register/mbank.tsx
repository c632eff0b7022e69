/*
 * Runs the mobile-bank registration on a single page and picks what to show from the bloc's state:
 * the form, a spinner or a result. A press goes to `onRegister`, which judges the entries, and
 * from there to `registerEjUser`, which sends the request through the one-press helper. Alongside
 * the state, `guard.mayGoBack` is kept true only while the form is on screen.
 */
import { useState } from 'react';
import { CreateEjUserRequest } from '@qv/registration/models/request/create_ej_user_request';
import { QvCreateEjUserBloc } from '@qv/registration/qv_create_ej_user_bloc/qv_create_ej_user_bloc';
import { CreateEjUserEmpty, CreateEjUserRequested } from '@qv/registration/qv_create_ej_user_bloc/qv_create_ej_user_event';
import { CreateEjUserStateError, CreateEjUserStateInitial, CreateEjUserStateLoading, CreateEjUserStateSuccess } from '@qv/registration/qv_create_ej_user_bloc/qv_create_ej_user_state';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { MbankForm, type MbankFields } from './mbank_form';
import type { MbankBackGuard, MbankValues } from './mbank_route';
import { MbankSuccess } from './mbank_success';
import { useOnePress } from './use_one_press';
import { useUserNameCheck } from './use_user_name_check';
import page from './sign_up_page.module.css';
import styles from './mbank.module.css';

/**
 * The guard is changed in place and causes no render, so its reader has to hold this same object.
 */
export type MbankProps = MbankValues & { guard: MbankBackGuard };

/**
 * The mobile-bank registration of an internet-bank customer: one form, one request, its result in place of the form.
 * The entries, the letters and the name test's answer outlive the result, so "backb" brings the form back as it was.
 */
export function Mbank({ qvRepository, userRepository, guard }: MbankProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Built once and kept here instead of in the form, which unmounts while a request runs or a
  // result shows. `pressedWith` is changed in place and needs no render.
  const [fields] = useState<MbankFields>(() => ({
    form: new FormController(),
    username: new TextEditingController(),
    email: new TextEditingController(),
    digits: new TextEditingController(),
    usernameFocus: new FocusNode(),
    emailFocus: new FocusNode(),
    digitsFocus: new FocusNode(),
    pressedWith: null,
  }));
  // Both letters start with a value, so the register number never lacks one. `selectLetter` passes
  // null for the letter that was not picked, and `??` then keeps the old one.
  const [letters, setLetters] = useState({ first: 'Р', second: 'Д' });
  const check = useUserNameCheck(qvRepository, userRepository);
  const bloc = useOwnedBloc((repository) => new QvCreateEjUserBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const onePress = useOnePress(userRepository);

  useBlocListener(bloc, (next) => {
    guard.mayGoBack = next instanceof CreateEjUserStateInitial;
    if (!(next instanceof CreateEjUserStateLoading)) onePress.answered();
  });

  const registerEjUser = (username: string, regno: string, email: string) =>
    void onePress.press((langCode) => {
      // The way back closes before the event is added, without waiting for the listener to report
      // a new state.
      guard.mayGoBack = false;
      const taken = bloc.add(new CreateEjUserRequested(langCode, new CreateEjUserRequest(username, regno, email)));
      // A refused event brings no new state, so the listener would not reopen the way back. It is
      // worked out again here from the state the bloc is in.
      if (!taken) guard.mayGoBack = bloc.state instanceof CreateEjUserStateInitial;
      return taken;
    });
  const backEjUser = () => bloc.add(new CreateEjUserEmpty());

  const onRegister = () => {
    // The answer stored when the pointer went down comes first, and a stored false counts too,
    // since `??` passes over only null. A press from the keyboard stores nothing, so the current
    // answer is used.
    const available = fields.pressedWith ?? check.available.current;
    // Cleared at once, or a later keyboard press would be judged on this old answer.
    fields.pressedWith = null;
    [fields.usernameFocus, fields.emailFocus, fields.digitsFocus].forEach((node) => node.unfocus());
    // `validate()` stands first so that it runs even when the name is not available. A name test
    // without an answer yet stops the press just as a taken name does.
    if (!fields.form.validate() || !available) {
      QvSnackShow.showSnack(navigator, texts.str('fillField') ?? '');
      return;
    }
    // The two letters and the digits are joined without a separator: Р, Д and 12345678 become
    // РД12345678.
    registerEjUser(fields.username.text, letters.first + letters.second + fields.digits.text, fields.email.text);
  };

  const title = (
    <ScaleDownText as="span" className={styles.title}>
      {(texts.str('register') ?? '').toUpperCase()}
    </ScaleDownText>
  );
  // A success state still carries its own `success` flag and message, which are passed on as they
  // are. Its button returns to the navigator's first page, while the error's button only sends the
  // empty event and stays on this page.
  return (
    <BackTitledPage title={title} className={page.page}>
      {state instanceof CreateEjUserStateInitial && (
        <MbankForm fields={fields} check={check} letters={letters} selectLetter={(first, second) => setLetters((was) => ({ first: first ?? was.first, second: second ?? was.second }))} onRegister={onRegister} />
      )}
      {state instanceof CreateEjUserStateLoading && (
        <main className={styles.loading}>
          <ProgressSpinner />
        </main>
      )}
      {state instanceof CreateEjUserStateSuccess && (
        <MbankSuccess success={state.createEjUserModel.success} message={state.createEjUserModel.message} onPressed={() => navigator.popUntil((_route, index) => index === 0)} />
      )}
      {state instanceof CreateEjUserStateError && <MbankSuccess success={state.success} message={shownMessage(texts, state.message)} onPressed={backEjUser} />}
    </BackTitledPage>
  );
}
