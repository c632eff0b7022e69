import { describe, expect, it } from 'vitest';
import { qvIconsTable } from './qv_icons_table';

// Every code point of `QvIcons` that the screens name.
const codePointsInUse = [
  0xe803, 0xe80b, 0xe80c, 0xe80d, 0xe80e, 0xe80f, 0xe810, 0xe811, 0xe816, 0xe82d, 0xe86f, 0xe87e, 0xe881, 0xe887, 0xe888, 0xe88d, 0xe894, 0xe895,
  0xe89a, 0xe8aa, 0xe8b0, 0xe8b5, 0xe8bf, 0xe8c2, 0xe8c4, 0xe8c6, 0xe8c9, 0xe906, 0xe908, 0xe919, 0xe91f, 0xe920, 0xe921, 0xe926,
  0xe927, 0xe933, 0xe934, 0xe950, 0xe951, 0xe85c, 0xe893, 0xe8ae, 0xe8d5, 0xe8ad,
];

describe('qvIconsTable', () => {
  it.each(codePointsInUse.map((cp) => [`U+${cp.toString(16).toUpperCase()}`, cp]))('has a glyph for %s', (_, cp) => {
    expect(qvIconsTable.get(cp)).toBeDefined();
  });

  it('keeps apart the glyphs that stand side by side on one screen', () => {
    const pairs: [number, number][] = [
      [0xe87e, 0xe888], // success / failure
      [0xe906, 0xe908], // schedule run not done / done
      [0xe950, 0xe951], // hidden / shown item
      [0xe80e, 0xe8b0], // user name / password
      [0xe82d, 0xe894], // password / biometric sign-in
      [0xe894, 0xe91f], // fingerprint / face
      [0xe89a, 0xe86f], // account groups
      [0xe86f, 0xe88d],
      [0xe80e, 0xe920], // user name / e-mail
      [0xe8aa, 0xe810], // template / own account
      [0xe80b, 0xe8b5], // delete / edit
      [0xe80f, 0xe811], // sign-up / mobile-bank registration
      [0xe85c, 0xe893], // a branch's phone / fax
      [0xe8ad, 0xe8ae], // a branch's distance / address
    ];
    for (const [a, b] of pairs) expect(qvIconsTable.get(a), `${a.toString(16)} vs ${b.toString(16)}`).not.toBe(qvIconsTable.get(b));
  });
});
