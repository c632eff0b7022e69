/** Envelope header members, in the order each shape writes them. */
export type HeaderMember = 'Content-Type' | 'lang_code' | 'access_token' | 'uuid' | 'device' | 'refresh_token' | 'app_version' | 'fcm_token';

export interface SealedShape {
  /** Whether the access token's freshness is checked (and renewed) before the call. */
  readonly tokenCheck: boolean;
  readonly members: readonly HeaderMember[];
  /** The envelope's "Content-Type" where it is not the plain form type. */
  readonly contentType?: string;
}

const withAccessToken: readonly HeaderMember[] = ['Content-Type', 'lang_code', 'access_token', 'uuid', 'device'];

export const sealedShapes = {
  /** Nearly every signed-in call. */
  accessToken: { tokenCheck: true, members: withAccessToken },
  /** As `accessToken`, the envelope naming the form's character set. */
  accessTokenUtf8: { tokenCheck: true, members: withAccessToken, contentType: 'application/x-www-form-urlencoded;charset=utf-8' },
  /** Login one-time codes, verification, password reset and the like: the caller hands in the token. */
  callerAccessToken: { tokenCheck: false, members: withAccessToken },
  newDevice: { tokenCheck: false, members: ['Content-Type', 'lang_code', 'uuid', 'device', 'access_token'] },
  /** Token renewal and biometric sign-in. */
  refreshToken: { tokenCheck: false, members: ['Content-Type', 'lang_code', 'uuid', 'refresh_token', 'device'] },
  /** Pre-login quick balance and quick-transaction send. */
  refreshTokenQuick: { tokenCheck: false, members: ['Content-Type', 'lang_code', 'refresh_token', 'uuid', 'device'] },
  /** Quick-transaction check. */
  refreshTokenQuickCheck: { tokenCheck: false, members: ['Content-Type', 'uuid', 'lang_code', 'refresh_token', 'device'] },
  /** Sign-in, forgot password, user-name check, sign-up. */
  noToken: { tokenCheck: false, members: ['Content-Type', 'lang_code', 'uuid', 'device'] },
  /** The signed-in loan product list: the installed app's version after the device. */
  accessTokenAppVersion: { tokenCheck: true, members: ['Content-Type', 'lang_code', 'access_token', 'uuid', 'device', 'app_version'] },
  /** The chosen-number purchase: the device's push token after the device, inside the envelope only. */
  accessTokenFcm: { tokenCheck: true, members: ['Content-Type', 'lang_code', 'access_token', 'uuid', 'device', 'fcm_token'] },
} as const satisfies Record<string, SealedShape>;

export type SealedShapeName = keyof typeof sealedShapes;

export interface GetShape {
  readonly tokenCheck: boolean;
  readonly headers: readonly HeaderMember[];
}

export const getShapes = {
  public: { tokenCheck: false, headers: ['lang_code'] },
  /** Before sign-in, where the server words its answer for the installed app's version. */
  publicAppVersion: { tokenCheck: false, headers: ['lang_code', 'app_version'] },
  authenticated: { tokenCheck: true, headers: ['lang_code', 'access_token'] },
  authenticatedDevice: { tokenCheck: true, headers: ['Content-Type', 'lang_code', 'access_token', 'uuid'] },
  callerAccessToken: { tokenCheck: false, headers: ['lang_code', 'access_token'] },
  /** The editable menu: the installed app's version besides the session's token. */
  authenticatedAppVersion: { tokenCheck: true, headers: ['lang_code', 'access_token', 'app_version'] },
} as const satisfies Record<string, GetShape>;

export type GetShapeName = keyof typeof getShapes;

export const formContentType = 'application/x-www-form-urlencoded';

export interface HeaderValues {
  langCode: string;
  contentType?: string;
  accessToken?: string | null;
  refreshToken?: string | null;
  uuid: string | null;
  device: string | null;
  /** A value of the call, for the shapes that send it. */
  appVersion?: string | null;
  /** The push registration token, for the shape that sends it. */
  fcmToken?: string | null;
}

function memberValue(member: HeaderMember, values: HeaderValues): string | null {
  switch (member) {
    case 'Content-Type':
      return values.contentType ?? formContentType;
    case 'lang_code':
      return values.langCode.toUpperCase();
    case 'access_token':
      return values.accessToken ?? null;
    case 'refresh_token':
      return values.refreshToken ?? null;
    case 'uuid':
      return values.uuid;
    case 'device':
      return values.device;
    case 'app_version':
      return values.appVersion ?? null;
    case 'fcm_token':
      return values.fcmToken ?? null;
  }
}

export function buildHeader(members: readonly HeaderMember[], values: HeaderValues): Record<string, string | null> {
  const header: Record<string, string | null> = {};
  for (const member of members) header[member] = memberValue(member, values);
  return header;
}
