/*
 * Feeds the amount formatter pairs of old and new field values and compares the resulting text and
 * caret, then checks which numbers parseAmount reads from such texts. Accepted edits are compared
 * by content and refused ones by identity. One formatter serves all the cases, which works because
 * it keeps nothing between edits.
 */
import { describe, expect, it } from 'vitest';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { parseAmount } from './parse_amount';
import type { TextEditingValue } from './text_editing_value';

/**
 * Without positions the caret sits at the end of the text; a start alone gives a collapsed caret
 * there.
 */
const at = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter(2);

  // Grouping starts at three digits, counted without commas: "1,2345" is read as 12345 and becomes
  // "12,345", while "1,2" holds two digits and stays as typed, comma included. The last row still
  // has 18 digits, more than may be typed, but passes because the old text had 19.
  it.each([
    ['a fourth digit groups the whole part', at('123'), at('1234'), at('1,234')],
    ['a fifth digit regroups', at('1,234'), at('1,2345'), at('12,345')],
    ['two digits stay as typed', at('1'), at('12'), at('12')],
    ['three digits are grouped (none needed)', at('12'), at('123'), at('123')],
    ['a leading zero goes', at('012'), at('0123'), at('123')],
    ['zeros collapse to one', at('00'), at('000'), at('0')],
    ['deleting to three digits regroups', at('1,234'), at('1,23'), at('123')],
    ['deleting to two digits leaves the text', at('1,23'), at('1,2'), at('1,2')],
    ['one decimal', at('1,234.'), at('1,234.5'), at('1,234.5')],
    ['two decimals', at('1,234.5'), at('1,234.56'), at('1,234.56')],
    ['a point after the whole part', at('1,234'), at('1,234.'), at('1,234.')],
    ['a point after few digits keeps the caret', at('12'), at('12.'), at('12.')],
    ['a lone point becomes "0."', at(''), at('.'), at('0.', 2)],
    ['a point before a digit stays', at('.'), at('.5'), at('.5')],
    ['millions', at('123,456'), at('123,4567'), at('1,234,567')],
    ['a fifteenth digit, every one kept', at('12,345,678,901,234'), at('12,345,678,901,2345'), at('123,456,789,012,345')],
    ['a fifteenth digit after the point', at('1,234,567,890,123.4'), at('1,234,567,890,123.45'), at('1,234,567,890,123.45')],
    ['deleting from a longer text set from elsewhere', at('1,234,567,890,123,456,789'), at('1,234,567,890,123,456,78'), at('123,456,789,012,345,678')],
  ])('%s', (_, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  // The digit limit covers both sides of the point: "19,234,567,890,123.45" has 14 digits plus 2
  // and is refused, though 15 in all would pass. "abc" is refused because a whole part of three or
  // more characters must be digits only.
  it.each([
    ['a third decimal', at('1,234.56', 3), at('1,234.567', 9)],
    ['a third decimal without grouping', at('1.25', 1), at('1.257')],
    ['a second point', at('12.5', 2), at('12.5.')],
    ['a second point after grouping', at('1,234.5'), at('1,234..5', 7)],
    ['a pasted word', at('12'), at('abc')],
    ['letters in a long whole part', at('1,234'), at('1,23x4')],
    ['a sixteenth digit', at('123,456,789,012,345'), at('123,456,789,012,3456')],
    ['a sixteenth digit after the point', at('12,345,678,901,234.5'), at('12,345,678,901,234.56')],
    ['a sixteenth digit before the point', at('1,234,567,890,123.45', 1), at('19,234,567,890,123.45', 2)],
    ['a pasted amount of twenty-three digits', at(''), at('10000000000000000000000')],
    ['a digit more in a longer text set from elsewhere', at('1,234,567,890,123,456'), at('1,234,567,890,123,4567')],
  ])('refuses %s and keeps the old text and caret', (_, oldValue, newValue) => {
    // A refusal returns the old value object itself, so its caret survives too: in the first row
    // it stays at 3 although the edit had moved it to 9.
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(oldValue);
  });

  it('moves the caret to the end whenever it groups, also after an edit in the middle', () => {
    // Grouping builds a new text and collapses the caret at its end, so a 5 typed at position 3
    // leaves the caret at 6 in "15,234".
    expect(formatter.formatEditUpdate(at('1,234', 2), at('1,5234', 3))).toEqual(at('15,234'));
    expect(formatter.formatEditUpdate(at('1,234.5', 1), at('91,234.5', 1))).toEqual(at('91,234.5'));
    expect(formatter.formatEditUpdate(at('15', 1), at('195', 2))).toEqual(at('195'));
  });

  it('keeps the caret where it was typed while it does not group', () => {
    // With fewer than three whole digits the new value is passed through as it is, so "91" keeps
    // its caret at 1.
    expect(formatter.formatEditUpdate(at('1', 0), at('91', 1))).toEqual(at('91', 1));
    expect(formatter.formatEditUpdate(at('1.5', 2), at('1.05', 3))).toEqual(at('1.05', 3));
  });
});

describe('parseAmount', () => {
  // Commas are dropped wherever they stand, so "1,2" reads as 12. "0x10" and "1e5" must give null,
  // although Number alone would read them as 16 and 100000.
  it.each([
    ['1,234.56', 1234.56],
    ['12,345', 12345],
    ['0.', 0],
    ['.5', 0.5],
    ['1,2', 12],
    ['', null],
    [',', null],
    ['abc', null],
    ['0x10', null],
    ['1e5', null],
    ['1.2.3', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });
});
