/*
 * Turns a granted loan into account book entries: a new account with a negative balance and a
 * matching credit to the customer's chosen account.
 */
import { worded, type Worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import { accountsStateOf } from '../accounts/accounts_state_of';
import type { FoundAccount } from '../accounts/accounts_shared';
import { account, loanProductType } from '../accounts/seed/demo_accounts';
import type { LoansState } from './loans_state';

const loansGroup = { id: 10, name: worded('Зээл', 'Loans'), color_code: 'D29922', order: 3 };

/**
 * The amount is in tugrik and is credited as it stands, without conversion.
 */
interface GrantedLoan {
  amount: number;
  receiving: FoundAccount;
  name: Worded;
}

/** A granted loan: a new loan account owing the amount, and the amount credited to the receiving account. */
export function openLoanAccount(state: LoansState, server: ServerContext, username: string, loan: GrantedLoan): string {
  const book = accountsStateOf(server).accountBook;
  // The counter advances here, so the order below uses the raised value: with next at 1, the
  // number is 5209000001 and the order 12. Padding keeps numbers at ten digits up to 99999.
  const accountNo = `52090${String(state.loanAccounts.next++).padStart(5, '0')}`;
  book.open(
    username,
    loansGroup,
    account({
      currency: 'MNT',
      balance: -loan.amount,
      avail_balance: 0,
      order: 10 + state.loanAccounts.next,
      account_no: accountNo,
      account_name: loan.name,
      account_type: 'LA',
      prod_code: 'LA020',
      product_type: loanProductType,
      product_type_name: worded('Зээл', 'Loan'),
      color_code: loansGroup.color_code,
      can_pay_loan: true,
    }),
  );
  book.adjust(loan.receiving, loan.amount);
  return accountNo;
}
