/*
 * Draws the form that switches on or changes the SMS alerts of one account. useSmsSwitchOnForm
 * holds the values, the three choosers open a sheet and write the choice back into it, and onSend
 * checks the whole before passing plain values to qvSmsSetInit. While setBloc is loading, the form
 * is locked and a loader is shown. The operators come from a bloc this screen owns, the accounts
 * from the one passed in.
 */
import { CircleAlert } from 'lucide-react';
import type { Account } from '@qv/accounts/models/account';
import { AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import type { QvSmsListBloc } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_bloc';
import { QvSmsOperatorBloc } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_bloc';
import { SmsOperatorStateError, SmsOperatorStateSuccess } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_state';
import { QvSmsSetBloc } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetStateLoading } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { chooseFromSheet, ChoiceField } from '@app/components/choice_field/choice_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { OperatorLogo } from '@app/components/operator_logo/operator_logo';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { SmsThresholdSwitch } from './sms_threshold_switch';
import { getIncomeTypes, typeOf, type Type } from './threshold_options';
import { feeAccountType, useSmsSwitchOnForm } from './use_sms_switch_on_form';
import { useSmsSwitchOnSend, type LeaveGuard } from './use_sms_switch_on_send';
import styles from './sms_switch_on.module.css';

export type SmsSwitchOnProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'qvRepository' | 'userRepository' | 'qvAcclistBloc'> & {
  /**
   * The account being changed; the form takes its starting values from it.
   */
  readonly row: SmsListItemModel;
  /** The list screen's holder, which the form reloads after each answer. */
  readonly smsListBloc: QvSmsListBloc;
};

/** Switches one account's SMS alerts on, or changes them: operator, phone, the two thresholds and the fee account. */
export function SmsSwitchOn({ authenticationBloc, qvRepository, userRepository, qvAcclistBloc, row, smsListBloc, leaveGuard }: SmsSwitchOnProps & { leaveGuard?: LeaveGuard }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Subscribes only to be redrawn when the theme changes.
  useBlocState(useBloc(ThemeBloc));
  const operatorBloc = useOwnedBloc((repository) => new QvSmsOperatorBloc(repository), qvRepository);
  const setBloc = useOwnedBloc((repository) => new QvSmsSetBloc(repository), qvRepository);
  const operators = useBlocState(operatorBloc);
  const accounts = useBlocState(qvAcclistBloc);
  // Comes from the last render, so it locks what is drawn; onSend also asks isSending at the
  // moment of the tap.
  const busy = useBlocState(setBloc) instanceof SmsSetStateLoading;
  const form = useSmsSwitchOnForm(row, userRepository, operatorBloc, qvAcclistBloc);
  const { qvSmsSetInit, isSending } = useSmsSwitchOnSend({ row, userRepository, setBloc, smsListBloc, leaveGuard });
  // Built at each render from the current texts, so the labels follow the language.
  const types = getIncomeTypes(str);
  // The form holds a bare amount, and the option is looked up from it. An amount with no option,
  // such as 15000, gives none: the field then shows "choose" and the send is refused.
  const income = typeOf(types, form.income);
  const expense = typeOf(types, form.expense);

  // Uses the operators loaded at the time of the tap. Before they arrive, or after a failed load,
  // the sheet gets an empty list; the failure has its own retry below the field.
  const chooseOperator = async () => {
    const list = operators instanceof SmsOperatorStateSuccess ? operators.smsOperatorModel.operators : [];
    const chosen = await chooseFromSheet(
      navigator,
      str('operator_choose'),
      list,
      (o) => (
        <span className={styles.operatorRow}>
          <OperatorLogo id={o.id} logoUrl={o.logo} size={32} />
          <span>{(o.name ?? '').toLocaleUpperCase(texts.languageCode)}</span>
        </span>
      ),
      (o, i) => String(o.id ?? i),
    );
    // Closing the sheet without a choice keeps the operator already set.
    if (chosen) form.setOperator(chosen);
  };
  // Serves both thresholds: the caller passes the setter of the one to change, so the sheet and
  // its options are the same for incoming and outgoing.
  const chooseThreshold = async (set: (amount: number) => void) => {
    const chosen = await chooseFromSheet<Type>(navigator, str('choose'), types, (t) => t.label, (t) => String(t.amount));
    // Tests the chosen option, not its amount, so an amount of 0 would count as a choice too.
    if (chosen) set(chosen.amount);
  };
  const chooseAccount = async () => {
    // Takes the focus off the phone field, which puts away an on-screen keyboard before the sheet
    // opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const chosen: Account | undefined = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: `${str('fee_pay_account_2')} ${str('choose').toLocaleLowerCase(texts.languageCode)}`,
      // Offers only the accounts of the one type that may pay the fee; other types are left out of
      // the sheet altogether.
      groups: (list) => list.types.filter((type) => type.id === feeAccountType).map((type) => ({ type, accounts: type.accounts })),
    });
    if (chosen) form.setOwnAccount(chosen);
  };

  // Checks in a fixed order: a send already under way, then at least one alert on, then the
  // fields. Each failed step returns, so the user gets one message at a time and nothing is sent.
  const onSend = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // busy can lag behind by a render, so a quick second tap is caught by isSending.
    if (busy || isSending()) return;
    // Placed before validation, so with both alerts off the user is asked for one and sees no
    // field errors yet.
    if (!form.incomeOn && !form.expenseOn) {
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: str('choose_sms_news'),
        icon: <CircleAlert size={52} color="var(--qv-warning, #b26a00)" aria-hidden="true" focusable="false" />,
      });
      return;
    }
    // Called on its own line so the phone field shows its error even when another value is missing
    // as well.
    const valid = form.fields.form.validate();
    const { operator, payAccount } = form;
    // The operator's id is tested for null, so an id of 0 is accepted, while an empty account
    // number is not. A threshold is required only for an alert that is on: incoming on at 15000
    // stops here, outgoing off with no threshold passes.
    if (!valid || operator?.id == null || !payAccount?.accountNo || (form.incomeOn && !income) || (form.expenseOn && !expense)) {
      QvSnackShow.showSnack(navigator, str('fillField'));
      return;
    }
    // With incoming on at 10000, and outgoing switched off after 50000 was chosen, the amounts
    // sent are 10000 and 0.
    qvSmsSetInit({
      phoneNumber: form.fields.phone.text,
      // An alert switched off sends no threshold, whatever was chosen before.
      amountIn: form.incomeOn ? (income?.amount ?? 0) : 0,
      amountOut: form.expenseOn ? (expense?.amount ?? 0) : 0,
      payAccount: payAccount.accountNo,
      operator: operator.id,
    });
  };

  // While busy the body is inert and the button has no handler, so the values cannot change under
  // a request; the app bar lies outside that part. The fee account field appears only once the
  // accounts have loaded.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('sms_news_b')} />
        <div className={styles.body} inert={busy}>
          <QvForm formKey={form.fields.form} className={styles.form}>
            <QvContainer margin="8px 16px" padding="4px 16px 16px">
              <ChoiceField label={str('operator')} value={form.operator?.name ?? str('operator_choose')} onTap={() => void chooseOperator()} />
              {operators instanceof SmsOperatorStateError && <LoadFailureView message={operators.message} onRetry={form.smsOperatorBlocInit} />}
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                topMargin={12}
                contentPadding="0 16px"
                controller={form.fields.phone}
                focusNode={form.fields.phoneFocus}
                keyboardType="number"
                textInputAction="done"
                maxLength={16}
                counterText=""
                labelText={str('phoneNumber')}
                autoComplete="tel"
                validator={(text) => (text === '' ? str('enterPhoneNumber') : null)}
              />
            </QvContainer>
            <QvContainer margin="8px 16px" padding="4px 16px 16px">
              <SmsThresholdSwitch label={str('income_msg')} on={form.incomeOn} onChange={form.setIncomeOn} />
              {form.incomeOn && <ChoiceField label={str('income_min_amount')} value={income?.label ?? str('choose')} onTap={() => void chooseThreshold(form.setIncome)} />}
              <SmsThresholdSwitch label={str('expenditure_msg')} on={form.expenseOn} onChange={form.setExpenseOn} />
              {form.expenseOn && (
                <ChoiceField label={str('expenditure_min_amount')} value={expense?.label ?? str('choose')} onTap={() => void chooseThreshold(form.setExpense)} />
              )}
            </QvContainer>
            {accounts instanceof AcclistStateLoading && <ProgressSpinner />}
            {accounts instanceof AcclistStateSuccess && (
              <QvContainer margin="8px 16px" padding="4px 16px 16px">
                <ChoiceField label={str('fee_pay_account_2')} value={form.payAccount?.accountNo ?? str('chooseAcc')} onTap={() => void chooseAccount()} />
              </QvContainer>
            )}
            <div className={styles.send}>
              <GradientButton text={str(busy ? 'sendingrequest' : 'sendrequest')} onPressed={busy ? null : onSend} />
            </div>
            <KeyboardBar fields={[form.fields.phoneFocus]} navigation={false} />
          </QvForm>
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
