import type { LoginModel } from './models/login_model';
import type { Login } from './models/login';
import type { ObjectModel } from './models/object_model';
import type { RenewedTokenModel } from './models/renewed_token_model';
import type { LoginReq } from './models/request/login_req';
import type { TouchIdRequest } from './models/request/touch_id_request';
import type { QvClient } from './qv_client';

/** Forwards each call to the client, with no logic of its own. */
export class QvRepository {
  constructor(readonly qvClient: QvClient) {}

  renewAccessToken(langCode: string, refreshToken: string | null): Promise<RenewedTokenModel> {
    return this.qvClient.renewAccessToken(langCode, refreshToken);
  }

  login(langCode: string, request: LoginReq): Promise<LoginModel> {
    return this.qvClient.login(langCode, request);
  }

  touchId(langCode: string, request: TouchIdRequest, token: Login): Promise<ObjectModel> {
    return this.qvClient.touchId(langCode, request, token);
  }
}
