/*
 * Shows the form of a transfer made before sign-in and leads to its confirmation once the server's
 * check has passed. Three hooks hold the banks, the receiver lookup and the check, and the
 * component joins them: the lookup asks for the current bank through a callback, and the check
 * reports back to onPassed. Continue ends the editing and starts the check; onPassed then waits
 * for the lookup, validates the form and pushes the confirmation with the values as they stand.
 * While the lookup or the check runs, the page is inert under a loader.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useState } from 'react';
import { BankListStateError, BankListStateLoading } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { QuicktxnBloc } from '@app/blocs/quick_txn_bloc/quick_txn_bloc';
import { QuicktxnEmpty } from '@app/blocs/quick_txn_bloc/quick_txn_event';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import choice from '@app/components/choice_field/choice_field.module.css';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useMounted } from '@app/components/mounted/use_mounted';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { quickTransactionTransferRoute } from './quick_transaction_transfer_route';
import { useQuickBanks } from './use_quick_banks';
import { useQuickCheck } from './use_quick_check';
import { useQuickLookup } from './use_quick_lookup';
import styles from './quick_transaction.module.css';

export type QuickTransactionProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The front page's offer, withdrawn when no paying account is stored. */
  readonly quicktxnBloc?: QuicktxnBloc;
};

/**
 * Kept outside the component, so a render caused by typing does not build a new formatter.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/** The quick transaction before sign-in: the stored paying account, the amount and the receiver, checked by the server. */
export function QuickTransaction({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, quicktxnBloc }: QuickTransactionProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const mounted = useMounted();
  // Null both before the stored number has been read and when there is none, and the page shows
  // the same text for both. It is for display only: neither the check nor the confirmation route
  // is given it here.
  const [paying, setPaying] = useState<string | null>(null);
  // Controllers and focus nodes are created once in state initialisers, so typed text and focus
  // survive the renders that the hooks below cause.
  const [form] = useState(() => new FormController());
  const [amount] = useState(() => new TextEditingController());
  const [amountFocus] = useState(() => new FocusNode());
  const [description] = useState(() => new TextEditingController());
  const [descriptionFocus] = useState(() => new FocusNode());
  const banks = useQuickBanks(qvRepository, userRepository);
  // Decides on the spinner and the failure view only. The bank button depends on banks.bank
  // instead, so the two are independent of each other.
  const bankList = useBlocState(banks.bankListBloc);
  // The lookup gets a function rather than a bank, so it reads the choice at the moment it asks
  // and not the one from an earlier render. Without a bank it gets null.
  const lookup = useQuickLookup(qvRepository, userRepository, () => banks.bankNow()?.bicCode ?? null);

  // Runs once the check has passed. The method the check reports is not used here but handed on to
  // the confirmation.
  const onPassed = async (userTxpwdMethod: string | null) => {
    // The confirmation names the account checked, with the name its lookup answers.
    await lookup.lookupSettled();
    // The page may have closed during the wait. Validation comes after it, so the values judged
    // are the ones sent on: an empty amount, account or name stops here with that field's message,
    // while the description has no validator and may stay empty.
    if (!mounted.current || !form.validate()) return;
    // Read anew, because this closure may belong to a render from before the bank was chosen. The
    // bank button is not a validated field, so a missing bank is told by a snack.
    const bank = banks.bankNow();
    if (!bank) {
      QvSnackShow.showSnack(navigator, str('select_receiving_bank'));
      return;
    }
    // Read only after lookupSettled, since earlier the names could belong to a lookup still
    // running. Each falls back to the typed name on its own: with a masked name but no
    // receiverAccName, the masked one is passed for maskedName and the typed one for
    // receiverAccName.
    const { maskedName, receiverAccName } = lookup.names.current;
    // The texts are copied out of their controllers here, so the confirmation holds fixed strings
    // and not the live form. The amount goes as it stands in the field.
    void navigator.push(
      quickTransactionTransferRoute({
        bankName: bank.bankName ?? '',
        receiverAccNo: lookup.account.text,
        receiverAccName: receiverAccName ?? lookup.name.text,
        amount: amount.text,
        description: description.text,
        bankCode: bank.bankCode ?? '',
        maskedName: maskedName ?? lookup.name.text,
        bankLogo: bank.logoUrl,
        userTxpwdMethod,
        userRepository,
        qvRepository,
        authenticationBloc,
        qvLoginBloc,
      }),
    );
  };
  // The callback starts onPassed without returning its promise, so the hook does not wait for the
  // lookup or the navigation.
  const check = useQuickCheck(qvRepository, userRepository, (method) => void onPassed(method));
  // One flag for both kinds of waiting: it makes the bar and the body inert, shows the loader and
  // turns away further taps on Continue.
  const busy = lookup.lookupLoading || check.checking;

  // The read is asynchronous, so the page first renders without an account and fills it in later.
  useEffect(() => {
    void userRepository
      .getQuickTxnAccNo()
      .catch(() => null)
      .then((accNo) => {
        // The read may end after the page has closed; then neither the state nor the front page's
        // offer is touched.
        if (!mounted.current) return;
        setPaying(accNo);
        // A failed read has become null by now, so it withdraws the offer just as a missing
        // account does. The bloc is optional, and without it nothing is sent.
        if (!accNo) quicktxnBloc?.add(new QuicktxnEmpty());
      });
    // Fetches the confirmation page's code while the form is being filled in, so the push after
    // the check need not wait for it.
    void quickTransactionTransferRoute.preload();
  }, [userRepository, quicktxnBloc, mounted]);

  // The busy test covers a call that comes in although the body is marked inert.
  const onContinue = () => {
    if (busy) return;
    // The field's leaving step first: the check and the lookup ask about the same digits.
    blurActive();
    // Called outright and not left to the blur, which reaches the account field only if that field
    // has the focus.
    lookup.accountLeft();
    // Takes both texts from their controllers at this moment, after the leaving step. The form's
    // validators have not run yet; they follow in onPassed.
    void check.qvPwdTypeCheck(amount.text, lookup.account.text);
  };

  // The bank as of this render, for drawing only. Null leaves out the chooser button; onPassed
  // asks bankNow instead.
  const bank = banks.bank;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <div inert={busy}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('quick_txn').toLocaleUpperCase(texts.languageCode)} />
        </div>
        <div className={styles.body} inert={busy}>
          <QvForm formKey={form} className={styles.form}>
            <QvContainer margin="8px 16px" padding="12px 16px 16px">
              <p className={styles.payingLabel}>{str('transferaccount')}</p>
              <p className={styles.payingAccount}>{paying ?? str('quickTxnNoAccount')}</p>
              <div className={styles.amountRow}>
                <div className={styles.amountField}>
                  <AppTextField
                    leftMargin={0}
                    rightMargin={0}
                    contentPadding="0 16px"
                    controller={amount}
                    focusNode={amountFocus}
                    autofocus
                    keyboardType="decimal"
                    textInputAction="next"
                    inputFormatters={amountFormatters}
                    labelText={str('transferAmount')}
                    validator={(text) => (text === '' ? str('enterTransferAmount') : null)}
                    suffixButton={<ClearFieldButton controller={amount} />}
                  />
                </div>
                <span className={styles.currency}>MNT</span>
              </div>
            </QvContainer>
            <QvContainer margin="8px 16px" padding="12px 16px 16px">
              {bankList instanceof BankListStateLoading && <ProgressSpinner />}
              {bankList instanceof BankListStateError && <LoadFailureView message={bankList.message} onRetry={banks.bankListInit} />}
              {bank !== null && (
                <button type="button" className={choice.field} aria-haspopup="dialog" onClick={() => void banks.chooseBank()}>
                  <span className={choice.label}>{str('receivingbank')}</span>{' '}
                  <span className={choice.row}>
                    <span className={styles.bankName}>
                      <BankLogo bankCode={bank.bankCode} logoUrl={bank.logoUrl} />
                      <span className={choice.value}>{bank.bankName}</span>
                    </span>
                    <ChevronDown className={choice.arrow} size={24} aria-hidden="true" focusable="false" />
                  </span>
                </button>
              )}
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                topMargin={12}
                contentPadding="0 16px"
                controller={lookup.account}
                focusNode={lookup.accountFocus}
                keyboardType="number"
                textInputAction="next"
                labelText={str('receiveraccount')}
                validator={(text) => (text === '' ? str('enterReceivingAcc') : null)}
                suffixButton={<ClearFieldButton controller={lookup.account} />}
              />
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                topMargin={12}
                contentPadding="0 16px"
                controller={lookup.name}
                focusNode={lookup.nameFocus}
                textInputAction="next"
                labelText={str('recipientname')}
                onChanged={lookup.onNameChanged}
                validator={(text) => (text === '' ? str('enterRecipientName') : null)}
                suffixButton={<ClearFieldButton controller={lookup.name} />}
              />
              <AppTextField
                leftMargin={0}
                rightMargin={0}
                topMargin={12}
                contentPadding="0 16px"
                controller={description}
                focusNode={descriptionFocus}
                textInputAction="done"
                labelText={str('transactiondescription')}
                floatingLabelBehavior="always"
                hintText={`(${str('not_required')})`}
                suffixButton={<ClearFieldButton controller={description} />}
              />
            </QvContainer>
            <div className={styles.actions}>
              <GradientButton text={str('continue')} onPressed={onContinue} />
            </div>
            <KeyboardBar fields={[amountFocus, lookup.accountFocus, lookup.nameFocus, descriptionFocus]} />
          </QvForm>
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
