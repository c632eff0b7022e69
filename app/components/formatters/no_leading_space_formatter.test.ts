import { describe, expect, it } from 'vitest';
import { NoLeadingSpaceFormatter } from './no_leading_space_formatter';
import type { TextEditingValue } from './text_editing_value';

const at = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('NoLeadingSpaceFormatter', () => {
  const formatter = new NoLeadingSpaceFormatter();

  // The last row shows that a leading space makes the whole run of whitespace go, the tab after it
  // included.
  it.each([
    ['two blanks before a word leave the word, caret at the end', at(''), at('  word', 2), at('word')],
    ['blanks only become empty', at(' '), at('  '), at('')],
    ['a blank typed before the text goes', at('abc', 0), at(' abc', 1), at('abc')],
    ['a blank and a tab at the start go', at(''), at(' \tx'), at('x')],
  ])('%s', (_, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it.each([
    ['a blank inside the text', at('ab', 1), at('a b', 2)],
    ['a blank at the end', at('ab'), at('ab ')],
    ['a text without blanks', at('a'), at('ab', 1)],
  ])('lets %s pass unchanged', (_, oldValue, newValue) => {
    // Compares with toBe, because an edit with nothing to strip must come back as the same object,
    // its selection untouched.
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(newValue);
  });
});
