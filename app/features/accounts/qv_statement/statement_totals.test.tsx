/*
 * Renders the two totals in a real browser page and reads back the text of each button. The cases
 * fix the signs: income keeps its plus even at zero, while expenses lose their minus when the
 * amount shows as 0.00, as 0.001 does.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import mn from '../../../../assets/i18n/mn.json';
import { appFrame } from '@app/testing/app_frame';
import { StatementTotals } from './statement_totals';

describe('StatementTotals', () => {
  it.each<[number | null, number | null, string, string]>([
    [5000, 1000, '+5,000.00', '-1,000.00'],
    [0, 0, '+0.00', '0.00'],
    [null, null, '+0.00', '0.00'],
    [1234.5, 0.001, '+1,234.50', '0.00'],
  ])('an income of %s and expenses of %s read %s and %s', async (income, expenses, incomeText, expenseText) => {
    const frame = appFrame(
      <StatementTotals income={income} expenses={expenses} incomeSelected={false} expenseSelected={false} onIncome={() => {}} onExpense={() => {}} />,
    );
    await render(frame.element);
    // The button's accessible name holds the amount as well, so the pattern anchors only its start
    // to the caption.
    const shown = (caption: string) => page.getByRole('button', { name: new RegExp(`^${caption}`) }).element().textContent;
    expect([shown(mn.income), shown(mn.expense)]).toEqual([mn.income + incomeText, mn.expense + expenseText]);
  });
});
