/*
 * Collects the savings inputs and turns them into a month-by-month plan on its own page. It
 * follows the same path as the loan tab: the hook holds the inputs, CalculatorForm draws them, and
 * `calculate` checks, reads, computes and pushes the result. Unlike there, an empty plan ends the
 * press without opening a page.
 */
import { useEffect } from 'react';
import { calculateSavings } from '@qv/loans/calculator/calculate_savings';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CalculatorForm, type CalculatorField } from './calculator_form';
import { useCalculatorInput } from './use_calculator_input';
import { amountValidator, maxTermMonths, numberValidator, readAmount, readNumber } from './calculator_numbers';
import { savingTableRoute } from './saving_table_route';

export type SavingProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'>;

/** The savings tab: a starting balance and a monthly addition at a yearly rate, worked out month by month. */
export function Saving({ authenticationBloc, qvLoginBloc }: SavingProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { form, input, startDate, setStartDate, validated } = useCalculatorInput(['start', 'monthly', 'period', 'rate']);
  // Fetches the table's code on mount, so that it may already be there when the plan is pushed.
  useEffect(() => void savingTableRoute.preload(), []);

  // Each name spread here must be one of those given to useCalculatorInput above, which supplies
  // the controller and focus node.
  const fields: CalculatorField[] = [
    { ...input.start, labelKey: 'startingbalance', maxLength: 22, amount: true, keyboardType: 'decimal', validator: amountValidator(str, 'val1') },
    { ...input.monthly, labelKey: 'addmonthly', maxLength: 12, amount: true, keyboardType: 'decimal', validator: amountValidator(str, 'val2') },
    { ...input.period, labelKey: 'period', maxLength: 3, keyboardType: 'number', validator: numberValidator(str, 'val3', maxTermMonths) },
    { ...input.rate, labelKey: 'annualint', maxLength: 5, keyboardType: 'decimal', validator: numberValidator(str, 'val4') },
  ];

  const calculate = () => {
    // The `!` marks on the readers depend on this check, since an unreadable text would give null.
    if (!validated()) return;
    const plan = Saving.calculateSavings(
      readAmount(input.start.controller.text)!,
      readAmount(input.monthly.controller.text)!,
      readNumber(input.period.controller.text)!,
      readNumber(input.rate.controller.text)!,
      startDate,
    );
    // A period of no months has nothing to show.
    if (plan.length === 0) return;
    let totalInterest = 0;
    for (const row of plan) totalInterest += row.interest!;
    // The last balance plus the interest of all months: with a last balance of 1200 and interest
    // of 5 and 6, the total is 1211. The return above ensures that a last row exists.
    const totalSavings = plan.at(-1)!.balance! + totalInterest;
    void navigator.push(savingTableRoute({ totalInterest, totalSavings, plan, authenticationBloc, qvLoginBloc }));
  };

  return <CalculatorForm form={form} startDate={startDate} onStartDate={setStartDate} fields={fields} onCalculate={calculate} />;
}

// Called through this property, so a function assigned in its place is used from the next press
// on.
Saving.calculateSavings = calculateSavings;
