/*
 * Fits a loan schedule to the shared ScheduleTable by supplying its title, two formatted total
 * lines, column names and cell readers. The sums arrive ready from the caller; only the total
 * payment, principal plus interest, is added up here.
 */
import type { LoanItemCalculated } from '@qv/loans/calculator/loan_item_calculated';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { ScheduleTable } from './schedule_table';

export interface LoanTableProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> {
  totalInterest: number;
  totalPrincipal: number;
  schedule: readonly LoanItemCalculated[];
}

/**
 * This and `amountsOf` live outside the component because ScheduleTable memoizes its row renderer
 * on them; new functions on each render would undo that.
 */
const dateOf = (row: LoanItemCalculated) => row.date;
/**
 * The order must match the columns after the date, since cells and headings are paired by position
 * alone.
 */
const amountsOf = (row: LoanItemCalculated) => [row.interest, row.principal, row.payment, row.balance].map((amount) => formatAmount(amount!));

/** The loan calculator's schedule: the totals, then interest, principal, payment and balance of each month. */
export function LoanTable({ totalInterest, totalPrincipal, schedule, authenticationBloc }: LoanTableProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <ScheduleTable
      authenticationBloc={authenticationBloc}
      title={str('calculate_loan')}
      totals={[
        [str('totalint'), `${formatAmount(totalInterest)} ₮`],
        [`${str('totalpaymentamount')} :`, `${formatAmount(totalPrincipal + totalInterest)} ₮`],
      ]}
      columns={[str('date'), str('loanrate'), str('basicPayment'), str('totalPayment'), str('loanBalance')]}
      rows={schedule}
      dateOf={dateOf}
      amountsOf={amountsOf}
    />
  );
}
