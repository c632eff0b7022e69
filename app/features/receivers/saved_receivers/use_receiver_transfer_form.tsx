/*
 * Holds the state of a receiver's transfer form and turns it into the confirmation route.
 * `showForm` reveals the form and, if no account is chosen yet, schedules the account sheet; the
 * choosers then fill in account and currency. `onContinue` validates, builds one of two request
 * types and pushes the confirmation, but sends nothing itself. Since the values live in this hook
 * and not in the form's elements, they last as long as the screen that calls it. The `live` ref
 * keeps late answers from touching a screen that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { config } from '@app/config';
import { showTransferAccountChooser } from '@app/components/account_chooser/transfer_account_chooser';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { showCurrencySheet } from '@app/components/currency_sheet/currency_sheet';
import { parseAmount } from '@app/components/formatters/parse_amount';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { ReceiverDetailProps } from './receiver_detail';
import { receiverObjects } from './receiver_objects';
import { receiverTransferRoute } from './receiver_transfer_route';

/** The add button opens the account sheet this long after the form shows. */
const sheetDelayMs = 300;

/**
 * The optional calls cover a document with no active element and an element without `blur`.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The transfer form of a receiver's screen: what it holds survives hiding it and coming back from the confirmation. */
export function useReceiverTransferForm(props: ReceiverDetailProps) {
  const { item, qvRepository, userRepository, qvAcclistBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const currenciesBloc = useOwnedBloc((repository) => new QvCurrenciesBloc(repository), qvRepository);
  // Null until one is picked, and that null is what makes both `showForm` and `onContinue` open
  // the account chooser.
  const [sendAccount, setSendAccount] = useState<Account | null>(null);
  const [currency, setCurrency] = useState('MNT');
  const [formShown, setFormShown] = useState(false);
  // The initializer function makes each controller once; the setter is dropped because the object
  // stays the same and only its content changes.
  const [amount] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormController());
  const live = useRef(true);
  // Non-null exactly while a sheet is waiting to open, which lets `showForm` avoid starting a
  // second timer.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const currenciesInit = async () => {
    const langCode = await userRepository.getLocale();
    // Checked after the wait, since the screen may have closed while the locale was being read.
    if (live.current) currenciesBloc.add(new CurrenciesRequested(langCode));
  };

  useEffect(() => {
    live.current = true;
    void currenciesInit();
    // Fetches the confirmation's code early, so pressing continue need not wait for it.
    void receiverTransferRoute.preload();
    return () => {
      live.current = false;
      // Without this the timer would outlive the screen.
      if (sheetTimer.current !== null) clearTimeout(sheetTimer.current);
    };
    // Once, with the screen's own holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currenciesBloc]);

  const accListInit = async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    // With no login, or a failed token read, the account list is not requested.
    if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  const chooseAccount = async () => {
    blurActive();
    const chosen = await showTransferAccountChooser(navigator, qvAcclistBloc, texts, () => void accListInit());
    // Closing the sheet without a choice keeps the account picked before.
    if (chosen && live.current) setSendAccount(chosen);
  };

  const chooseCurrency = async () => {
    blurActive();
    // Retry asks for the currencies through the same bloc the sheet is given, so the open sheet
    // can follow the new answer.
    const chosen = await showCurrencySheet(navigator, { qvCurrenciesBloc: currenciesBloc, startCodes: null, onRetry: () => void currenciesInit(), flags: true });
    if (chosen && live.current) setCurrency(chosen);
  };

  const showForm = () => {
    setFormShown(true);
    if (sendAccount === null && sheetTimer.current === null) {
      sheetTimer.current = setTimeout(() => {
        // Cleared before the sheet opens, so a later `showForm` can schedule it again if no
        // account was picked.
        sheetTimer.current = null;
        if (live.current) void chooseAccount();
      }, sheetDelayMs);
    }
  };

  // Returns the error text, or null when the amount is acceptable. It uses the same `parseAmount`
  // as `onContinue`, so the two agree on what counts as a number.
  const validateAmount = (text: string) => (text === '' || parseAmount(text) === null ? str('enterTransferAmount') : null);

  const onContinue = () => {
    blurActive();
    const valid = formKey.validate();
    // Parsed apart from the validation because the request needs the number, while the
    // confirmation also gets the text as typed.
    const value = parseAmount(amount.text);
    if (valid && sendAccount !== null && value !== null) {
      // A receiver without its bank cannot be paid: the request would name no bank.
      if (item.contBankCode === null) {
        void QvAlertShow.showAlert(navigator, str('receiverBankUnknown'));
        return;
      }
      // The part both request types share; only `toBank` is added per type. Missing account
      // details become empty strings.
      const fields = {
        fromAcc: sendAccount.accountNo ?? '',
        toAcc: item.contBankAcntCode ?? '',
        toCustName: item.contBankAcntName ?? '',
        currCode: currency,
        amount: value,
        description: description.text,
      };
      // Decides which request is built: equal codes give `requestIn` and a null `requestOut`,
      // different codes the reverse, so exactly one is set.
      const sameBank = item.contBankCode === config.bankCode;
      void navigator.push(
        receiverTransferRoute({
          ...receiverObjects(props),
          twin: props.twin,
          item,
          sendAccount,
          amountText: amount.text,
          currency,
          description: description.text,
          requestIn: sameBank ? new TransactionInRequest({ ...fields, toBank: config.bankCode }) : null,
          requestOut: sameBank ? null : new TransactionOutRequest({ ...fields, toBank: item.contBankCode }),
        }),
      );
    } else if (sendAccount === null) {
      // Reached even when the amount is invalid, so the user sees the field's error and the
      // account sheet together. With an account chosen and a bad amount, only the validation
      // message remains.
      void chooseAccount();
    }
  };

  return { currenciesBloc, sendAccount, currency, formShown, amount, description, formKey, showForm, hideForm: () => setFormShown(false), chooseAccount, chooseCurrency, validateAmount, onContinue };
}

export type ReceiverTransferForm = ReturnType<typeof useReceiverTransferForm>;
