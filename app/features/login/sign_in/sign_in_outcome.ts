import type { Login } from '@qv/models/login';
import {
  LoginStateError,
  LoginStateIsCodeSent,
  LoginStateLoggedOut,
  LoginStateNewDevice,
  LoginStatePwdReset,
  LoginStateSuccess,
  LoginStateVerify,
  type QvLoginState,
} from '@qv/login/qv_login_bloc/qv_login_state';

/** What a sign-in form does next for a state of the login holder. */
export type SignInOutcome =
  | { readonly kind: 'success'; readonly login: Login }
  | { readonly kind: 'error'; readonly message: string | null }
  | { readonly kind: 'newDevice'; readonly login: Login; readonly message: string | null }
  | { readonly kind: 'pwdReset'; readonly accessToken: string | null; readonly message: string | null }
  | { readonly kind: 'verify'; readonly login: Login; readonly message: string | null; readonly codeSent: boolean }
  | { readonly kind: 'passwordChanged'; readonly message: string | null };

/**
 * The outcome of `state`, or null for a state that asks nothing of the form (loading, a plain sign-out).
 * The flags of a signed-in answer are tested here in the holder's order, whichever road brought it
 * (the password's, which the holder has tested already, the biometric one or the new-device step),
 * so that a step the server asks for is never skipped.
 */
export function signInOutcome(state: QvLoginState): SignInOutcome | null {
  if (state instanceof LoginStateSuccess) {
    const login = state.login;
    if (login.isNewDevice === true) return { kind: 'newDevice', login, message: null };
    if (login.pwdReset === true) return { kind: 'pwdReset', accessToken: login.accessToken, message: null };
    if (login.verify === true) return { kind: 'verify', login, message: null, codeSent: login.isCodeSent === true };
    return { kind: 'success', login };
  }
  if (state instanceof LoginStateError) return { kind: 'error', message: state.message };
  if (state instanceof LoginStateNewDevice) return { kind: 'newDevice', login: state.login, message: state.message };
  if (state instanceof LoginStatePwdReset) return { kind: 'pwdReset', accessToken: state.accessToken, message: state.message };
  if (state instanceof LoginStateVerify) return { kind: 'verify', login: state.login, message: state.message, codeSent: false };
  if (state instanceof LoginStateIsCodeSent) return { kind: 'verify', login: state.login, message: state.message, codeSent: true };
  if (state instanceof LoginStateLoggedOut && state.passwordChange) return { kind: 'passwordChanged', message: state.passwordChange.message };
  return null;
}
