import type { AccountBook } from './accounts/account_book';
import type { AccountDisplayNames } from './accounts/account_display_names';
import type { RecentTransactionsBook } from './accounts/recent_transactions_book';
import type { SignInRoads } from './login/sign_in_roads';
import type { VerificationTransfers } from './login/verification_transfers';
import type { Sessions } from './sessions';
import type { SeedCustomer } from './login/seed/demo_customers';

export interface ApiRequest {
  path: string;
  header: Record<string, unknown>;
  body: unknown;
}

export interface ApiAnswer {
  status: number;
  json: unknown;
  /** Sealed in the envelope, as the real server seals its answers. */
  sealed: boolean;
}

export interface ApiContext {
  sessions: Sessions;
  signInRoads: SignInRoads;
  verificationTransfers: VerificationTransfers;
  accountDisplayNames: AccountDisplayNames;
  accountBook: AccountBook;
  recentTransactions: RecentTransactionsBook;
  customers: readonly SeedCustomer[];
}

export type ApiHandler = (request: ApiRequest, context: ApiContext) => ApiAnswer | Promise<ApiAnswer>;

export const answerOk = (members: Record<string, unknown> = {}, message = 'Амжилттай'): ApiAnswer => ({
  status: 200,
  sealed: true,
  json: { success: true, message, ...members },
});

/** A refusal: sealed with 200 when the server refuses in its answer, plain JSON otherwise. */
export const answerRefused = (message: string, status = 200, sealed = status === 200): ApiAnswer => ({
  status,
  sealed,
  json: { success: false, message },
});

export const unauthorized = (): ApiAnswer => answerRefused('Нэвтрэх эрхийн хугацаа дууссан байна.', 401, false);

export function bodyObject(request: ApiRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
