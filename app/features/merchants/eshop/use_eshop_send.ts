/*
 * Sends a shop payment through one of two blocs, chosen by the payment's same-bank flag, and
 * reports its answer through one callback. The payment is kept in a ref while it is under way, and
 * the listeners of both blocs end in the same handler. That handler empties the ref, blanks the
 * password, settles the password entry and passes on the values to show. An answer that finds the
 * ref empty is dropped, so a payment is reported at most once.
 */
import { useRef } from 'react';
import { QvTransactionInBloc } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import type { TransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import type { UserRepository } from '@app/repository/user_repository';
import type { EshopTransferRequest } from './eshop_transfer_request';

/** The values of the payment in flight that the result shows. */
export interface SentPayment {
  readonly amount: number;
  readonly description: string;
  readonly toAcc: string;
  readonly toCustName: string;
}

interface EshopSendOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly password: TransactionPassword;
  /** Each answer of the holder in use: the reply's (or the failure's) flag and message. */
  readonly onAnswer: (success: boolean, message: string, sent: SentPayment) => void;
}

/** The same-bank and the interbank send of the payment; after each answer the password is gone from field and request. */
export function useEshopSend({ qvRepository, userRepository, password, onAnswer }: EshopSendOptions) {
  const navigator = useNavigator();
  const inBloc = useOwnedBloc((repository) => new QvTransactionInBloc(repository), qvRepository);
  const outBloc = useOwnedBloc((repository) => new QvTransactionOutBloc(repository), qvRepository);
  const inState = useBlocState(inBloc);
  const outState = useBlocState(outBloc);
  const sending = inState instanceof TransactionInStateLoading || outState instanceof TransactionOutStateLoading;
  // A ref rather than state, so the listeners see the payment at once, without waiting for a
  // render. It holds the caller's own object, so blanking the password through it changes that
  // object too.
  const sent = useRef<EshopTransferRequest | null>(null);

  const answered = (success: boolean | null, message: string | null) => {
    const payment = sent.current;
    if (payment === null) return;
    // Emptied before the callback runs, so a further state from either bloc cannot report the same
    // payment twice.
    sent.current = null;
    payment.request.password = '';
    password.settle(true);
    const { amount, description, toAcc, toCustName } = payment.request;
    // Only an explicit true counts as success: an answer of null and null reaches the callback as
    // false and an empty message.
    onAnswer(success === true, message ?? '', { amount, description, toAcc, toCustName });
  };

  useBlocListener(inBloc, (state) => {
    if (state instanceof TransactionInStateSuccess) answered(state.txnIn.success, state.txnIn.message);
    else if (state instanceof TransactionInStateError) answered(state.success, state.message);
  });
  useBlocListener(outBloc, (state) => {
    if (state instanceof TransactionOutStateSuccess) answered(state.txnOut.success, state.txnOut.message);
    else if (state instanceof TransactionOutStateError) answered(state.success, state.message);
  });

  /** `transactionInInit` or `transactionOutInit`: with the stored session, in Mongolian. */
  const transfer = async (payment: EshopTransferRequest) => {
    const login = await userRepository.getToken().catch(() => null);
    // Must come before the event is added, because `answered` ignores any answer that arrives
    // while the ref is empty.
    sent.current = payment;
    // Without a token the `&&` stops here and neither bloc gets an event; the result is then
    // false, just as when a bloc's `add` returns false.
    const added =
      login !== null && (payment.sameBank ? inBloc.add(new TransactionInRequested(login, 'MN', payment.request)) : outBloc.add(new TransactionOutRequested(login, 'MN', payment.request)));
    if (!added) {
      // Nothing left the device: the customer may try again.
      sent.current = null;
      payment.request.password = '';
      password.settle(true);
      void QvAlertShow.showAlert(navigator, null);
    }
  };

  // `busy` is wider than `sending`, as it also covers the password entry's own work. The wrapped
  // `transfer` returns no promise, so callers learn the outcome from `onAnswer` or, when nothing
  // was sent, from the alert.
  return { sending, busy: sending || password.busy, transfer: (payment: EshopTransferRequest) => void transfer(payment) };
}
