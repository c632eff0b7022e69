/*
 * Runs two blocs side by side: one loads the bank list when the page mounts, the other sends the
 * request that Continue starts. Their states drive the chooser and the busy button, and listeners
 * on them fill the list, show failures or push the next route. A request passes from `onContinue`
 * through `sendCode` to the send bloc, and the `sending` ref spans that way so that a second press
 * is ignored. The text controllers live as long as the page, so typed values survive a failed
 * request and a return from the next route.
 */
import { CircleHelp, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Bank } from '@qv/transfers/models/bank';
import type { Login } from '@qv/models/login';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateSuccess, type QvBankListState } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { QvVerificationAccountSendCodeBloc } from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_bloc';
import { VerificationAccountSendCodeRequested } from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_event';
import {
  VerificationAccountSendCodeStateError,
  VerificationAccountSendCodeStateLoading,
  VerificationAccountSendCodeStateSuccess,
  type QvVerificationAccountSendCodeState,
} from '@qv/login/qv_verification_account_sendcode/qv_verification_account_send_code_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { showBankSheet } from '@app/components/bank_sheet/bank_sheet';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import titleStyles from '@app/components/qv_app_bar/app_bar_title.module.css';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { useBackGuard, type BackGuard } from './back_guard';
import { BankChooser, type ChosenBank } from './bank_chooser';
import { loginVerifyApproveRoute } from './login_verify_approve_route';
import { failurePicture } from './verify_alert_pictures';
import { VerifyGuideDialog } from './verify_guide_dialog';
import { VerifyPageFrame } from './verify_page_frame';
import { VerifyTextField } from './verify_text_field';
import styles from './login_verify.module.css';

export type LoginVerifyProps = Pick<AppLevelObjects, 'qvLoginBloc' | 'authenticationBloc' | 'qvRepository' | 'userRepository'> & {
  /** The login answer's session record; it is stored nowhere. */
  login: Login;
  /** Empties the login form's password field. */
  clearPasswordController: () => void;
};

/**
 * Fixed text that doesn't go through the localizations, so it reads the same in each language.
 */
const infoText = 'Та өөрийн нэр дээрх гүйлгээ хүлээн авах боломжтой бусад банкны дансны мэдээллээ оруулна уу';
/**
 * Appended directly to `websiteUrl`, so the leading slash is needed.
 */
const guidePath = '/Content/Guides/verify_account.pdf';

/**
 * The account page of the verification through another bank: the customer names a bank and an
 * account in their own name, and continue asks the server to send a checking transfer there; then
 * the approval page follows. Pushed through `loginVerifyRoute`.
 */
export function LoginVerify({ qvLoginBloc, authenticationBloc, login, qvRepository, userRepository, clearPasswordController, backGuard }: LoginVerifyProps & { backGuard?: BackGuard }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs once per mount and the setter is dropped, so the fields keep the same
  // controllers across renders. A missing first name becomes an empty text.
  const [fixed] = useState(() => ({
    account: new TextEditingController(),
    accountFocus: new FocusNode(),
    name: new TextEditingController(login.user.firstname ?? ''),
    form: new FormController(),
  }));
  const bankListBloc = useOwnedBloc((repository) => new QvBankListBloc(repository), qvRepository);
  const sendBloc = useOwnedBloc((repository) => new QvVerificationAccountSendCodeBloc(repository), qvRepository);
  // Holds the filtered banks for the sheet; the chooser itself looks only at the bloc's state.
  const [banks, setBanks] = useState<readonly Bank[]>([]);
  const [chosen, setChosen] = useState<ChosenBank | null>(null);
  const pdfPinchController = useRef<PdfPinchController | null>(null);
  // A ref and not state, because it has to take effect at once. `loading` turns true only after
  // the locale has been read and the bloc has reported it, and a second press in that gap would
  // send the request twice.
  const sending = useRef(false);
  const bankListState = useBlocState(bankListBloc);
  const loading = useBlocState(sendBloc) instanceof VerificationAccountSendCodeStateLoading;
  useBackGuard(backGuard, loading);

  const qvBankListInit = async (bloc: QvBankListBloc) => {
    // The login travels with the event, so the list request doesn't depend on a stored session.
    bloc.add(new BankListInit(await userRepository.getLocale(), login));
  };

  useEffect(() => {
    // A closed bloc is passed over. If `bankListBloc` is replaced, the effect runs again and loads
    // the list through the new one.
    if (!bankListBloc.isClosed) void qvBankListInit(bankListBloc);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankListBloc]);

  // Covers a page that unmounts while the guide is open. The ref is read during cleanup, so it is
  // the latest controller that gets disposed.
  useEffect(() => () => pdfPinchController.current?.dispose(), []);

  useBlocListener(bankListBloc, (state: QvBankListState) => {
    // The strict comparison keeps only banks flagged 0: a bank with 1 is left out, and so is one
    // whose flag is null.
    if (state instanceof BankListStateSuccess) setBanks(state.banklist.filter((bank) => bank.isTulo === 0));
    else if (state instanceof BankListStateError) QvSnackShow.showSnack(navigator, state.message || connectionFailureMessage);
  });

  // The loading state keeps `sending` set. The states after it release the flag first, so that
  // Continue works again after a failure or after coming back from the approval page.
  useBlocListener(sendBloc, (state: QvVerificationAccountSendCodeState) => {
    if (state instanceof VerificationAccountSendCodeStateLoading) return;
    sending.current = false;
    if (state instanceof VerificationAccountSendCodeStateError) {
      void AlertShowTest.showAnimationAlert(navigator, {
        message: state.message || connectionFailureMessage,
        barrierDismissible: true,
        ...failurePicture('var(--qv-error)'),
      });
    } else if (state instanceof VerificationAccountSendCodeStateSuccess) {
      // Pushed on top and not in place of this page, so going back finds the form as it was. The
      // next page gets only the access token of the login, and the receiver's details for display.
      void navigator.push(
        loginVerifyApproveRoute({
          qvLoginBloc,
          authenticationBloc,
          qvRepository,
          userRepository,
          accessToken: login.accessToken,
          clearPasswordController,
          receiver: { bankName: chosen?.bankName ?? null, bankCode: chosen?.bankCode ?? null, account: fixed.account.text, name: fixed.name.text },
        }),
      );
    }
  });

  const setToBank = (bank: Bank) => setChosen({ bankName: bank.bankName, bankCode: bank.bankCode, bicCode: bank.bicCode });

  const openBankSheet = async () => {
    blurActive();
    // Closing the sheet without a choice gives no bank, and the earlier choice then stays.
    const bank = await showBankSheet(navigator, banks);
    if (bank) setToBank(bank);
  };

  const sendCode = async (account: string, bicCode: string, name: string) => {
    // Set before the first `await`, so the guard already holds while the locale is being read.
    sending.current = true;
    try {
      const langCode = await userRepository.getLocale();
      // If the bloc doesn't accept the event, no state follows that would release the flag through
      // the listener, so it is released here.
      if (!sendBloc.add(new VerificationAccountSendCodeRequested(langCode, login.accessToken, bicCode, account, name))) sending.current = false;
    } catch {
      // A locale that can't be read must not leave Continue blocked for good.
      sending.current = false;
    }
  };

  // Checks only for an empty text. Whether the account number is right is for the server to
  // answer, and its refusal appears in the alert.
  const validateToAccount = (text: string) => (text === '' ? str('enterReceivingAcc') : null);

  const onContinue = () => {
    if (sending.current || loading) return;
    blurActive();
    // Runs before the bank is looked at, so that with both missing the field message and the snack
    // appear together.
    const valid = fixed.form.validate();
    const bicCode = chosen?.bicCode;
    // A chosen bank with a null or empty BIC code counts as no bank, since the request can't name
    // it.
    if (valid && bicCode) {
      void sendCode(fixed.account.text, bicCode, fixed.name.text);
      return;
    }
    // With a usable bank and an empty account no snack is needed: `validate` has already put the
    // message on the field.
    if (!bicCode) QvSnackShow.showSnack(navigator, str('enter_receiving_bank'));
  };

  // Leaving gives up the login: besides popping its own route, the page logs the session out and
  // empties the password, so the login form starts without it.
  const onClose = () => {
    route.pop();
    qvLoginBloc.add(new LogoutClicked());
    clearPasswordController();
  };

  const openGuide = () => {
    // A new controller for each opening makes the guide download again instead of reusing the
    // earlier document.
    const controller = new PdfPinchController(`${menuTagSettings.value.websiteUrl}${guidePath}`);
    pdfPinchController.current?.dispose();
    pdfPinchController.current = controller;
    // Disposes the controller when the dialog closes. The ref still points to it, so the next
    // opening or the unmount calls `dispose` once more, and `dispose` has to bear repeated calls.
    void navigator.push({ kind: 'dialog', build: () => <VerifyGuideDialog controller={controller} /> }).then(() => controller.dispose());
  };

  const appBar = (
    <AppBarFrame
      leading={
        <AppBarIconButton label={str('close')} onClick={onClose}>
          <X size={24} color="var(--qv-primary)" aria-hidden="true" />
        </AppBarIconButton>
      }
      center={<h1 className={titleStyles.title}>{str('approve').toUpperCase()}</h1>}
      actions={
        <AppBarIconButton label={str('verify_account_guide')} onClick={openGuide}>
          <CircleHelp size={24} color="var(--qv-primary)" aria-hidden="true" />
        </AppBarIconButton>
      }
    />
  );

  // `loading` changes the button text together with the busy state, so a running request can be
  // told from the button's name.
  return (
    <VerifyPageFrame
      authenticationBloc={authenticationBloc}
      appBar={appBar}
      info={infoText}
      loading={loading}
      buttonText={loading ? str('sendingrequest').toUpperCase() : str('continue')}
      onButtonPressed={onContinue}
    >
      <QvContainer>
        <BankChooser state={bankListState} chosen={chosen} onTap={() => void openBankSheet()} />
        <QvForm formKey={fixed.form} className={styles.fields}>
          <VerifyTextField
            controller={fixed.account}
            focusNode={fixed.accountFocus}
            labelText={str('receiveraccount')}
            keyboardType="number"
            textInputAction="next"
            autocorrect={false}
            validator={validateToAccount}
            suffixButton={<ClearFieldButton controller={fixed.account} />}
          />
          <VerifyTextField
            controller={fixed.name}
            labelText={str('recipientname')}
            keyboardType="text"
            textInputAction="next"
            enabled={false}
          />
        </QvForm>
      </QvContainer>
    </VerifyPageFrame>
  );
}

function blurActive(): void {
  // May be null or an element that isn't an `HTMLElement`, such as an SVG node; the focus is then
  // left alone.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
