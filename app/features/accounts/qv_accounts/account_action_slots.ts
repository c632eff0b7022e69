/*
 * Decides which actions a tile shows, from the account's flags and product type. The order of the
 * pushes is the order on screen, and the names serve as label keys, icon keys and switch cases
 * elsewhere, so renaming one affects all of those.
 */
import type { Account } from '@qv/accounts/models/account';

export type AccountAction =
  | 'transfer'
  | 'loanschedule'
  | 'closeLoan'
  | 'automatic_extension'
  | 'accountstatement'
  | 'detail'
  | 'hbz'
  | 'change_display_name'
  | 'close_account'
  | 'transfer_to_your_savings_account'
  | 'pay_loan'
  | 'send';

/** The actions an account's tile offers, in slot order; each action's name is its label key. */
export function accountActionSlots(account: Account): AccountAction[] {
  const actions: AccountAction[] = [];
  // Comparing with true keeps a null flag from offering the action, the same as false.
  if (account.canTransfer === true) actions.push('transfer');
  if (account.getLoanSchedule === true) actions.push('loanschedule');
  if (account.canPayLoan === true) actions.push('closeLoan');
  if (account.canExtend === true) actions.push('automatic_extension');
  if (account.getStatement === true) actions.push('accountstatement');
  actions.push('detail');
  if (account.productType === 30) actions.push('hbz');
  actions.push('change_display_name');
  if (account.canClose === true) actions.push('close_account');
  // For product type 40 these three come last, after 'close_account' when that is offered as well.
  if (account.productType === 40) actions.push('transfer_to_your_savings_account', 'pay_loan', 'send');
  return actions;
}
