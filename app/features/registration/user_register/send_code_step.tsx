/*
 * Sends a confirmation code to the address or number already in the sign-up request, for either
 * channel. A press goes through onePress, which supplies the language code, and adds an event to
 * the bloc owned by this step. The bloc's states then drive the rest: loading disables the button
 * and shows the loader, success pushes the next page with the new token, and an error shows a
 * snack. The channel's entry in codeChannels decides the label, keyboard, explanation and picture.
 */
import { useState } from 'react';
import { SendCodeRequest } from '@qv/registration/models/request/send_code_request';
import { QvSendCodeBloc } from '@qv/registration/qv_send_code_bloc/qv_send_code_bloc';
import { SendCodeRequested } from '@qv/registration/qv_send_code_bloc/qv_send_code_event';
import { SendCodeStateError, SendCodeStateLoading, SendCodeStateSuccess } from '@qv/registration/qv_send_code_bloc/qv_send_code_state';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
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
import type { CodeCheckValues } from './check_code_step';
import { codeChannels, type CodeChannel } from './code_channels';
import { VerifyPicture } from './verify_picture';
import type { SignUpValues } from './sign_up_road';
import { useOnePress } from './use_one_press';
import page from './sign_up_page.module.css';
import styles from './code_step.module.css';

export interface SendCodeStepProps {
  values: SignUpValues;
  channel: CodeChannel;
  /** The check step of the code sent, handed the token of its check. */
  next: (values: CodeCheckValues) => RouteConfig;
}

/** A code request of the sign-up: the address or number, read-only, and the button that sends the code to it. */
export function SendCodeStep({ values, channel, next }: SendCodeStepProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const shape = codeChannels[channel];
  // The initializer runs once per mount, so the controller survives re-renders and keeps the text
  // it started with. A request without an address gives an empty field.
  const [field] = useState(() => new TextEditingController(shape.address(values.request) ?? ''));
  const onePress = useOnePress(values.userRepository);
  const bloc = useOwnedBloc((repository) => new QvSendCodeBloc(repository), values.qvRepository);
  const loading = useBlocState(bloc) instanceof SendCodeStateLoading;

  useBlocListener(bloc, (state) => {
    // Loading is not an answer, so the press stays held until a later state arrives.
    if (state instanceof SendCodeStateLoading) return;
    // Comes before the success and error branches so that either outcome releases the press;
    // without it on the error path, the customer might be unable to ask for a code again.
    onePress.answered();
    // Two tokens travel on: values keeps the sign-up's accessToken, which authorised this request,
    // and codeToken adds the one returned with the sent code. The spread passes the remaining
    // values along unchanged.
    if (state instanceof SendCodeStateSuccess) void navigator.push(next({ ...values, codeToken: state.sendCodeModel.data.accessToken }));
    // The step would otherwise stay silent on a refused or failed request.
    else if (state instanceof SendCodeStateError) QvSnackShow.showSnack(navigator, shownMessage(texts, state.message));
  });

  // Fills one of the two address slots and leaves the other null. For channel 'phone' and text
  // 99112233 the request is ('phone', null, '99112233'); for 'email' the text sits in the second
  // argument and the third is null.
  const onPressed = () => {
    const text = field.text;
    const request = new SendCodeRequest(channel, channel === 'email' ? text : null, channel === 'phone' ? text : null);
    // The event is created inside the callback because the language code is known only there.
    void onePress.press((langCode) => bloc.add(new SendCodeRequested(langCode, values.accessToken.data.accessToken, request)));
  };

  return (
    <BackTitledPage title={str('approveb')} className={page.page}>
      <main className={page.body}>
        {shape.picture && <VerifyPicture />}
        <QvContainer padding="4px 16px 16px">
          <AppTextField leftMargin={0} rightMargin={0} topMargin={12} contentPadding="0 16px" controller={field} labelText={str(shape.label)} keyboardType={shape.keyboard} textInputAction="done" enabled={false} />
        </QvContainer>
        <p className={styles.explanation}>{str(shape.explanation)}</p>
        <div className={styles.button}>
          <GradientButton text={str('approveb')} onPressed={loading ? null : onPressed} />
        </div>
      </main>
      {loading && <TuloLoader />}
    </BackTitledPage>
  );
}
