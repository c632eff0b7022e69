/*
 * Lets the customer edit an account's display name and sends it to the server. A save validates
 * the form, takes a lock, reads the locale and token and adds an event to the view's own bloc. The
 * bloc's states then come back along two paths: rendering swaps the form for a spinner while
 * loading, and a listener handles the one-time effects of success or failure. The lock has to be
 * released on each path that ends a save, or the button would stop working.
 */
import { CircleAlert } from 'lucide-react';
import { useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Account } from '@qv/accounts/models/account';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvDisplayNameBloc } from '@qv/accounts/qv_display_name_bloc/qv_display_name_bloc';
import { DisplayNameRequested } from '@qv/accounts/qv_display_name_bloc/qv_display_name_event';
import {
  DisplayNameStateError,
  DisplayNameStateLoading,
  DisplayNameStateSuccess,
  type QvDisplayNameState,
} from '@qv/accounts/qv_display_name_bloc/qv_display_name_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import styles from './qv_account_display_name.module.css';

export type QvAccountDisplayNameProps = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvAcclistBloc'> & {
  account: Account;
};

/**
 * Enforced by the text field alone; the validator does not check the length.
 */
const maxDisplayNameLength = 60;

/** Gives one account a name of the customer's own; on success the app goes back to its first route and reloads the accounts. */
export function QvAccountDisplayName({ qvRepository, authenticationBloc, userRepository, qvAcclistBloc, account }: QvAccountDisplayNameProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const [form] = useState(() => new FormController());
  // The initialiser runs on the first render only, so a later change of the account prop does not
  // overwrite what was typed. Form, controller and focus node are kept in state to stay the same
  // objects across renders, including those in which the field is not shown.
  const [controller] = useState(() => new TextEditingController(account.accountName ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const bloc = useOwnedBloc((repository) => new QvDisplayNameBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // From the tap until the answer: one tap sends one request.
  const sending = useRef(false);
  const accountNo = account.accountNo ?? '';

  // Handles the two final states; loading needs no effect here and is dealt with in the markup.
  useBlocListener(bloc, (next: QvDisplayNameState) => {
    if (next instanceof DisplayNameStateSuccess) {
      sending.current = false;
      QvSnackShow.showSnack(navigator, next.successModel.message, { success: true });
      // Only the route at index 0 stops the popping: with three routes open, those at 2 and 1 go,
      // this view included.
      navigator.popUntil((_route, index) => index === 0);
      // Runs apart from the listener, which does not wait for it. The repository and the accounts
      // bloc come in as props rather than being owned here, so the reload does not depend on this
      // view staying open. A failure is dropped, as the name has already been changed by then.
      void (async () => {
        const token = await userRepository.getToken();
        const langCode = await userRepository.getLocale();
        if (token !== null) qvAcclistBloc.add(new AcclistInit(token, langCode));
      })().catch(() => {});
    } else if (next instanceof DisplayNameStateError) {
      sending.current = false;
      focusNode.unfocus();
      // The fallback uses || and not ??, so an empty message is replaced as well as a null one.
      // The theme family decides between a picture and an icon above the text.
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: next.message || connectionFailureMessage,
        ...(themeFamily.value === 'fun'
          ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
          : { icon: <CircleAlert size={52} color="var(--qv-error, #FF5722)" aria-hidden="true" /> }),
      });
    }
  });

  // The lock is tested before validation and set before the first await. A second tap while
  // getLocale is pending therefore finds it true and returns; an invalid form returns without ever
  // taking it.
  const save = async () => {
    if (sending.current || !form.validate()) return;
    sending.current = true;
    focusNode.unfocus();
    try {
      const langCode = await userRepository.getLocale();
      const token = await userRepository.getToken();
      // With a null token, or when add returns false, no final state will come for the listener to
      // release the lock on, so it is released here. After a successful add it stays taken until
      // the answer.
      if (token === null || !bloc.add(new DisplayNameRequested(langCode, token, accountNo, controller.text))) sending.current = false;
    } catch {
      // A failed read of the locale or token sends nothing, so the next tap must be able to try
      // again.
      sending.current = false;
    }
  };

  // Loading removes the field and an error builds it anew. Autofocus is therefore switched off in
  // the error state, or the field would take focus again after each failure. The validator rejects
  // just the empty string; a name of spaces is sent as typed.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('change_display_name').toUpperCase()} />
        <main className={styles.body}>
          {state instanceof DisplayNameStateLoading ? (
            <div className={styles.spinner} role="progressbar" aria-label={str('loading')} />
          ) : (
            <div className={styles.content}>
              <QvContainer padding="16px">
                <p className={styles.caption}>{str('accountNumber')}</p>
                <p className={styles.accountNo}>{accountNo}</p>
                <QvForm formKey={form} onSubmit={() => void save()}>
                  <AppTextField
                    leftMargin={0}
                    rightMargin={0}
                    topMargin={12}
                    contentPadding="0 16px"
                    controller={controller}
                    focusNode={focusNode}
                    labelText={str('display_name')}
                    hintText={str('display_name')}
                    maxLength={maxDisplayNameLength}
                    counterText=""
                    textInputAction="done"
                    autofocus={!(state instanceof DisplayNameStateError)}
                    validator={(text) => (text === '' ? str('enter_display_name') : null)}
                    onChanged={(text) => {
                      // save reads the name from the controller, so each change has to be copied
                      // there.
                      controller.text = text;
                    }}
                  />
                </QvForm>
              </QvContainer>
              <GradientButton text={str('save')} margin="20px 0 0" onPressed={() => void save()} />
            </div>
          )}
        </main>
      </div>
    </QvWidget>
  );
}
