import { BadRequest, sandboxModule } from '../sandbox_module';
import { AccountBook } from './account_book';
import { accountClose } from './account_close';
import { accountDetails } from './account_details';
import { accountDisplayName } from './account_display_name';
import { AccountDisplayNames } from './account_display_names';
import { acclist2, statementRecent } from './accounts';
import { RecentTransactionsBook } from './recent_transactions_book';

export interface AccountsState {
  readonly accountBook: AccountBook;
  readonly displayNames: AccountDisplayNames;
  readonly recentTransactions: RecentTransactionsBook;
}

const maxGenerated = 100_000;

/** The customer's accounts: the list, their details and names, closing, the recent transactions. */
export const accountsModule = sandboxModule<AccountsState>({
  name: 'accounts',
  post: {
    '/customer/acclist2': acclist2,
    '/customer/statement/recent': statementRecent,
    '/account/details': accountDetails,
    '/account/displayname': accountDisplayName,
    '/account/close': accountClose,
  },
  createState: () => ({ accountBook: new AccountBook(), displayNames: new AccountDisplayNames(), recentTransactions: new RecentTransactionsBook() }),
  control: {
    // Gives a customer that many generated recent transactions in place of the seeded ones, until the next reset.
    'POST /__sandbox/recent': async (request, { recentTransactions }) => {
      const value = await request.json();
      const { username, count } = (typeof value === 'object' && value !== null ? value : {}) as { username?: unknown; count?: unknown };
      if (typeof username !== 'string' || !Number.isInteger(count) || (count as number) < 0 || (count as number) > maxGenerated) {
        throw new BadRequest('Give "username" (text) and "count" (0 to 100000)');
      }
      recentTransactions.generate(username, count as number);
      return { success: true };
    },
  },
});
