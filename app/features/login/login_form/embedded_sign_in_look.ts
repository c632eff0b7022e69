import type { BiometricType } from '@app/platform/biometric';

export interface EmbeddedSignInFacts {
  /** `touchID` was stored as "true" and no biometric sign-in has found the device without a type since. */
  readonly touchIdEnable: boolean;
  /** The biometric toggle's choice; true only while `touchIdEnable`. */
  readonly touchIdSetted: boolean;
  readonly canCheckBiometrics: boolean;
  readonly android: boolean;
  readonly types: readonly BiometricType[];
}

export interface EmbeddedSignInLook {
  readonly icon: number;
  readonly labelKey: string;
  /** The button starts the biometric prompt, else the password sign-in. */
  readonly biometric: boolean;
  readonly passwordShown: boolean;
  /** The biometric toggle beside the user name, or null when it is not offered. */
  readonly toggleIcon: number | null;
}

/** What the embedded form shows for its biometric facts. */
export function embeddedSignInLook({ touchIdEnable, touchIdSetted, canCheckBiometrics, android, types }: EmbeddedSignInFacts): EmbeddedSignInLook {
  const available = types.length > 0;
  const face = types.includes('face');
  const fingerprint = types.includes('fingerprint');
  const chosen = touchIdSetted && touchIdEnable && available;
  const toggleShown = touchIdEnable && canCheckBiometrics && (android ? fingerprint : available);
  const toggleIcon = toggleShown ? (!android && face ? 0xe91f : 0xe895) : null;
  const password = { icon: 0xe933, labelKey: 'signin', biometric: false, passwordShown: true, toggleIcon };
  if (!chosen) return password;
  if (android) {
    // Without a fingerprint type only the password can sign in, so its field stays.
    return fingerprint
      ? { icon: 0xe894, labelKey: 'fingerPrintSignIn', biometric: true, passwordShown: false, toggleIcon }
      : { ...password, icon: 0xe921 };
  }
  return face
    ? { icon: 0xe91f, labelKey: 'faceIdSignIn', biometric: true, passwordShown: false, toggleIcon }
    : { icon: 0xe894, labelKey: 'fingerPrintSignIn', biometric: true, passwordShown: false, toggleIcon };
}
