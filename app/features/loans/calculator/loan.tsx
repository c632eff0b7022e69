/*
 * Collects the loan's inputs and turns them into a schedule shown on its own page. The input hook
 * supplies controllers, focus nodes, the start date and the validity check, and CalculatorForm
 * draws them. On "calculate" the texts are checked, read as numbers, worked out, summed and pushed
 * with the table's route.
 */
import { useEffect } from 'react';
import { calculateLoan } from '@qv/loans/calculator/calculate_loan';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CalculatorForm, type CalculatorField } from './calculator_form';
import { useCalculatorInput } from './use_calculator_input';
import { amountValidator, maxTermMonths, numberValidator, readAmount, readNumber } from './calculator_numbers';
import { loanTableRoute } from './loan_table_route';

export type LoanProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'>;

/** The loan tab: amount, term and yearly rate from a start date, worked out into a repayment schedule. */
export function Loan({ authenticationBloc, qvLoginBloc }: LoanProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { form, input, startDate, setStartDate, validated } = useCalculatorInput(['amount', 'term', 'rate']);
  // Starts loading the table's code once the tab is mounted, ahead of the first "calculate".
  // `void` makes the effect return undefined, as React would take a returned value for a cleanup
  // function.
  useEffect(() => void loanTableRoute.preload(), []);

  const fields: CalculatorField[] = [
    { ...input.amount, labelKey: 'loanamount', maxLength: 12, amount: true, keyboardType: 'decimal', validator: amountValidator(str, 'val5') },
    { ...input.term, labelKey: 'period', maxLength: 12, keyboardType: 'number', validator: numberValidator(str, 'val3', maxTermMonths) },
    { ...input.rate, labelKey: 'annualint', maxLength: 5, keyboardType: 'decimal', validator: numberValidator(str, 'val4') },
  ];

  const calculate = () => {
    // Must come first: the validators refuse texts that the readers turn into null, and the `!`
    // marks below rest on that.
    if (!validated()) return;
    const schedule = Loan.calculateLoan(readAmount(input.amount.controller.text)!, readNumber(input.term.controller.text)!, readNumber(input.rate.controller.text)!, startDate);
    // Summed from the rows: interest of 100 and 90 with principal of 500 and 510 gives 190 and
    // 1010.
    let totalInterest = 0;
    let totalPrincipal = 0;
    for (const row of schedule) {
      totalInterest += row.interest!;
      totalPrincipal += row.principal!;
    }
    void navigator.push(loanTableRoute({ totalInterest, totalPrincipal, schedule, authenticationBloc, qvLoginBloc }));
  };

  return <CalculatorForm form={form} startDate={startDate} onStartDate={setStartDate} fields={fields} onCalculate={calculate} />;
}

// `calculate` looks this property up on each press, so assigning another function here changes the
// calculation used.
Loan.calculateLoan = calculateLoan;
