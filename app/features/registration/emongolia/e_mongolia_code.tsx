/*
 * Shows the user's mobile and register number and requests a verification code for them. On mount
 * the stored login fills the two fields and the next pages are preloaded. `getCode` then adds a
 * request to a bloc owned by this page, whose loading state makes the body inert and shows the
 * loader. The listener handles the answer: a complete inquiry opens the code dialog, anything else
 * ends in a snack message and leaves the page ready for another try.
 */
import { useEffect, useState } from 'react';
import { EMongoliaSendCodeRequest } from '@qv/registration/models/request/emongolia_send_code_request';
import { QvEMongoliaSendCodeBloc } from '@qv/registration/qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_bloc';
import { EMongoliaSendCodeRequested } from '@qv/registration/qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_event';
import { EMongoliaSendCodeStateError, EMongoliaSendCodeStateLoading, EMongoliaSendCodeStateSuccess } from '@qv/registration/qv_e_mongolia_send_code_bloc/qv_e_mongolia_send_code_state';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { eMongoliaVerifyResultRoute } from './e_mongolia_verify_result_route';
import { emongoliaOtpDialogRoute } from './emongolia_otp_dialog_route';
import { EMongoliaPage } from './emongolia_page';
import type { EMongoliaValues } from './emongolia_values';
import styles from './emongolia.module.css';

/** The session's mobile and register number, and the request of the code that E-Mongolia sends there. */
export function EMongoliaCode(values: EMongoliaValues) {
  const { qvRepository, userRepository, authenticationBloc } = values;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Empty until the login has been read, so both values show blank at first rather than holding up
  // the page.
  const [user, setUser] = useState({ regno: '', mobile: '' });
  // Made once and handed to the dialog, so each dialog opened from this page works on the same
  // controller.
  const [code] = useState(() => new TextEditingController());
  const bloc = useOwnedBloc((repository) => new QvEMongoliaSendCodeBloc(repository), qvRepository);
  // Also takes the button's handler away while a request is loading.
  const busy = useBlocState(bloc) instanceof EMongoliaSendCodeStateLoading;

  useEffect(() => {
    // Local to each run of the effect, so a token read begun for an earlier repository cannot
    // overwrite the fields of a later one.
    let live = true;
    // The dialog and the result page open at once when their turn comes, with no loader between.
    void emongoliaOtpDialogRoute.preload();
    void eMongoliaVerifyResultRoute.preload();
    // A missing login or field becomes an empty string. The second handler swallows a failed read,
    // which leaves the fields blank and avoids an unhandled rejection.
    void userRepository.getToken().then((login) => live && setUser({ regno: login?.user.regno ?? '', mobile: login?.user.mobile ?? '' }), () => undefined);
    return () => {
      live = false;
    };
  }, [userRepository]);

  useBlocListener(bloc, (state) => {
    if (state instanceof EMongoliaSendCodeStateSuccess) {
      // Without the inquiry's values no code typed could be checked.
      if (state.emongoliaSendCodeModel.data?.complete === true) void navigator.push(emongoliaOtpDialogRoute({ ...values, code, answer: state.emongoliaSendCodeModel }));
      else QvSnackShow.showSnack(navigator, str('eMongoliaNoInquiry'));
    } else if (state instanceof EMongoliaSendCodeStateError) {
      // An error opens no dialog; since the state is no longer loading, the button works again.
      QvSnackShow.showSnack(navigator, shownMessage(texts, state.message));
    }
  });

  const getCode = async () => {
    // Asks the bloc itself rather than `busy`, which is only as fresh as the last render, so a
    // press that comes before the re-render is still turned away.
    if (bloc.state instanceof EMongoliaSendCodeStateLoading) return;
    // Built before the waits, so it carries the numbers that were on screen when the button was
    // pressed.
    const request = new EMongoliaSendCodeRequest(user.regno, user.mobile);
    const langCode = await userRepository.getLocale();
    // Read again instead of kept from the mount, so the request goes out with the login held now;
    // without one, no event is added.
    const login = await userRepository.getToken();
    if (login) bloc.add(new EMongoliaSendCodeRequested(langCode, login, request));
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <EMongoliaPage>
        <main className={styles.body} inert={busy}>
          <QvContainer padding="16px">
            <dl className={styles.identity}>
              <dt>{str('phoneNumber')}</dt>
              <dd>{user.mobile}</dd>
              <dt>{str('registerNumber')}</dt>
              <dd>{user.regno}</dd>
            </dl>
          </QvContainer>
          <p className={styles.hint}>{str('phoneVerify')}</p>
          <div className={styles.bottom}>
            <GradientButton text={str('getCode')} onPressed={busy ? null : () => void getCode()} />
          </div>
        </main>
        {busy && <TuloLoader />}
      </EMongoliaPage>
    </QvWidget>
  );
}
