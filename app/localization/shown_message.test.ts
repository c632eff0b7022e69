/*
 * Checks which text shownMessage picks for a success or a failure, using the en and mn tables from
 * the assets folder. Each row gives a message, the success flag, a language code and the exact
 * text expected, so a changed wording in a table can fail a row here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { parseTable } from './initialize_i18n';
import { QvLocalizations } from './localizations';
import { shownMessage } from './shown_message';

/**
 * The path starts from this file's folder, so the tests do not depend on the working directory.
 */
const table = (code: 'en' | 'mn') => parseTable(readFileSync(resolve(import.meta.dirname, '../../assets/i18n', `${code}.json`), 'utf8'), code);
const tables = { en: table('en'), mn: table('mn') };
const failedEn = 'Could not connect to the server. Please check your internet connection.';

describe('shownMessage', () => {
  // The mn failure row expects the constant itself, so the mn table's "connectionFailed" has to
  // stay identical to connectionFailureMessage.
  it.each([
    ['a success without a message', undefined, true, 'mn', 'Амжилттай'],
    ['a success without a message', undefined, true, 'en', 'Successful'],
    ['a success with an empty message', '', true, 'mn', 'Амжилттай'],
    ['a success with an empty message', '  ', true, 'en', 'Successful'],
    ['a success with the fixed failure text', connectionFailureMessage, true, 'en', 'Successful'],
    ['a success with its own message', 'Карт устгагдлаа', true, 'en', 'Карт устгагдлаа'],
    ['a failure without a message', null, false, 'mn', connectionFailureMessage],
    ['a failure without a message', null, false, 'en', failedEn],
    ['a failure with its own message', 'Үлдэгдэл хүрэлцэхгүй', false, 'en', 'Үлдэгдэл хүрэлцэхгүй'],
  ] as const)('%s (%s, success %s) in %s shows %s', (_, message, succeeded, code, text) => {
    expect(shownMessage(new QvLocalizations(code, tables), message, succeeded)).toBe(text);
  });
});
