/*
 * Pins the text lineAmount gives for a statement line, through real models built with fromJson.
 */
import { describe, expect, it } from 'vitest';
import { QuickBalanceStatement } from '@qv/settings/models/quick_balance_statement';
import { lineAmount } from './quick_balance_sheet';

describe('lineAmount', () => {
  // Zero, minus zero and 0.001 all read 0.00 without a minus, while a negative debit keeps its
  // own.
  it.each<[number | null, number | null, string]>([
    [15000, 0, '15,000.00'],
    [0, 2500.5, '-2,500.50'],
    [0, 0, '0.00'],
    [0, -0, '0.00'],
    [0, 0.001, '0.00'],
    [null, null, '0.00'],
    [null, 1234, '-1,234.00'],
    [-300, 0, '-300.00'],
  ])('a debit of %s and a credit of %s read %s', (debit, credit, text) => {
    expect(lineAmount(QuickBalanceStatement.fromJson({ date: '2025-03-14', debit, credit }))).toBe(text);
  });
});
