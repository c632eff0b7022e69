/*
 * Renders the category statement page in a browser and checks how it lays out the transactions it
 * is given. A helper signs in, builds a category from JSON, pushes the page's route and waits for
 * its title, so the tests start from a page already on screen.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Category } from '@qv/accounts/models/category';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { signedIn } from '@app/testing/signed_in';
import { qvCategoryStatementRoute } from './qv_category_statement_route';
import { wholeText } from '@app/testing/whole_text';

/**
 * The keys follow the JSON that `Category.fromJson` reads. The time is the same in all rows, so it
 * cannot tell them apart.
 */
const row = (date: string, debit: number, credit: number, currency: string, tofrom_acc_no: string) => ({ date, time: '12:00:00', debit, credit, currency, tofrom_acc_no });

async function show(transactions: Record<string, unknown>[]) {
  const frame = appFrame(<p>Нүүр</p>);
  // The repository is built on null because the page under test requests nothing from it.
  const { authenticationBloc } = await signedIn(frame, new QvRepository(null as never));
  await render(frame.element);
  const category = Category.fromJson({ category_name: 'Зугаа цэнгэл', transactions });
  void frame.navigator.push(qvCategoryStatementRoute({ authenticationBloc, category }));
  // The category name is given in mixed case and expected in capitals, as the page converts it.
  await expect.element(page.getByRole('heading', { level: 1 })).toHaveTextContent(wholeText('ЗУГАА ЦЭНГЭЛ'));
}

describe('QvCategoryStatement', () => {
  it('groups the rows by day in the order the days first come, each with its signed amount in the colour of its direction', async () => {
    await show([row('2024-03-05', 0, 2500, 'USD', '5009988776'), row('2024-03-04', 1500.5, 0, 'MNT', '5000000001'), row('2024-03-05', 10, 0, 'MNT', '5009988001')]);
    await expect.element(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
    expect(page.getByRole('heading', { level: 3 }).elements().map((e) => e.textContent)).toEqual(['2024-03-05', '2024-03-04']);
    // Ten digits in a row stand for the other account's number, which separates the transaction
    // buttons from the page's other buttons.
    const amounts = page.getByRole('button').elements().filter((e) => /\d{10}/.test(e.textContent ?? ''));
    // The third row given joins the first under 2024-03-05, so the amounts come out as first,
    // third, second. A credit of 2500 reads as money out with a minus sign, a debit of 1500.5 as
    // money in without a sign.
    expect(amounts.map((e) => e.querySelector('[data-direction]')!.textContent)).toEqual(['-2,500.00 USD', '10.00 MNT', '1,500.50 MNT']);
    expect(amounts.map((e) => e.querySelector('[data-direction]')!.getAttribute('data-direction'))).toEqual(['out', 'in', 'in']);
    expect(await seriousViolations()).toEqual([]);
  });

  it('a category without transactions shows its title over an empty body', async () => {
    await show([]);
    expect(page.getByRole('heading', { level: 3 }).elements()).toHaveLength(0);
    // A transaction button would carry digits, so no button with a digit means no row.
    expect(page.getByRole('button').elements().filter((e) => /\d/.test(e.textContent ?? ''))).toHaveLength(0);
  });
});
