import type { Fault } from '../faults';
import type { LoggedRequest } from '../request_log';

/** One category of a given "/customer/statement/category" answer, by the answer's members. */
export interface GivenCategory {
  category_name: string;
  category_id?: number;
  category_icon?: string;
  txn_count?: number;
  txn_percent?: number;
  txn_percent_name?: string;
  income?: number;
  income_percent?: number;
  income_percent_name?: string;
  outcome?: number;
  outcome_percent?: number;
  outcome_percent_name?: string;
  transactions?: ({ date: string } & Record<string, unknown>)[];
}

export interface GivenWalletDay {
  date: string;
  income?: number;
  outcome?: number;
}

/** One category of a given "/wallet/categorized" answer, by the answer's members. */
export interface GivenWalletCategory {
  category_name: string;
  category_id?: number;
  icon_url?: string;
  color_code?: string;
  debit_amount?: number;
  debit_percent?: number;
  debit_percent_name?: string;
  credit_amount?: number;
  credit_percent?: number;
  credit_percent_name?: string;
}

/** Test-side calls of the sandbox's "/__sandbox/" control routes. */
export interface SignUpRecord {
  username: string;
  regno: string;
  token: string;
  request: Record<string, unknown>;
  uploads: { name: string; type: string; fileName: string; size: number }[] | null;
  confirmed: { email: boolean; phone: boolean };
}

export class SandboxControl {
  constructor(readonly url: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__sandbox/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json: unknown = await response.json();
    if (!response.ok) throw new Error(`Sandbox control ${method} ${route} failed: ${JSON.stringify(json)}`);
    return json;
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', 'log');
  }

  async fault(path: string, fault: Fault, count = 1): Promise<void> {
    await this.call('POST', 'faults', { path, count, ...fault });
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Sets "show_button" of the customer's document groups of `groupType`. */
  async docsShowButton(username: string, groupType: string, showButton: boolean): Promise<void> {
    await this.call('POST', 'docs/show_button', { username, group_type: groupType, show_button: showButton });
  }

  /** Gives `username` `count` generated exchange deal requests in place of the seeded ones, two a day back from `endDate` (the sandbox's today unless given), until the next reset. */
  async ticketHistory(username: string, count: number, endDate?: string): Promise<void> {
    await this.call('POST', 'ticket/history', { username, count, end_date: endDate });
  }

  /** Gives campaign `donationId` `count` generated donations in place of its own, until the next reset. */
  async donationLogs(donationId: number, count: number): Promise<void> {
    await this.call('POST', 'donation/logs', { donation_id: donationId, count });
  }

  /** Gives `username` `count` e-receipts. */
  async ebarimts(username: string, count: number): Promise<void> {
    await this.call('POST', 'ebarimt', { username, count });
  }

  /** The one-time codes the sandbox has sent, by user name. */
  async codes(): Promise<Record<string, string>> {
    return ((await this.call('GET', 'codes')) as { codes: Record<string, string> }).codes;
  }

  /** The checking transfers that account verifications expect (amount and description), by user name. */
  async verificationTransfers(): Promise<Record<string, { amount: number; code: string }>> {
    return ((await this.call('GET', 'codes')) as { verificationTransfers: Record<string, { amount: number; code: string }> }).verificationTransfers;
  }

  /** Gives `username` `count` generated recent transactions in place of the seeded ones, until the next reset. */
  async recentTransactions(username: string, count: number): Promise<void> {
    await this.call('POST', 'recent', { username, count });
  }

  /**
   * Gives one account `count` generated transactions in place of its own, spread over `days` days (7 unless given)
   * up to `endDate` ("yyyy-MM-dd"; the sandbox machine's today unless given), until the next reset.
   */
  async statementTransactions(username: string, accountNo: string, count: number, options: { endDate?: string; days?: number } = {}): Promise<void> {
    await this.call('POST', 'statement', { username, account_no: accountNo, count, end_date: options.endDate, days: options.days });
  }

  /** Gives `username` `count` generated favourites in place of the seeded ones, the first with `transfers` transfers, until the next reset. */
  async receivers(username: string, count: number, transfers: number): Promise<void> {
    await this.call('POST', 'receivers', { username, count, transfers });
  }

  /**
   * Gives `username` `count` generated QPay payments in place of the seeded history, spread over `days` days (30
   * unless given) up to `endDate` ("yyyy-MM-dd"; the sandbox machine's today unless given), until the next reset.
   */
  async qpayHistory(username: string, count: number, options: { endDate?: string; days?: number } = {}): Promise<void> {
    await this.call('POST', 'qpay/history', { username, count, end_date: options.endDate, days: options.days });
  }

  /**
   * Gives one account's "/customer/statement/category" these categories for any period, until the next reset.
   * What a category leaves out is filled in: "category_id" 100, 101, …; "income" and "outcome" 0; "txn_count" the
   * number of its transactions; each share ("txn", "income", "outcome") and its "…_percent_name" from the given
   * figures of all the categories. A transaction needs its "date"; the rest defaults to a row of the account.
   * `{ category_name: 'Хүнс', income: 1500, income_percent_name: '25%', outcome: 300.25, outcome_percent_name: '5%',
   *    category_icon: '/Content/Images/categories/food.svg', transactions: [{ date: '2024-03-05', credit: 300.25 }] }`
   */
  async categoryAnswer(username: string, accountNo: string, categories: readonly GivenCategory[]): Promise<void> {
    await this.call('POST', 'category', { username, account_no: accountNo, categories });
  }

  /**
   * Gives a customer's "/wallet/categorized" these days and categories for any range and currency, until the next
   * reset. "credit", "debit" and "diff" are the days' sums; "end_balance" is "start_balance" (0 unless given) plus
   * "diff"; a category's missing shares and "…_percent_name" come from the given amounts of all the categories.
   * `{ days: [{ date: '2024-03-02', income: 100000, outcome: 80000 }, …],
   *    categories: [{ category_name: 'Хүнс', color_code: '#2E7D32', icon_url: '/Content/Images/categories/food.svg', debit_amount: 80000 }] }`
   */
  async walletAnswer(username: string, answer: { days: readonly GivenWalletDay[]; categories: readonly GivenWalletCategory[]; start_balance?: number }): Promise<void> {
    await this.call('POST', 'wallet', { username, ...answer });
  }

  /** The sign-ups the registration module keeps: user name, register number, the token of their later steps, the request, uploads and confirmations. */
  async signUps(): Promise<SignUpRecord[]> {
    return ((await this.call('GET', 'signups')) as { signups: SignUpRecord[] }).signups;
  }

  /** The staff money requests filed since the reset, with their answers. */
  async moneyRequests(): Promise<Record<string, unknown>[]> {
    return ((await this.call('GET', 'money-requests')) as { requests: Record<string, unknown>[] }).requests;
  }

  async log(): Promise<LoggedRequest[]> {
    return ((await this.call('GET', 'log')) as { entries: LoggedRequest[] }).entries;
  }

  /** The logged requests of one path, oldest first. */
  async requestsOf(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((e) => e.path === path);
  }

  async paths(): Promise<string[]> {
    return (await this.log()).map((e) => e.path);
  }
}
