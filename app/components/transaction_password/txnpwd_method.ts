import type { UserRepository } from '@app/repository/user_repository';

export const alphanumericMethod = 'ALPHANUMERIC';
export const fourDigitMethod = '4_DIGIT_CODE';
export const sixDigitMethod = '6_DIGIT_CODE';

/** How a method asks for the password: a text field, a PIN pad of some digits, or not at all (a method this app does not know). */
export type PasswordInput = { readonly kind: 'field' } | { readonly kind: 'pin'; readonly length: 4 | 6 } | { readonly kind: 'unknown' };

export function passwordInput(method: string | null): PasswordInput {
  switch (method) {
    case alphanumericMethod:
      return { kind: 'field' };
    case fourDigitMethod:
      return { kind: 'pin', length: 4 };
    case sixDigitMethod:
      return { kind: 'pin', length: 6 };
    default:
      return { kind: 'unknown' };
  }
}

/** The method in force: the one the customer stored, else the session's; null when neither is known. */
export async function readTxnpwdMethod(userRepository: UserRepository): Promise<string | null> {
  const [stored, login] = await Promise.all([
    userRepository.getTxnpwdMethod().catch(() => null),
    userRepository.getToken().catch(() => null),
  ]);
  if (stored !== null && stored !== '') return stored;
  const session = login?.txpwdMethod ?? null;
  return session === '' ? null : session;
}
