import type { QvLocalizations } from '@app/localization/localizations';

/** The transaction-password field's check: any text passes, an empty one asks for the password. */
export function validatePassword(texts: Pick<QvLocalizations, 'str'>, value: string): string | null {
  return value === '' ? (texts.str('enterTransactionPassword') ?? '') : null;
}
