/*
 * Collects the amount and description of the checking transfer, sends them as one verify request
 * and answers the result with an alert. A press on the button runs `onApprove`, which validates
 * the form and hands the values to `codeVerify`; that reads the locale and adds the event to the
 * page's own bloc. The bloc's states come back through the listener, which picks the alert and
 * decides whether the customer stays here or returns to the bottom route. The `sending` ref and
 * the `loading` state together keep a second request from starting while one is under way.
 */
import { useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { QvVerificationAccountVerifyBloc } from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_bloc';
import { VerificationAccountVerifyRequested } from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_event';
import {
  VerificationAccountVerifyStateError,
  VerificationAccountVerifyStateLoading,
  VerificationAccountVerifyStateSuccess,
  type QvVerificationAccountVerifyState,
} from '@qv/login/qv_verification_account_verify/qv_verification_account_verify_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { amountValidator } from '@app/components/formatters/amount_validator';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { parseAmount } from '@app/components/formatters/parse_amount';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useBackGuard, type BackGuard } from './back_guard';
import { failurePicture, successPicture } from './verify_alert_pictures';
import { VerifyPageFrame } from './verify_page_frame';
import { VerifyTextField } from './verify_text_field';
import styles from './login_verify_approve.module.css';

/** The receiver that the account page named. */
export interface VerifyReceiver {
  /**
   * React draws nothing for null, so a receiver without a bank name shows the logo beside an empty
   * span.
   */
  readonly bankName: string | null;
  readonly bankCode: string | null;
  readonly account: string;
  readonly name: string;
}

export type LoginVerifyApproveProps = Pick<AppLevelObjects, 'qvLoginBloc' | 'authenticationBloc' | 'qvRepository' | 'userRepository'> & {
  /** The login answer's access token. */
  accessToken: string | null;
  /** Empties the login form's password field. */
  clearPasswordController: () => void;
  /** Only when the page comes from the account page. */
  receiver?: VerifyReceiver;
};

const infoText = 'Та өөрийн нэр дээрх бусад банкны дансанд ирсэн гүйлгээний дүн болон утгыг оруулна уу';
/**
 * Built once for the module, so each render hands the field the same array.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/**
 * The approval page: the customer types the amount and the description of the checking transfer
 * that arrived in their account at the other bank. Pushed through `loginVerifyApproveRoute`.
 */
export function LoginVerifyApprove({
  authenticationBloc,
  qvRepository,
  userRepository,
  accessToken,
  clearPasswordController,
  receiver,
  backGuard,
}: LoginVerifyApproveProps & { backGuard?: BackGuard }) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, because `toUpperCase` is called on some results below
  // and would throw on null or undefined.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The lazy initialiser runs on the first render only. Controllers made afresh on later renders
  // would lose the typed text and the form's link to its fields.
  const [fixed] = useState(() => ({
    amount: new TextEditingController(),
    amountFocus: new FocusNode(),
    description: new TextEditingController(),
    descriptionFocus: new FocusNode(),
    form: new FormController(),
  }));
  const verifyBloc = useOwnedBloc((repository) => new QvVerificationAccountVerifyBloc(repository), qvRepository);
  // A ref and not state, because it must change at once: a second press in the same frame, before
  // any new render, already reads true. It also covers the wait for the locale, when the bloc has
  // not started and `loading` is still false.
  const sending = useRef(false);
  const loading = useBlocState(verifyBloc) instanceof VerificationAccountVerifyStateLoading;
  useBackGuard(backGuard, loading);

  // Leaves only the route at index 0. With front, account and approval pages stacked as 0, 1 and
  // 2, the pages at 2 and 1 are popped, and then the password field of the login form is emptied.
  const toFrontPage = () => {
    navigator.popUntil((_route, index) => index === 0);
    clearPasswordController();
  };

  useBlocListener(verifyBloc, (state: QvVerificationAccountVerifyState) => {
    // The request is still running in this state, so `sending` must stay true; each other state
    // reaching the listener ends the request and frees the button.
    if (state instanceof VerificationAccountVerifyStateLoading) return;
    sending.current = false;
    // A success state only means that the server answered. The customer counts as verified on a
    // strict true, so a missing or null flag falls to the next branch.
    if (state instanceof VerificationAccountVerifyStateSuccess && state.successModel.verified === true) {
      // The barrier does not close this alert, so the customer goes on through OK, which runs
      // `toFrontPage`.
      void AlertShowTest.showAnimationAlert(navigator, {
        message: state.successModel.message,
        success: true,
        barrierDismissible: false,
        okAction: toFrontPage,
        ...successPicture(),
      });
    } else if (state instanceof VerificationAccountVerifyStateSuccess) {
      // Answered but not verified: there is no `okAction`, so closing the alert leaves the
      // customer on this page with the typed values, ready to correct them. `||` lets an empty
      // message fall back to the connection text too, which `??` would not.
      void AlertShowTest.showAnimationAlert(navigator, {
        message: state.successModel.message || connectionFailureMessage,
        barrierDismissible: true,
        ...failurePicture('#F44336'),
      });
    } else if (state instanceof VerificationAccountVerifyStateError) {
      // Unlike a refused check, an error ends the attempt: OK leads back to the bottom route, and
      // a new try starts from there.
      void AlertShowTest.showAnimationAlert(navigator, {
        message: state.message || connectionFailureMessage,
        barrierDismissible: false,
        okAction: toFrontPage,
        ...failurePicture('var(--qv-error)'),
      });
    }
  });

  const codeVerify = async (amount: number, code: string) => {
    // Set before the first await; set after it, a second press during the locale read would pass
    // the check in `onApprove`.
    sending.current = true;
    try {
      const langCode = await userRepository.getLocale();
      // When `add` reports that the event was not taken, no state will follow to reset the flag in
      // the listener, so it is reset here. Otherwise the button would stay dead.
      if (!verifyBloc.add(new VerificationAccountVerifyRequested(langCode, accessToken, amount, code))) sending.current = false;
    } catch {
      // A failed locale read means that no event was added, so again no state would come to free
      // the button.
      sending.current = false;
    }
  };

  // An amount that is not a number (letters pasted past the formatter) is asked for again.
  const validateAmount = amountValidator(str, 'entertransactionamount');
  // Null means valid. The comparison is with the empty string alone, so the text is passed on
  // exactly as typed, spaces included.
  const validateDescription = (text: string) => (text === '' ? str('enterTransactionDescription') : null);

  const onApprove = () => {
    // `sending` covers the time from the press to the bloc's answer, `loading` the time the bloc
    // itself reports as running.
    if (sending.current || loading) return;
    const active = document.activeElement;
    // Taking focus off the field also puts away the on-screen keyboard, so it does not cover the
    // validation messages or the loader.
    if (active instanceof HTMLElement) active.blur();
    if (!fixed.form.validate()) return;
    const amount = parseAmount(fixed.amount.text);
    // Narrows the type to a number for `codeVerify` and stops the send should the parser refuse a
    // text that the validator let through.
    if (amount === null) return;
    // The promise can be dropped, since `codeVerify` catches its own failures.
    void codeVerify(amount, fixed.description.text);
  };

  return (
    <VerifyPageFrame
      authenticationBloc={authenticationBloc}
      appBar={<FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('approve').toUpperCase()} />}
      info={infoText}
      loading={loading}
      buttonText={(loading ? str('sendingrequest') : str('approve')).toUpperCase()}
      onButtonPressed={onApprove}
    >
      {receiver && (
        <QvContainer padding={16} margin="0 0 16px">
          <h2 className={styles.receiverTitle}>{str('receiverInfo')}</h2>
          <dl className={styles.rows}>
            <div className={styles.row}>
              <dt>{str('accountNumber')}</dt>
              <dd>{receiver.account}</dd>
            </div>
            <div className={styles.row}>
              <dt>{str('accountName')}</dt>
              <dd>{receiver.name}</dd>
            </div>
            <div className={styles.row}>
              <dt>{str('bank')}</dt>
              <dd className={styles.bank}>
                <BankLogo bankCode={receiver.bankCode} />
                <span>{receiver.bankName}</span>
              </dd>
            </div>
          </dl>
        </QvContainer>
      )}
      <QvContainer>
        <QvForm formKey={fixed.form} className={styles.fields}>
          <VerifyTextField
            controller={fixed.amount}
            focusNode={fixed.amountFocus}
            labelText={str('transactionamount')}
            keyboardType="decimal"
            inputFormatters={amountFormatters}
            textInputAction="next"
            autocorrect={false}
            validator={validateAmount}
            suffixButton={<ClearFieldButton controller={fixed.amount} />}
          />
          <VerifyTextField
            controller={fixed.description}
            focusNode={fixed.descriptionFocus}
            labelText={str('transactiondescription')}
            keyboardType="number"
            textInputAction="done"
            autocorrect={false}
            autoComplete="off"
            validator={validateDescription}
            onSubmitted={() => fixed.descriptionFocus.unfocus()}
            suffixButton={<ClearFieldButton controller={fixed.description} />}
          />
        </QvForm>
      </QvContainer>
    </VerifyPageFrame>
  );
}
