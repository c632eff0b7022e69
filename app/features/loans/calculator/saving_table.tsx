import type { SavingItemCalculated } from '@qv/loans/calculator/saving_item_calculated';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { ScheduleTable } from './schedule_table';

export interface SavingTableProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> {
  totalInterest: number;
  totalSavings: number;
  plan: readonly SavingItemCalculated[];
}

const dateOf = (row: SavingItemCalculated) => row.date;
// The last column adds that month's interest alone, never the interest of the months before.
const amountsOf = (row: SavingItemCalculated) => [row.interest!, row.balance!, row.balance! + row.interest!].map(formatAmount);

/** The savings plan: the totals, then each month's interest, saved money and total. */
export function SavingTable({ totalInterest, totalSavings, plan, authenticationBloc }: SavingTableProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <ScheduleTable
      authenticationBloc={authenticationBloc}
      title={str('calculate_savings')}
      totals={[
        [str('totalint'), `${formatAmount(totalInterest)} ₮`],
        [str('totalsavings'), `${formatAmount(totalSavings)} ₮`],
      ]}
      columns={[str('date'), str('rate'), str('savedMoney'), str('totalMoney')]}
      rows={plan}
      dateOf={dateOf}
      amountsOf={amountsOf}
    />
  );
}
