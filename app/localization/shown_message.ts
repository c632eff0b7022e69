import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { QvLocalizations } from './localizations';

/**
 * A message as the customer reads it. The holders keep one fixed Mongolian text for a failed connection, and a
 * failure may come with no message at all: both show the connection-failure text of the app's language. A success
 * never reads as a failure: with no message of its own it shows the success text.
 */
export function shownMessage(texts: QvLocalizations, message: string | null | undefined, succeeded = false): string {
  if (message && message.trim() !== '' && message !== connectionFailureMessage) return message;
  if (succeeded) return texts.str('successful') ?? 'Амжилттай';
  return texts.str('connectionFailed') ?? connectionFailureMessage;
}
