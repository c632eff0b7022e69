/*
 * Shows a prepared transfer for confirmation, takes the transaction password, sends the transfer
 * and opens the result screen. The caller supplies one of two requests, and that choice decides
 * which bloc sends, which loading state counts and which fees are listed. Control runs from
 * `onTransfer` through the password hook to `send`, then back through a bloc listener to
 * `showResult`. The password is written into the caller's request object for the send and wiped
 * when it ends, so the order of those steps matters.
 */
import { useEffect, type ReactNode } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { realText } from '@qv/json/json_writer';
import type { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import type { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { QvTransactionInBloc } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_state';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import rows from '@app/components/confirm_page/confirm_rows.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useChatBackdrop, type ReceiverDetailProps } from './receiver_detail';
import { receiverTransferResultRoute } from './receiver_transfer_result_route';
import styles from './receiver_transfer.module.css';

/**
 * Extends the detail screen's props, so the receiver, the twin and the app-level objects arrive
 * unchanged.
 */
export type ReceiverTransferProps = ReceiverDetailProps & {
  readonly sendAccount: Account;
  /** As typed, separators and all. */
  readonly amountText: string;
  /**
   * Shown beside `amountText` here and handed on to the result for display. The fee check reads
   * the request's own `amount`, not the typed text.
   */
  readonly currency: string;
  readonly description: string;
  /** Exactly one of the two is given. */
  readonly requestIn: TransactionInRequest | null;
  /**
   * Null exactly when `requestIn` is given; the non-null assertions below rest on this.
   */
  readonly requestOut: TransactionOutRequest | null;
  /**
   * Passed straight to the password hook.
   */
  readonly sendGuard?: SendGuard;
};

/**
 * A label and value pair in this page's styles; long values go through `ScaleDownText`.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={rows.row} labelClassName={rows.rowLabel} valueClassName={rows.rowValue}>
      <ScaleDownText>{children}</ScaleDownText>
    </DetailRow>
  );
}

/** What is about to go to a saved receiver, with the fee; the transaction password, then the send and its result. */
export function ReceiverTransfer(props: ReceiverTransferProps) {
  const { twin, item, sendAccount, amountText, currency, description, userRepository, qvRepository, authenticationBloc, qvLoginBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Both blocs are made whichever request was given, since hooks must run in the same order on
  // every render. Just one of them is sent an event.
  const inBloc = useOwnedBloc((repository) => new QvTransactionInBloc(repository), qvRepository);
  const outBloc = useOwnedBloc((repository) => new QvTransactionOutBloc(repository), qvRepository);
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard });
  // Read even when the twin doesn't want it, because a hook can't be called conditionally; the
  // page's style decides whether to use it.
  const backdrop = useChatBackdrop();
  const inState = useBlocState(inBloc);
  const outState = useBlocState(outBloc);
  // The same object as the given prop, not a copy, so a password set on it is also on the request
  // that `send` puts in the event.
  const request = props.requestIn ?? props.requestOut!;
  // Which request is present is the only sign of the kind of transfer. With `requestIn` null this
  // is false, so the out bloc's loading state and the account's `bankFees` are used.
  const sameBank = props.requestIn !== null;
  const loading = sameBank ? inState instanceof TransactionInStateLoading : outState instanceof TransactionOutStateLoading;
  // Blocks the page during the password step as well as the send: the bar, cards and button turn
  // inert, the button loses its handler and the loader covers the page. This keeps a second press
  // from starting another transfer.
  const absorbing = password.busy || loading;
  // Loads the result screen's code ahead, so that it needn't be fetched once the transfer has been
  // sent.
  useEffect(() => void receiverTransferResultRoute.preload(), []);

  // Every ending comes through here: an answer, an error, or a send that never started. `success`
  // may be null and is passed on as it is.
  const showResult = (success: boolean | null, message: string | null) => {
    // The password goes from the request and the field once the send has ended; the screen stays busy under the result.
    request.password = '';
    password.settle();
    const { qvAcclistBloc, qvCustomerFavoriteBloc, qvCustomerRecentBloc, qvRecentTransactionBloc } = props;
    // The amount, currency and description go along as shown here, and the receiver's fields are
    // copied out of `item`, so the result screen gets plain values.
    void navigator.push(
      receiverTransferResultRoute({
        twin,
        authenticationBloc,
        qvLoginBloc,
        userRepository,
        qvAcclistBloc,
        qvCustomerFavoriteBloc,
        qvCustomerRecentBloc,
        qvRecentTransactionBloc,
        success,
        message,
        amountText,
        currency,
        description,
        bankName: item.contBankName,
        accountNo: item.contBankAcntCode,
        accountName: item.contBankAcntName,
        bankCode: item.contBankCode,
        bankLogo: item.contBankLogo,
      }),
    );
  };

  useBlocListener(inBloc, (state) => {
    // A success state means an answer arrived; whether the transfer went through is in `success`,
    // which can still be false. An error state counts as failed and brings its own message.
    if (state instanceof TransactionInStateSuccess) showResult(state.txnIn.success, state.txnIn.message);
    else if (state instanceof TransactionInStateError) showResult(false, state.message);
  });
  // Mirrors the listener above for the other bloc. Other states, such as loading, are ignored by
  // both.
  useBlocListener(outBloc, (state) => {
    if (state instanceof TransactionOutStateSuccess) showResult(state.txnOut.success, state.txnOut.message);
    else if (state instanceof TransactionOutStateError) showResult(false, state.message);
  });

  const send = async (entered: string) => {
    // Set before the event is added, because the event carries this request.
    request.password = entered;
    // A rejected read becomes null, which leads to the failed result below instead of an unhandled
    // rejection.
    const token = await userRepository.getToken().catch(() => null);
    // With a null token the check stops here and no event is added. Otherwise the value is what
    // `add` returns for the bloc that matches the request.
    const sent =
      token !== null &&
      (props.requestIn !== null ? inBloc.add(new TransactionInRequested(token, 'MN', props.requestIn)) : outBloc.add(new TransactionOutRequested(token, 'MN', props.requestOut!)));
    // No bloc state will follow when the event wasn't taken, so the result is shown from here, as
    // failed and without a message. Without this line the customer would get no outcome.
    if (!sent) showResult(false, null);
  };

  // Shared by the button and the password field. The hook calls back with the entered password,
  // and the send starts from that callback.
  const onTransfer = () => password.press((entered) => void send(entered));

  // Keeps the bands that cover the request's amount and have a value. A band that covers the
  // amount but has a null value is dropped, which is what allows `feeValue!` below. Several
  // matching bands give one row each; none gives no fee row.
  const fees = (sameBank ? sendAccount.tuloFees : sendAccount.bankFees).filter((band) => band.feeValue !== null && band.holds(request.amount));
  // The twin decides whether the chat picture lies behind this page. The password field appears
  // just when the hook asks for input of kind 'field'; otherwise a gap takes its place.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} style={twin.chatBackdropOnConfirm ? { backgroundImage: backdrop, backgroundSize: '120px 120px' } : undefined} aria-busy={absorbing}>
        <div className={confirm.bar} inert={absorbing}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={str('approvetransaction').toUpperCase()} />
        </div>
        <main className={confirm.cards} inert={absorbing}>
          <QvContainer padding="16px 20px">
            <h2 className={rows.section}>{str('sender_information').toUpperCase()}</h2>
            <dl className={confirm.rows}>
              <Row label={str('account')}>
                {sendAccount.accountNo} {sendAccount.currency}
              </Row>
              <Row label={str('name')}>{sendAccount.accountName}</Row>
            </dl>
            <h2 className={rows.section}>{str('receiver').toUpperCase()}</h2>
            <dl className={confirm.rows}>
              <Row label={str('bank')}>
                <span className={rows.bank}>
                  <BankLogo bankCode={item.contBankCode} logoUrl={item.contBankLogo} size={18} />
                  {item.contBankName?.toUpperCase()}
                </span>
              </Row>
              <Row label={str('account')}>{item.contBankAcntCode}</Row>
              <Row label={str('name')}>{item.contBankAcntName}</Row>
            </dl>
            <h2 className={rows.section}>{str('transactioninfo').toUpperCase()}</h2>
            <dl className={confirm.rows}>
              <DetailRow label={str('transferAmount')} className={rows.row} labelClassName={rows.rowLabel} valueClassName={rows.amount}>
                <ScaleDownText>
                  {amountText} {currency}
                </ScaleDownText>
              </DetailRow>
              <Row label={str('transactiondescription')}>{description}</Row>
              {fees.map((band, index) => (
                <DetailRow key={index} label={str('fee')} className={rows.row} labelClassName={rows.rowLabel} valueClassName={rows.rowValue}>
                  <span className={styles.fee}>
                    <span>
                      {realText(band.feeValue!)} {band.feeCurrCode}
                    </span>
                    <span className={styles.feeName}>({band.feeName})</span>
                  </span>
                </DetailRow>
              ))}
            </dl>
          </QvContainer>
          {password.input?.kind === 'field' ? <TransactionPasswordField password={password} onSend={onTransfer} /> : <div className={styles.gap} />}
        </main>
        <div className={confirm.actions} inert={absorbing}>
          <GradientButton text={str(loading ? 'sendingrequest' : 'transferr')} onPressed={absorbing ? null : onTransfer} />
        </div>
        {absorbing && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
