import type { AccountBook } from './account_book';
import type { AccountDisplayNames } from './account_display_names';
import type { CategoryAnswers } from './category_answers';
import type { StatementLedger } from './statement_ledger';
import type { WalletAnswers } from './wallet_answers';

export interface AccountsState {
  readonly accountBook: AccountBook;
  readonly displayNames: AccountDisplayNames;
  /** The transactions that the recent list and the statements read. */
  readonly ledger: StatementLedger;
  /** Category answers that tests gave, in place of the ledger's. */
  readonly categoryAnswers: CategoryAnswers;
  /** Finance overviews that tests gave, in place of the ledger's. */
  readonly walletAnswers: WalletAnswers;
}
