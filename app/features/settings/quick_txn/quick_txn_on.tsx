/*
 * Renders the form that asks the server to switch the quick transaction on for one account. A
 * press of the send button first needs a chosen limit, then goes through the transaction-password
 * hook, which hands the entered password to the request. The set bloc owned by this form takes
 * that request, and its states come back through a listener. Success, refusal and a request that
 * was not sent are each reported to the password hook with settle, while one busy flag closes the
 * form to input. Closing the success alert reloads the settings page's list and returns to that
 * page.
 */
import { useState } from 'react';
import type { QuickTxnListItemModel } from '@qv/settings/models/quick_txn_list_item_model';
import type { QvQuickTxnListBloc } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_bloc';
import { QuickTxnListRequested } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_event';
import { QvQuickTxnSetBloc } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_bloc';
import { QuickTxnSetRequested } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_event';
import { QuickTxnSetStateError, QuickTxnSetStateLoading, QuickTxnSetStateSuccess } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { showResultAlert } from '@app/components/alert_show_test/result_alert';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { chooseFromSheet, ChoiceField } from '@app/components/choice_field/choice_field';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordInput } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { sessionSend } from '@app/repository/session_send';
import { getLimits, Limits, type Limit } from './limits';
import styles from './quick_txn_on.module.css';

export type QuickTxnOnProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'qvRepository' | 'userRepository'> & {
  readonly account: QuickTxnListItemModel;
  /** The settings page's list, loaded again after a success. */
  readonly quickTxnListBloc: QvQuickTxnListBloc;
  /**
   * The same object the route's canPop reads, so what is marked on it while sending decides
   * whether back is allowed.
   */
  readonly sendGuard?: SendGuard;
};

/** Switches the quick transaction on for one account: one of five limits, then the transaction password. */
export function QuickTxnOn({ authenticationBloc, qvRepository, userRepository, account, quickTxnListBloc, sendGuard }: QuickTxnOnProps) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so the case conversions further down can be called on
  // the result without a null check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The state is dropped on purpose: the call is here for its subscription, which renders the form
  // again when the theme changes.
  useBlocState(useBloc(ThemeBloc));
  const setBloc = useOwnedBloc((repository) => new QvQuickTxnSetBloc(repository), qvRepository);
  const loading = useBlocState(setBloc) instanceof QuickTxnSetStateLoading;
  const password = useTransactionPassword({ userRepository, sendGuard });
  const [limit, setLimit] = useState<Limit | null>(null);
  // Either wait is enough: the bloc's request or the password hook's own work. The flag makes the
  // body inert, takes the button's handler away and stops onSend.
  const absorbing = loading || password.busy;

  const quicktxnlistInit = () => void sessionSend(userRepository, (langCode, login) => quickTxnListBloc.add(new QuickTxnListRequested(langCode, login)));

  useBlocListener(setBloc, (state) => {
    if (state instanceof QuickTxnSetStateSuccess) {
      password.settle();
      void showResultAlert(navigator, {
        success: true,
        message: state.successModel.message,
        okText: str('close'),
        // The reload and the return wait until the alert is closed, so the message is read over
        // this form. popUntil stops at 'quick_txn', the name that quickTxnRoute gives its page; a
        // different name there would break the return.
        okAction: () => {
          quicktxnlistInit();
          navigator.popUntil(routeNamed('quick_txn'));
        },
      });
    } else if (state instanceof QuickTxnSetStateError) {
      // A refusal keeps the form open with its chosen limit, so the user can send again without
      // choosing anew.
      password.settle(true);
      void showResultAlert(navigator, { success: false, message: state.message });
    }
  });

  const chooseLimitAmount = async () => {
    const chosen = await chooseFromSheet(
      navigator,
      `${str('txn_limit')} ${str('choose').toLocaleLowerCase(texts.languageCode)}`,
      getLimits(str),
      (item) => <Limits limit={item} />,
      (item) => String(item.amount),
    );
    // A sheet that gives back nothing leaves the earlier limit in place.
    if (chosen) setLimit(chosen);
  };

  // The literal true asks for the "on" position. If sessionSend resolves to a falsy value, the
  // password is settled here, because the listener settles it only on the bloc's success or error
  // state.
  const send = (entered: string, chosen: Limit) => {
    void sessionSend(userRepository, (langCode, login) => setBloc.add(new QuickTxnSetRequested(langCode, login, entered, account.accNo, true, chosen.amount))).then(
      (sent) => !sent && password.settle(true),
    );
  };

  const onSend = () => {
    // The password field submits through this function as well, so disabling the button alone
    // would not stop a second send.
    if (absorbing) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Without a limit the press only opens the sheet and ends there. With limit null, the first
    // press asks for the amount and a later one goes on to the password.
    if (limit === null) {
      void chooseLimitAmount();
      return;
    }
    // The callback keeps the limit of this render, so the amount sent is the one shown when the
    // button was pressed.
    password.press((entered) => send(entered, limit));
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={absorbing}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('quick_txn').toLocaleUpperCase(texts.languageCode) + str('quickTxnOnTitle')} />
        <div className={styles.body} inert={absorbing}>
          <QvContainer margin="8px 16px" padding="12px 16px">
            <p className={styles.accountLabel}>{str('quickTxnOnAccount')}</p>
            <p className={styles.accountNo}>{account.accNo}</p>
          </QvContainer>
          <QvContainer margin="8px 16px" padding="4px 16px 16px">
            <ChoiceField label={str('txn_limit')} value={limit ? limit.label.toLocaleUpperCase(texts.languageCode) : str('choose')} onTap={() => void chooseLimitAmount()} />
            {password.input?.kind === 'field' && (
              <QvForm formKey={password.formKey} autovalidateMode="onUserInteraction">
                <TransactionPasswordInput controller={password.controller} focusNode={password.focusNode} onSend={onSend} topMargin={12} />
              </QvForm>
            )}
          </QvContainer>
          <div className={styles.send}>
            <GradientButton text={str(loading ? 'sendingrequest' : 'sendrequest')} onPressed={absorbing ? null : onSend} />
          </div>
        </div>
        {absorbing && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
