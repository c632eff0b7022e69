/*
 * Checks the step from wallet categories to pie sections for the income and the outgoings side.
 * Three categories cover the possibilities: one with outgoings only, one with income only, and one
 * whose income side is absent altogether. The filter and the mapping take the same side flag and
 * are tested in sequence.
 */
import { describe, expect, it } from 'vitest';
import { WalletCategory } from '@qv/accounts/models/wallet_category';
import { categoryColor, neutralCategoryColor } from './category_color';
import { pieCategories, showingSections } from './pie_sections';

/**
 * Takes the income side first, although the constructor receives the outgoings side first. Each
 * triple is amount, share and the share's text.
 */
const category = (name: string, color: string | null, credit: [number | null, number | null, string | null], debit: [number | null, number | null, string | null]) =>
  new WalletCategory('https://example.mn/icon.svg', name, color, debit[0], debit[1], debit[2], credit[0], credit[1], credit[2]);
const food = category('Хоол', '#1E88E5', [0.0, 0.0, '0%'], [120000.5, 60.0, '60%']);
const salary = category('Цалин', 'E53935', [400000.0, 100.0, '100%'], [0.0, 0.0, '0%']);
const other = category('Бусад', null, [null, null, null], [80000.0, 40.0, '40%']);

describe('categoryColor', () => {
  // A "#" is removed wherever it stands, so "1E8#8E5" still yields six digits, while "FFF" is too
  // short and falls back.
  it.each<[string | null, string]>([
    ['#1E88E5', '#1E88E5'],
    ['1E88E5', '#1E88E5'],
    ['##1e88e5', '#1E88E5'],
    ['1E8#8E5', '#1E88E5'],
    [null, neutralCategoryColor],
    ['FFF', neutralCategoryColor],
    ['zzzzzz', neutralCategoryColor],
  ])('%s is drawn in %s', (code, color) => {
    expect(categoryColor(code)).toBe(color);
  });
});

describe('pie sections', () => {
  const all = [food, salary, other];

  it('leaves out of each pie the categories whose share on that side is 0.0', () => {
    expect(pieCategories(all, true).map((c) => c.categoryName)).toEqual(['Цалин', 'Бусад']);
    expect(pieCategories(all, false).map((c) => c.categoryName)).toEqual(['Хоол', 'Бусад']);
  });

  it.each<[boolean, unknown[]]>([
    [
      true,
      [
        { value: 100, title: '100%', name: 'Цалин', color: '#E53935', legend: 'Цалин - 400,000.00' },
        { value: 10, title: '', name: 'Бусад', color: neutralCategoryColor, legend: 'Бусад' },
      ],
    ],
    [
      false,
      [
        { value: 60, title: '60%', name: 'Хоол', color: '#1E88E5', legend: 'Хоол - 120,000.50' },
        { value: 40, title: '40%', name: 'Бусад', color: neutralCategoryColor, legend: 'Бусад - 80,000.00' },
      ],
    ],
  ])('income side %s: share (10 when absent), its name, colour and that side’s amount', (isCredit, sections) => {
    // Both calls must get the same side; mixing them would filter by one share and draw the other.
    expect(showingSections(pieCategories(all, isCredit), isCredit)).toEqual(sections);
  });
});
