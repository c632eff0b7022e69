/*
 * Checks the code typed for an e-mail address or a phone number and then leads on to the page that
 * `next` builds. A press validates the form and hands the bloc a request with the typed code, the
 * channel and the token of the earlier code request. The answer returns through the bloc's states:
 * success pushes the next page, an error shows its message in a snack bar. One component serves
 * both channels, and `codeChannels` supplies what differs on screen.
 */
import { useState } from 'react';
import { SignupVerifyRequest } from '@qv/registration/models/request/signup_verify_request';
import { QvSignupVerifyBloc } from '@qv/registration/qv_signup_verify_bloc/qv_signup_verify_bloc';
import { SignupVerifyRequested } from '@qv/registration/qv_signup_verify_bloc/qv_signup_verify_event';
import { SignupVerifyStateError, SignupVerifyStateLoading, SignupVerifyStateSuccess } from '@qv/registration/qv_signup_verify_bloc/qv_signup_verify_state';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { codeChannels, type CodeChannel } from './code_channels';
import type { SignUpValues } from './sign_up_road';
import { VerifyPicture } from './verify_picture';
import { useOnePress } from './use_one_press';
import page from './sign_up_page.module.css';
import styles from './code_step.module.css';

/** A check step's values: the road's, and the token of the code request whose code it checks. */
export type CodeCheckValues = SignUpValues & { codeToken: string | null };

export interface CheckCodeStepProps {
  values: CodeCheckValues;
  channel: CodeChannel;
  /** Where a confirmed code leads. */
  next: (values: SignUpValues) => RouteConfig;
}

/** A code check of the sign-up: the address or number, read-only, and the code as typed, checked on press. */
export function CheckCodeStep({ values: { codeToken, ...values }, channel, next }: CheckCodeStepProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const shape = codeChannels[channel];
  // The state initializer runs once, so the typed code survives every render. The address is
  // copied from the request at that moment, and a null address leaves the read-only field empty.
  const [f] = useState(() => ({ form: new FormController(), address: new TextEditingController(shape.address(values.request) ?? ''), code: new TextEditingController() }));
  const onePress = useOnePress(values.userRepository);
  const bloc = useOwnedBloc((repository) => new QvSignupVerifyBloc(repository), values.qvRepository);
  // This one flag both takes the button's handler away and lays the loader over the page, so the
  // two end together.
  const loading = useBlocState(bloc) instanceof SignupVerifyStateLoading;

  // Loading means that the request is still under way, so it is passed over. Each other state
  // counts as the answer and is reported to the one-press helper before the outcome is handled,
  // for an error just as for a success.
  useBlocListener(bloc, (state) => {
    if (state instanceof SignupVerifyStateLoading) return;
    onePress.answered();
    // `values` no longer holds `codeToken`, which the parameter list took out. The token belongs
    // to this one check and does not travel on: after the e-mail check, the phone step starts from
    // the road's values alone.
    if (state instanceof SignupVerifyStateSuccess) void navigator.push(next(values));
    else if (state instanceof SignupVerifyStateError) QvSnackShow.showSnack(navigator, shownMessage(texts, state.message));
  });

  // Both the button and the keyboard's done key come through here.
  const onPressed = () => {
    // The form does not validate while the customer types, so an empty code is first reported
    // here, and no request goes out for it.
    if (!f.form.validate()) return;
    // The helper supplies the language code to the callback. The typed code is read when the
    // callback runs, and the answer of `bloc.add` goes back to the helper.
    void onePress.press((langCode) => bloc.add(new SignupVerifyRequested(langCode, codeToken, new SignupVerifyRequest(f.code.text, channel))));
  };

  return (
    <BackTitledPage title={str('approveb')} className={page.page}>
      <main className={page.body}>
        {shape.picture && <VerifyPicture />}
        <QvForm formKey={f.form} autovalidateMode="disabled">
          <QvContainer padding="4px 16px 16px">
            <AppTextField leftMargin={0} rightMargin={0} topMargin={12} contentPadding="0 16px" controller={f.address} labelText={str(shape.label)} keyboardType={shape.keyboard} enabled={false} />
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              topMargin={12}
              contentPadding="0 16px"
              controller={f.code}
              labelText={str('approveCode')}
              keyboardType="number"
              textInputAction="done"
              autoComplete="one-time-code"
              validator={(text) => (text === '' ? str('enterApproveCode') : null)}
              onSubmitted={onPressed}
            />
          </QvContainer>
          <div className={styles.button}>
            <GradientButton text={str('approveb')} onPressed={loading ? null : onPressed} />
          </div>
        </QvForm>
      </main>
      {loading && <TuloLoader />}
    </BackTitledPage>
  );
}
