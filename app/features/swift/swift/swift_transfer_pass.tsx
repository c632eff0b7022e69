/*
 * Shows the summary of an international transfer, takes the transaction password and sends the
 * order. A press goes through the password hook, which hands over the entered password; the send
 * step writes it into the request, reads the session and adds an event to the bloc. The bloc's
 * final state returns through a listener, which clears the password before the result page opens.
 * The request is one object changed in place, so the password must be in it before the event is
 * added and may leave it only once the send has ended.
 */
import { useId, type ReactNode } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { SwiftTransferRequest } from '@qv/swift/models/request/swift_transfer_request';
import { QvSwiftTransferBloc } from '@qv/swift/qv_swift_transfer_bloc/qv_swift_transfer_bloc';
import { SwiftTransferRequested } from '@qv/swift/qv_swift_transfer_bloc/qv_swift_transfer_event';
import { SwiftTransferStateError, SwiftTransferStateLoading, SwiftTransferStateSuccess } from '@qv/swift/qv_swift_transfer_bloc/qv_swift_transfer_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { ZovaruveLogo } from '@app/components/qv_app_bar/zovaruve_logo';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { swiftTransferResultRoute } from './swift_transfer_result_route';
import styles from './swift_transfer_pass.module.css';

export type SwiftTransferPassProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'> & {
  /** The form's order; this step writes the password into it and takes it out again once sent. */
  readonly request: SwiftTransferRequest;
  /** Whether the form's route is the first of the navigator; handed on to the result. */
  readonly isFirstRoute: boolean;
  /**
   * Shared with the route, whose canPop refuses back while its sending flag is true. It has to be
   * the very object the route made: a copy would leave canPop reading a flag that stays false.
   */
  readonly sendGuard?: SendGuard;
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={styles.rowLabel} valueClassName={styles.rowValue}>
      {children}
    </DetailRow>
  );
}

/**
 * The summary of an international transfer and its transaction password, always asked: an account number abroad that
 * matches one of the customer's own is somebody else's account. Either answer opens the result.
 */
export function SwiftTransferPass(props: SwiftTransferPassProps) {
  const { request, userRepository, qvRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc, isFirstRoute } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvSwiftTransferBloc(repository), qvRepository);
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard });
  // Any other state of the account list takes away the button and the password field, so a
  // transfer can be started only while the list is loaded; the summary stays on view.
  const listed = useBlocState(qvAcclistBloc) instanceof AcclistStateSuccess;
  const loading = useBlocState(bloc) instanceof SwiftTransferStateLoading;
  // The bloc cannot report loading until the event is added, and send reads the session before
  // that. The hook's busy flag is joined in so that the page does not go by the bloc alone.
  const absorbing = password.busy || loading;
  const fromId = useId();
  const toId = useId();
  const bankId = useId();

  // Copies out just the fields the result shows instead of passing the request on, so the result
  // never holds the object that carried the password.
  const showResult = (success: boolean | null, message: string | null) => {
    void navigator.push(
      swiftTransferResultRoute({
        authenticationBloc,
        userRepository,
        qvAcclistBloc,
        qvCustomerRecentBloc: props.qvCustomerRecentBloc,
        qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
        success,
        message,
        amount: request.amount,
        currency: request.currCode,
        description: request.description,
        rbankName: request.rbankName,
        receiverAccount: request.receiverAccount,
        receiverName: request.receiverName,
        isFirstRoute,
      }),
    );
  };

  // The send has ended either way: the password goes from the request and the field.
  const ended = () => {
    // The event was given this same object, so emptying it has to wait for a success or error
    // state.
    request.password = '';
    password.settle();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof SwiftTransferStateSuccess) {
      ended();
      // Runs beside the result page, which does not wait for it. A failed session read becomes
      // null and skips the reload, as the event needs a login.
      void (async () => {
        const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
        if (login !== null) qvAcclistBloc.add(new AcclistInit(login, langCode));
      })();
      // A success state means that an answer came, not that the transfer was accepted: the model's
      // own flag decides. With success false and a message, the result page shows its failure form
      // with that message.
      showResult(state.successModel.success, state.successModel.message);
    } else if (state instanceof SwiftTransferStateError) {
      ended();
      showResult(false, state.message);
    }
  });

  const send = async (entered: string) => {
    // Set before the event is made, as the event takes the request itself and no separate
    // password.
    request.password = entered;
    const login = await userRepository.getToken().catch(() => null);
    // With a null login the test stops there and add is not called. No bloc state would follow
    // then, so the listener could not clear the password, and this branch does it.
    if (login === null || !bloc.add(new SwiftTransferRequested('MN', login, request))) {
      // No session to send with: nothing left the device.
      request.password = '';
      password.settle(true);
      // A null message leaves the wording to shownMessage on the result page.
      showResult(false, null);
    }
  };

  // The button and the password field both start here, so neither reaches send without going
  // through the password hook.
  const onTransfer = () => password.press((entered) => void send(entered));
  // The button does not depend on the kind of input: with no input, or one of another kind, it
  // stands without a field.
  const showField = listed && password.input?.kind === 'field';

  // While absorbing, the bar, the cards and the button area are inert, which stops both pointer
  // and keyboard; the loader stands outside them and so is not made inert too.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={absorbing}>
        <div className={confirm.bar} inert={absorbing}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={str('approvetransaction')} />
        </div>
        {/* Focusable, so that a keyboard can scroll a summary taller than the phone. */}
        <main className={confirm.cards} inert={absorbing} tabIndex={0}>
          <QvContainer padding={30}>
            <div className={styles.brand}>
              <ZovaruveLogo height={30} label="icon" />
            </div>
            <ScaleDownText className={styles.amountLine}>
              <span className={styles.amount}>{formatAmount(request.amount)}</span> <span className={styles.currency}>{request.currCode}</span>
            </ScaleDownText>
            <p className={styles.description}>{request.description}</p>
            <section aria-labelledby={fromId}>
              <h2 id={fromId} className={styles.section}>
                {str('transferaccount').toUpperCase()}
              </h2>
              <dl className={confirm.rows}>
                <Row label={str('account')}>{request.senderAccount}</Row>
              </dl>
            </section>
            <section aria-labelledby={toId}>
              <h2 id={toId} className={styles.section}>
                {str('receiverInfo')}
              </h2>
              <dl className={confirm.rows}>
                <Row label={str('accountName')}>{request.receiverName}</Row>
              </dl>
            </section>
            <section aria-labelledby={bankId}>
              <h2 id={bankId} className={styles.section}>
                {str('receiverBankInfo')}
              </h2>
              <dl className={confirm.rows}>
                <Row label={str('bank')}>{request.rbankName}</Row>
                <Row label={str('accountNumber')}>{request.receiverAccount}</Row>
                <Row label={str('swiftCode')}>{request.rbankSwift}</Row>
              </dl>
            </section>
          </QvContainer>
          {showField && <TransactionPasswordField password={password} onSend={onTransfer} />}
        </main>
        {listed && (
          <div className={confirm.actions} inert={absorbing}>
            <GradientButton text={str(loading ? 'sendingrequest' : 'transferr')} onPressed={absorbing ? null : onTransfer} />
          </div>
        )}
        {absorbing && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
