/*
 * Checks keypadPress both as a run of keys from "0" and as a single call. It is a pure function,
 * so no keypad is rendered.
 */
import { describe, expect, it } from 'vitest';
import { keypadPress } from './keypad_press';

/**
 * Feeds each result's text into the next press and adds up the shakes, so nine digits at the limit
 * of 8 give eight characters and one shake.
 */
const typed = (keys: string[], maxLength = 8) =>
  keys.reduce<{ text: string; shakes: number }>(
    (acc, key) => {
      const next = keypadPress(acc.text, key, maxLength);
      return { text: next.text, shakes: acc.shakes + (next.shake ? 1 : 0) };
    },
    { text: '0', shakes: 0 },
  );

describe('the amount keypad', () => {
  it.each([
    ['a digit replaces the lone 0', ['5'], '5', 0],
    ['0 on 0 stays 0', ['0'], '0', 0],
    ['digits are appended', ['1', '0', '0'], '100', 0],
    ['delete on one digit gives 0', ['7', '<'], '0', 0],
    ['delete on 0 gives 0', ['<'], '0', 0],
    ['eight digits fill it', ['1', '2', '3', '4', '5', '6', '7', '8'], '12345678', 0],
    ['a ninth digit adds nothing and shakes', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], '12345678', 1],
    ['delete still works when full', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '<'], '1234567', 1],
  ])('%s', (_case, keys, text, shakes) => {
    expect(typed(keys)).toEqual({ text, shakes });
  });

  // "99" already has two characters, so the limit of 2 refuses "1" whatever amount the text stands
  // for.
  it('counts characters, not value, towards the limit', () => {
    expect(keypadPress('99', '1', 2)).toEqual({ text: '99', shake: true });
  });
});
