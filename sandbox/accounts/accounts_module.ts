import { controlBody, isCount } from '../control_input';
import { BadRequest, sandboxModule } from '../sandbox_module';
import { sandboxToday } from '../sandbox_clock';
import { AccountBook } from './account_book';
import { accountClose } from './account_close';
import { accountDetails } from './account_details';
import { accountDisplayName } from './account_display_name';
import { AccountDisplayNames } from './account_display_names';
import { acclist2, isDay, statementRangeV2, statementRecent } from './accounts';
import { CategoryAnswers, givenCategoryAnswer } from './category_answers';
import { statementCategory } from './statement_category';
import { StatementLedger } from './statement_ledger';
import { givenWalletData, WalletAnswers } from './wallet_answers';
import { walletCategorized } from './wallet_categorized';
import type { AccountsState } from './accounts_state';

const maxGenerated = 100_000;

/** The customer's accounts: the list, their details and names, closing, the recent transactions, statements, categories and the finance overview. */
export const accountsModule = sandboxModule<AccountsState>({
  name: 'accounts',
  post: {
    '/customer/acclist2': acclist2,
    '/customer/statement/recent': statementRecent,
    '/customer/statement/range_v2': statementRangeV2,
    '/customer/statement/category': statementCategory,
    '/wallet/categorized': walletCategorized,
    '/account/details': accountDetails,
    '/account/displayname': accountDisplayName,
    '/account/close': accountClose,
  },
  createState: () => ({
    accountBook: new AccountBook(),
    displayNames: new AccountDisplayNames(),
    ledger: new StatementLedger(),
    categoryAnswers: new CategoryAnswers(),
    walletAnswers: new WalletAnswers(),
  }),
  control: {
    // Gives a customer that many generated recent transactions in place of the seeded ones, until the next reset.
    'POST /__sandbox/recent': async (request, { ledger }) => {
      const { username, count } = await controlBody(request);
      if (typeof username !== 'string' || !isCount(count, maxGenerated)) {
        throw new BadRequest('Give "username" (text) and "count" (0 to 100000)');
      }
      ledger.generateRecent(username, count as number);
      return { success: true };
    },
    // Gives one account that many generated transactions in place of its own, spread over "days" days
    // (7 unless given) up to "end_date" (the sandbox's today unless given), until the next reset.
    'POST /__sandbox/statement': async (request, { accountBook, ledger }) => {
      const { username, account_no: accountNo, count, end_date: endDate = sandboxToday(), days = 7 } = await controlBody(request);
      if (typeof username !== 'string' || typeof accountNo !== 'string' || !isCount(count, maxGenerated) || !isDay(endDate) || !isCount(days, 3660) || days === 0) {
        throw new BadRequest('Give "username" and "account_no" (texts), "count" (0 to 100000), and optionally "end_date" ("yyyy-MM-dd") and "days" (1 to 3660)');
      }
      const found = accountBook.find(username, accountNo);
      if (!found) throw new BadRequest(`${username} has no account ${accountNo}`);
      ledger.generateStatement(username, { accountNo, currency: found.account.currency, balance: found.account.balance }, count as number, endDate, days as number);
      return { success: true };
    },
    // Gives one account's "/customer/statement/category" these categories for any period, until the next reset.
    'POST /__sandbox/category': async (request, { accountBook, categoryAnswers }) => {
      const { username, account_no: accountNo, categories } = await controlBody(request);
      if (typeof username !== 'string' || typeof accountNo !== 'string') throw new BadRequest('Give "username" and "account_no" (texts) and "categories" (a list)');
      const found = accountBook.find(username, accountNo);
      if (!found) throw new BadRequest(`${username} has no account ${accountNo}`);
      categoryAnswers.set(username, accountNo, givenCategoryAnswer(categories, found.account));
      return { success: true };
    },
    // Gives a customer's "/wallet/categorized" these days and categories for any range, until the next reset.
    'POST /__sandbox/wallet': async (request, { walletAnswers }) => {
      const body = await controlBody(request);
      if (typeof body.username !== 'string') throw new BadRequest('Give "username" (text), "days" and "categories" (lists)');
      walletAnswers.set(body.username, givenWalletData(body));
      return { success: true };
    },
  },
});
