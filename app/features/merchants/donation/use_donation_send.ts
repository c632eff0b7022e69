/*
 * Sends one donation at a time to the donate bloc and reports its outcome through the caller's
 * callbacks. A send first reads the language and the session token, then remembers the request and
 * hands it to the bloc. The bloc's success or error state comes back through the listener, which
 * wipes the password before it calls `onSuccess` or `onError`. The remembered request links the
 * two halves, as the answer itself doesn't carry it here.
 */
import { useRef } from 'react';
import type { TuloDonationDonateRequest } from '@qv/merchants/models/request/tulo_donation_donate_request';
import { QvTuloDonationDonateBloc } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_bloc';
import { TuloDonationDonateRequested } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_event';
import { TuloDonationDonateStateError, TuloDonationDonateStateLoading, TuloDonationDonateStateSuccess } from '@qv/merchants/qv_tulo_donation_donate_bloc/qv_tulo_donation_donate_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { TransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import type { UserRepository } from '@app/repository/user_repository';

interface DonationSendOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly password: TransactionPassword;
  readonly onSuccess: (message: string | null) => void;
  readonly onError: (message: string | null) => void;
}

/** Posts the donation; after every answer the password is gone from the field and the request. */
export function useDonationSend({ qvRepository, userRepository, password, onSuccess, onError }: DonationSendOptions) {
  const bloc = useOwnedBloc((repository) => new QvTuloDonationDonateBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // Kept in a ref because the listener needs it and no drawing depends on it.
  const sent = useRef<TuloDonationDonateRequest | null>(null);

  // Blanks the very object the caller passed to `send`, so that object can't serve for a second
  // send.
  const answered = () => {
    if (sent.current) sent.current.password = '';
    sent.current = null;
    password.settle(true);
  };
  useBlocListener(bloc, (next) => {
    if (next instanceof TuloDonationDonateStateSuccess) {
      answered();
      onSuccess(next.successModel.message);
    } else if (next instanceof TuloDonationDonateStateError) {
      answered();
      onError(next.message);
    }
  });

  /** `tuloDonationDonate`: with the stored session and the app's language. */
  const send = async (request: TuloDonationDonateRequest) => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    sent.current = request;
    // Without a session the bloc is never asked; a refused `add` ends the same way, with
    // `onError(null)` because there is no server message.
    if (login === null || !bloc.add(new TuloDonationDonateRequested(login, langCode, request))) {
      // Nothing left the device.
      answered();
      onError(null);
    }
  };

  return { sending: state instanceof TuloDonationDonateStateLoading, send: (request: TuloDonationDonateRequest) => void send(request) };
}
