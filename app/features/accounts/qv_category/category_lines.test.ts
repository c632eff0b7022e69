/*
 * Checks the three text lines of a category tile, from JSON through the model to the formatted
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '@qv/accounts/models/category';
import { categoryLines } from './category_lines';

/**
 * The spread comes last, so a case can replace the empty transactions.
 */
const category = (json: Record<string, unknown>) => Category.fromJson({ transactions: [], ...json });

describe('categoryLines', () => {
  it.each([
    [
      { income: 1500.0, income_percent_name: '25%', outcome: 300.25, outcome_percent_name: '5%', txn_count: 3, txn_percent_name: '10%' },
      { income: '1,500.00 / 25%', outcome: '-300.25 / 5%', count: '3 гүйлгээ / 10%' },
    ],
    [
      { income: 0.0, income_percent_name: '0%', outcome: 1_234_567.891, outcome_percent_name: '100%', txn_count: 0, txn_percent_name: '0%' },
      { income: '0.00 / 0%', outcome: '-1,234,567.89 / 100%', count: '0 гүйлгээ / 0%' },
    ],
    // A negative sum keeps one minus.
    [{ outcome: -300.25, outcome_percent_name: '5%' }, { income: '–', outcome: '-300.25 / 5%', count: '– гүйлгээ' }],
  ])('%j', (json, lines) => {
    // The word goes in capitalised and comes out lower-cased; a sum or count left out together
    // with its share comes out as a bare dash.
    expect(categoryLines(category(json), 'Гүйлгээ')).toEqual(lines);
  });
});
