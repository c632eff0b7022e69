import type { BiometricType } from '../platform/biometric';

export const forwardIcon = 0xe82d;
export const fingerprintIcon = 0xe894;
export const faceIcon = 0xe91f;

export interface SignInFacts {
  /** Biometric login is on and the device reports at least one type. */
  readonly biometricReady: boolean;
  readonly android: boolean;
  readonly types: readonly BiometricType[];
  readonly passwordMode: boolean;
  /** The December–January look. */
  readonly snow: boolean;
}

export interface SignInLook {
  readonly labelKey: string;
  readonly icon: number;
  readonly biometric: boolean;
}

const strongOrWeak = (types: readonly BiometricType[]) => types.includes('weak') || types.includes('strong');

/** What the sign-in button shows and whether its tap starts the biometric prompt. */
export function signInLook({ biometricReady, android, types, passwordMode, snow }: SignInFacts): SignInLook {
  const password: SignInLook = { labelKey: 'signin', icon: forwardIcon, biometric: false };
  if (!biometricReady || passwordMode) return password;
  if (android) {
    if (!strongOrWeak(types)) return password;
    return { labelKey: 'signin', icon: fingerprintIcon, biometric: true };
  }
  const face = types.includes('face');
  if (snow) return { labelKey: face ? 'faceIdSignIn' : 'fingerPrintSignIn', icon: face ? faceIcon : fingerprintIcon, biometric: true };
  return { labelKey: 'signin', icon: face ? faceIcon : fingerprintIcon, biometric: true };
}

/** The text key of the link that switches between biometric and password mode, or null for no link. */
export function modeLinkKey({ biometricReady, android, types, passwordMode }: SignInFacts): string | null {
  if (!biometricReady) return null;
  if (!passwordMode) return 'use_password';
  if (android) return strongOrWeak(types) ? 'fingerPrintSignIn' : null;
  if (types.includes('face')) return 'faceIdSignIn';
  return types.includes('fingerprint') ? 'fingerPrintSignIn' : null;
}

/** December and January take the snow look. */
export const isSnowMonth = (moment: Date) => moment.getMonth() === 11 || moment.getMonth() === 0;

/** All of December and 1 to 4 January. */
export const isNewYearPeriod = (moment: Date) => moment.getMonth() === 11 || (moment.getMonth() === 0 && moment.getDate() <= 4);
