/*
 * Turns sign-in events into states. Signing out is answered at once; for the other events the
 * holder emits Loading, makes one repository call and emits the state that its answer leads to.
 * Errors thrown on the way, including a missing flag, meet in one catch and become
 * LoginStateError. A successful password change takes a detour: it adds a sign-out event to the
 * same holder, and that event gives the closing state.
 */
import { Bloc } from '@qv/bloc/bloc';
import { connectionFailureStatus, toRequestFailure } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { LoginNewDevice, LoginPwdReset, LoginRequested, LoginTouchId, LogoutClicked, QvLoginEvent } from './qv_login_event';
import {
  LoginStateError,
  LoginStateInitial,
  LoginStateIsCodeSent,
  LoginStateLoading,
  LoginStateLoggedOut,
  LoginStateNewDevice,
  LoginStatePwdReset,
  LoginStateSuccess,
  LoginStateVerify,
  type QvLoginState,
} from './qv_login_state';

class MissingFlag extends Error {}

/**
 * Throws on null so that a missing flag is not taken for false, which could skip a verification
 * step and sign the user in.
 */
function flag(value: boolean | null): boolean {
  if (value === null) throw new MissingFlag('A sign-in flag is missing');
  return value;
}

/** The one sign-in state holder; it also carries the app's sign-out signal. */
export class QvLoginBloc extends Bloc<QvLoginEvent, QvLoginState> {
  constructor(private readonly repository: QvRepository) {
    super(new LoginStateInitial());
    // Registered once on the base class, so each subclass of event comes through onEvent.
    this.on(QvLoginEvent, (event, emit) => this.onEvent(event, emit));
  }

  private async onEvent(event: QvLoginEvent, emit: (state: QvLoginState) => void): Promise<void> {
    if (event instanceof LogoutClicked) {
      emit(new LoginStateLoggedOut(event.passwordChange));
      return;
    }
    emit(new LoginStateLoading());
    try {
      const next = await this.answer(event);
      // Null comes only from a successful password change, whose closing state follows from the
      // added LogoutClicked.
      if (next) emit(next);
    } catch (error) {
      const failure = toRequestFailure(error);
      emit(new LoginStateError(failure.success, failure.statusCode, failure.message));
    }
  }

  /** The state that ends the event, or null when the holder has moved on by itself. */
  private async answer(event: QvLoginEvent): Promise<QvLoginState | null> {
    if (event instanceof LoginRequested) {
      const model = await this.repository.login(event.langCode, event.request);
      return routeLogin(model.data, model.message);
    }
    if (event instanceof LoginTouchId) {
      const model = await this.repository.loginWithTouchID(
        event.langCode,
        event.refreshToken,
        event.osVersion,
        event.appVersion,
        event.fcmToken,
        event.latitude,
        event.longitude,
      );
      // The flags are not tested on this path, not even for a new device.
      return new LoginStateSuccess(model.data);
    }
    if (event instanceof LoginNewDevice) {
      const model = await this.repository.newDevice(
        event.langCode,
        event.login,
        event.verificationId,
        event.remember,
        event.fcmToken,
        event.deviceModel,
        event.osVersion,
        event.appVersion,
        event.latitude,
        event.longitude,
      );
      // The token is the one from this answer, not that of the session the event brought.
      return flag(model.data.pwdReset)
        ? new LoginStatePwdReset(true, model.message, model.data.accessToken)
        : new LoginStateSuccess(model.data);
    }
    if (event instanceof LoginPwdReset) {
      const model = await this.repository.pwdReset(event.langCode, event.newPassword, event.oldPassword, event.accessToken);
      // Strictly true: a null success counts as a refusal.
      if (model.success === true) {
        // Signed out, to sign in again with the new password.
        this.add(new LogoutClicked(model));
        return null;
      }
      // The call went through, so there is no failure status to pass on; the connection failure's
      // status takes its place.
      return new LoginStateError(model.success, connectionFailureStatus, model.message);
    }
    // Reached by an event class that has no branch above; the caller's catch turns it into an
    // error state.
    throw new Error(`Unknown sign-in event ${event.constructor.name}`);
  }
}

/** The login answer's flags, tested in order; the first that holds decides. */
function routeLogin(login: Login, message: string | null): QvLoginState {
  // Each flag is read only when its turn comes, so a missing later flag matters only if no earlier
  // one held. With isNewDevice true, a null verify is never seen; with both earlier flags false,
  // it throws.
  if (flag(login.isNewDevice)) return new LoginStateNewDevice(login, message);
  if (flag(login.pwdReset)) return new LoginStatePwdReset(true, message, login.accessToken);
  if (flag(login.verify)) {
    return flag(login.isCodeSent) ? new LoginStateIsCodeSent(login, message) : new LoginStateVerify(login, message);
  }
  return new LoginStateSuccess(login);
}
