import { LoginReq } from '@qv/login/models/request/login_req';
import { LoginRequested, LoginTouchId } from '@qv/login/qv_login_bloc/qv_login_event';
import type { Biometric, BiometricType } from '@app/platform/biometric';
import type { DevicePosition } from '@app/platform/location';
import type { UserRepository } from '@app/repository/user_repository';

/** The reason text of the biometric prompt, fixed in English. */
export const biometricReason = 'Scan your fingerprint to authenticate';

/** The password sign-in with the texts as typed; an absent push token is sent as null. */
export async function passwordSignInEvent(
  userRepository: UserRepository,
  username: string,
  password: string,
  position: DevicePosition | null,
): Promise<LoginRequested> {
  const info = await userRepository.getAppInfo();
  const langCode = await userRepository.getLocale();
  const fcmToken = await userRepository.getFcmToken();
  const request = new LoginReq(username, password, info.osText, info.appVersion, fcmToken, position?.latitude ?? null, position?.longitude ?? null);
  return new LoginRequested(langCode, request);
}

/** The biometric sign-in after a confirmed prompt; null when no refresh token is stored. An absent push token is sent as "". */
export async function touchIdSignInEvent(userRepository: UserRepository, position: DevicePosition | null): Promise<LoginTouchId | null> {
  const langCode = await userRepository.getLocale();
  const refreshToken = await userRepository.getRefreshToken();
  const info = await userRepository.getAppInfo();
  const fcmToken = (await userRepository.getFcmToken()) ?? '';
  if (!refreshToken) return null;
  return new LoginTouchId(refreshToken, langCode, info.osText, info.appVersion, fcmToken, position?.latitude ?? null, position?.longitude ?? null);
}

/** Whether the device can use biometrics, and its enrolled types; a failed query counts as none. */
export async function readBiometrics(biometric: Biometric): Promise<{ supported: boolean; types: BiometricType[] }> {
  let supported = false;
  try {
    supported = await biometric.canAuthenticate();
    return { supported, types: supported ? await biometric.enrolledTypes() : [] };
  } catch {
    return { supported, types: [] };
  }
}
