import type { Account } from '@qv/accounts/models/account';
import type { SignedIn } from './sign_in_client';

/** The account as the customer's account list shows it now: what a payment or a transfer left on it. */
export async function listedAccount({ repository, login }: SignedIn, accountNo: string): Promise<Account> {
  const list = await repository.acclist('mn', login);
  return list.types.flatMap((t) => t.accounts).find((a) => a.accountNo === accountNo)!;
}
