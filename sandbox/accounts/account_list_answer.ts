import { withReals } from '../real_members';
import type { AccountListData } from './account_book';
import type { SeedAccount } from './seed/demo_accounts';

type FeeBand = SeedAccount['bank_fees'][number];

const feeBandAnswer = (band: FeeBand) => withReals(band, ['min_amount', 'max_amount', 'fee_value']);

/** The "data" of "/customer/acclist2" as the answer writes it: totals, balances and fee bands as reals. */
export function accountListAnswer(list: AccountListData) {
  const types = list.types.map((type) => ({
    ...type,
    accounts: type.accounts.map((account) => ({
      ...withReals(account, ['balance', 'avail_balance']),
      bank_fees: account.bank_fees.map(feeBandAnswer),
      tulo_fees: account.tulo_fees.map(feeBandAnswer),
    })),
  }));
  return withReals({ ...list, types }, ['total_balance', 'total_payable', 'total_diff']);
}
