/*
 * Sends the fee payment through its own bloc and makes sure each outcome passes through one
 * clean-up before the caller hears of it. The request being paid is kept in a ref from just before
 * it is sent until the answer, so that its password can be blanked. Failures before sending take
 * the same path as a server's refusal.
 */
import { useRef } from 'react';
import type { ZmsPayRequest } from '@qv/loans/models/request/zms_pay_request';
import { QvZmsPayBloc } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_bloc';
import { ZmsPayRequested } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_event';
import { ZmsPayStateError, ZmsPayStateLoading, ZmsPayStateSuccess } from '@qv/loans/qv_zms_pay_bloc/qv_zms_pay_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { TransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import type { UserRepository } from '@app/repository/user_repository';

interface ZmsPayOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly password: TransactionPassword;
  readonly onSuccess: (message: string | null) => void;
  readonly onError: (message: string | null) => void;
}

/**
 * Pays the inquiry's fee. After every answer the password is gone from the field and the request; a failure lets
 * the customer try again, a success keeps the screen blocked until it is left.
 */
export function useZmsPay({ qvRepository, userRepository, password, onSuccess, onError }: ZmsPayOptions) {
  const zmsPayBloc = useOwnedBloc((repository) => new QvZmsPayBloc(repository), qvRepository);
  const state = useBlocState(zmsPayBloc);
  // A ref, not state: the listener needs the current request at once, and changing it should not
  // cause a render.
  const sent = useRef<ZmsPayRequest | null>(null);

  const answered = (release: boolean) => {
    // Blanks the caller's own request object, so anything else holding that object sees the empty
    // password too.
    if (sent.current) sent.current.password = '';
    sent.current = null;
    password.settle(release);
  };
  useBlocListener(zmsPayBloc, (next) => {
    if (next instanceof ZmsPayStateSuccess) {
      // False keeps the screen blocked after a success, so the fee cannot be paid a second time
      // from it.
      answered(false);
      onSuccess(next.zmsPay.message);
    } else if (next instanceof ZmsPayStateError) {
      answered(true);
      onError(next.message);
    }
  });

  const zmsPay = async (request: ZmsPayRequest) => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    // Must be set before the event is added, because the answer's clean-up finds the request
    // through this ref.
    sent.current = request;
    // Without a session the add is never tried; with one, a false return means the bloc did not
    // take the event.
    if (login === null || !zmsPayBloc.add(new ZmsPayRequested(langCode, login, request))) {
      // Nothing left the device.
      answered(true);
      // Null because there is no server message to pass on.
      onError(null);
    }
  };

  return { loading: state instanceof ZmsPayStateLoading, zmsPay: (request: ZmsPayRequest) => void zmsPay(request) };
}
