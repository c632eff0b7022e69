/*
 * Checks, row by row, which icon, label, password field and toggle result from a set of biometric
 * facts. One helper builds the input from a baseline and another builds the complete expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { BiometricType } from '@app/platform/biometric';
import { embeddedSignInLook, type EmbeddedSignInFacts, type EmbeddedSignInLook } from './embedded_sign_in_look';

/**
 * Everything is switched on here, so a row names only the facts that differ.
 */
const on: Omit<EmbeddedSignInFacts, 'android' | 'types'> = { touchIdEnable: true, touchIdSetted: true, canCheckBiometrics: true };
/**
 * `change` is spread last and therefore wins: `{ touchIdSetted: false }` turns the choice off
 * while `touchIdEnable` stays true.
 */
const facts = (android: boolean, types: BiometricType[], change: Partial<EmbeddedSignInFacts> = {}): EmbeddedSignInFacts => ({ ...on, android, types, ...change });
const look = (icon: number, labelKey: string, biometric: boolean, passwordShown: boolean, toggleIcon: number | null): EmbeddedSignInLook => ({
  icon,
  labelKey,
  biometric,
  passwordShown,
  toggleIcon,
});

describe('embeddedSignInLook', () => {
  // With `touchIdSetted` alone off, the toggle stays so the user can switch back; with
  // `touchIdEnable` off too, it becomes null. A lone 'weak' type passes the general check but has
  // its own password icon on Android.
  it.each<[string, EmbeddedSignInFacts, EmbeddedSignInLook]>([
    ['Android with fingerprint', facts(true, ['fingerprint', 'strong']), look(0xe894, 'fingerPrintSignIn', true, false, 0xe895)],
    ['Android without fingerprint keeps the password', facts(true, ['weak']), look(0xe921, 'signin', false, true, null)],
    ['other platforms with face', facts(false, ['face', 'fingerprint']), look(0xe91f, 'faceIdSignIn', true, false, 0xe91f)],
    ['other platforms with fingerprint', facts(false, ['fingerprint']), look(0xe894, 'fingerPrintSignIn', true, false, 0xe895)],
    ['the toggle switched to the password', facts(true, ['fingerprint'], { touchIdSetted: false }), look(0xe933, 'signin', false, true, 0xe895)],
    ['biometric sign-in not switched on', facts(true, ['fingerprint'], { touchIdEnable: false, touchIdSetted: false }), look(0xe933, 'signin', false, true, null)],
    ['no types', facts(false, []), look(0xe933, 'signin', false, true, null)],
  ])('%s', (_name, given, expected) => {
    expect(embeddedSignInLook(given)).toEqual(expected);
  });
});
