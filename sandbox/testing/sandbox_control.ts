import type { Fault } from '../faults';
import type { LoggedRequest } from '../request_log';

/** Test-side calls of the sandbox's "/__sandbox/" control routes. */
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
