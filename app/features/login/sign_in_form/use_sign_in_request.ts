import { useRef, useState } from 'react';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvLoginEvent } from '@qv/login/qv_login_bloc/qv_login_event';
import { LoginStateLoading, type QvLoginState } from '@qv/login/qv_login_bloc/qv_login_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import type { DevicePosition } from '@app/platform/location';
import type { UserRepository } from '@app/repository/user_repository';
import { signInOutcome, type SignInOutcome } from '../sign_in/sign_in_outcome';
import { biometricReason, passwordSignInEvent, touchIdSignInEvent } from '../sign_in/sign_in_requests';
import { useTopmostLoginForm } from '../sign_in/topmost_login_form';
import type { SignInForm } from './use_sign_in_form';

export interface SignInRequestSetup {
  qvLoginBloc: QvLoginBloc;
  userRepository: UserRepository;
  form: SignInForm;
  /** Drops a request whose form has closed while the request was being made. */
  dropWhenClosed?: boolean;
  /**
   * What the form does with an answer of its own sign-in; null for a state that asks nothing. For a
   * success it answers the completion, whose failure lets the form take taps again.
   */
  onOutcome: (outcome: SignInOutcome | null) => void | Promise<void>;
}

/**
 * The requests of a sign-in form and their answers: one tap, one request, from the tap until the
 * holder answers, and after a sign-in until the form is gone (the signed-in page or the sheet's
 * closing replaces it); only the topmost form hears the answer.
 */
export function useSignInRequest({ qvLoginBloc, userRepository, form, dropWhenClosed = false, onOutcome }: SignInRequestSetup) {
  const loginState = useBlocState(qvLoginBloc);
  const isTopmost = useTopmostLoginForm();
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const { fields, mounted } = form;

  const hold = (on: boolean) => {
    sendingRef.current = on;
    if (mounted.current) setSending(on);
  };
  const startSending = (): boolean => {
    if (sendingRef.current || qvLoginBloc.state instanceof LoginStateLoading) return false;
    hold(true);
    return true;
  };
  const stopSending = () => hold(false);
  const send = (event: QvLoginEvent) => qvLoginBloc.add(event);
  const dropped = () => dropWhenClosed && !mounted.current;

  /** The password road: the fields are checked, then `position` (if any) is read and the request sent. */
  const sendPassword = async (touchIdOn: boolean, position?: () => Promise<DevicePosition | null>) => {
    if (!fields.form.validate()) return;
    if (!startSending()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const at = position ? await position() : null;
      if (!touchIdOn) void userRepository.setTouchID(null);
      const event = await passwordSignInEvent(userRepository, fields.username.text, fields.password.text, at);
      if (dropped()) return stopSending();
      send(event);
    } catch {
      stopSending();
    }
  };

  /** The biometric road once the tap holds the request: the prompt, then the stored refresh token. Throws on a platform error. */
  const sendBiometric = async (position: DevicePosition | null) => {
    const confirmed = await fields.biometric.authenticate(biometricReason);
    if (!confirmed) return stopSending();
    const event = await touchIdSignInEvent(userRepository, position);
    if (!event || dropped()) return stopSending();
    send(event);
  };

  useBlocListener(qvLoginBloc, (state: QvLoginState) => {
    if (state instanceof LoginStateLoading) return;
    // A sign-in form on a route above (the embedded one in a sheet) answers for itself.
    if (!isTopmost()) return stopSending();
    const outcome = signInOutcome(state);
    // Signed in, whoever sent the request (a step page sends the new-device one): no tap until the form is gone.
    hold(outcome?.kind === 'success');
    const completion = onOutcome(outcome);
    if (completion) void completion.catch(() => stopSending());
  });

  return { inert: loginState instanceof LoginStateLoading || sending, startSending, stopSending, sendPassword, sendBiometric };
}
