import type { Login } from '@qv/models/login';
import {
  LoginStateError,
  LoginStateIsCodeSent,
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
  | { readonly kind: 'verify'; readonly login: Login; readonly message: string | null; readonly codeSent: boolean };

/**
 * The outcome of `state`, or null for a state that asks nothing of the form (loading, logged out).
 * A biometric answer's flags are tested here in the holder's order, as the password answer's are in
 * the holder, so that a biometric sign-in never skips the new-device code or the password change.
 */
export function signInOutcome(state: QvLoginState, viaBiometric: boolean): SignInOutcome | null {
  if (state instanceof LoginStateSuccess) {
    const login = state.login;
    if (viaBiometric) {
      if (login.isNewDevice === true) return { kind: 'newDevice', login, message: null };
      if (login.pwdReset === true) return { kind: 'pwdReset', accessToken: login.accessToken, message: null };
      if (login.verify === true) return { kind: 'verify', login, message: null, codeSent: login.isCodeSent === true };
    }
    return { kind: 'success', login };
  }
  if (state instanceof LoginStateError) return { kind: 'error', message: state.message };
  if (state instanceof LoginStateNewDevice) return { kind: 'newDevice', login: state.login, message: state.message };
  if (state instanceof LoginStatePwdReset) return { kind: 'pwdReset', accessToken: state.accessToken, message: state.message };
  if (state instanceof LoginStateVerify) return { kind: 'verify', login: state.login, message: state.message, codeSent: false };
  if (state instanceof LoginStateIsCodeSent) return { kind: 'verify', login: state.login, message: state.message, codeSent: true };
  return null;
}
