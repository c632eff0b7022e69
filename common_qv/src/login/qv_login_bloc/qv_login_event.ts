/*
 * The inputs of the sign-in holder, each carrying what its repository call needs. LoginNewDevice
 * follows up an earlier sign-in and so brings that session along, and LoginPwdReset does the same
 * with just the access token. LogoutClicked needs no call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { SuccessModel } from '@qv/models/success_model';
import type { LoginReq } from '../models/request/login_req';

export abstract class QvLoginEvent extends Equatable {}

export class LoginRequested extends QvLoginEvent {
  constructor(
    readonly langCode: string,
    readonly request: LoginReq,
  ) {
    super();
  }
}

/**
 * Signs in with a stored refresh token in place of a username and password.
 */
export class LoginTouchId extends QvLoginEvent {
  constructor(
    readonly refreshToken: string,
    readonly langCode: string,
    readonly osVersion: string | null,
    readonly appVersion: string | null,
    readonly fcmToken: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {
    super();
  }
}

export class LoginNewDevice extends QvLoginEvent {
  constructor(
    readonly login: Login,
    readonly langCode: string,
    readonly verificationId: number,
    readonly remember: boolean,
    readonly fcmToken: string | null,
    readonly deviceModel: string | null,
    readonly osVersion: string | null,
    readonly appVersion: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {
    super();
  }

  /**
   * Leaves out the two coordinates, so events that differ only in position count as equal. A new
   * field takes part in the comparison only once it is added here.
   */
  override get props() {
    return [this.login, this.langCode, this.verificationId, this.remember, this.fcmToken, this.deviceModel, this.osVersion, this.appVersion];
  }
}

/** Only the token, the language and the two passwords are sent; the rest takes part in equality only. */
export class LoginPwdReset extends QvLoginEvent {
  constructor(
    readonly accessToken: string | null,
    readonly langCode: string,
    readonly username: string | null,
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly osVersion: string | null,
    readonly appVersion: string | null,
  ) {
    super();
  }
}

/** Ends the session; the holder itself gives the answer of a forced password change that ended it. */
export class LogoutClicked extends QvLoginEvent {
  /**
   * Null for a plain sign-out; the holder copies the value into the signed-out state.
   */
  constructor(readonly passwordChange: SuccessModel | null = null) {
    super();
  }
}
