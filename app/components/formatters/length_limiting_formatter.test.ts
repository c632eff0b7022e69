/*
 * Checks the three outcomes of the limiter at a limit of 4: the edit passes, the old value stays,
 * or the text is cut.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingFormatter } from './length_limiting_formatter';
import type { TextEditingValue } from './text_editing_value';

/**
 * Without offsets the caret sits at the end of the text; with one offset it is collapsed there.
 */
const at = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('LengthLimitingFormatter', () => {
  const formatter = new LengthLimitingFormatter(4);

  it.each([
    ['a text within the limit passes', at('123'), at('1234'), at('1234')],
    ['a full field refuses more', at('1234', 2), at('12x34', 3), at('1234', 2)],
    ['a paste is cut at the limit', at('1'), at('123456', 6), at('1234')],
  ])('%s', (_, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});
