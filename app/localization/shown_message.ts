import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { QvLocalizations } from './localizations';

/**
 * A message as the customer reads it. The holders keep one fixed Mongolian text for a failed connection, and a
 * failure may come with no message at all: both show the connection-failure text of the app's language.
 */
export function shownMessage(texts: QvLocalizations, message: string | null | undefined): string {
  if (message && message.trim() !== '' && message !== connectionFailureMessage) return message;
  return texts.str('connectionFailed') ?? connectionFailureMessage;
}
