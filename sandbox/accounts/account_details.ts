import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_state';
import { seedAccountFacts, type SeedDetailLine } from './seed/demo_account_details';

/** A made-up IBAN of the bank's own code and the account number. */
const iban = (accountNo: string) => `MN38 0039 ${accountNo.padStart(12, '0').replace(/(\d{4})(?=\d)/g, '$1 ')}`;

/** The labelled lines of one of the caller's accounts; the name is the one the customer gave it. */
export const accountDetails = signedIn<AccountsState>((request, username, { accountBook, displayNames }) => {
  const { account_no: accountNo } = bodyObject(request);
  const list = displayNames.applyTo(username, accountBook.listOf(username));
  const account = list.types.flatMap((t) => t.accounts).find((a) => a.account_no === accountNo);
  if (!account) return answerRefused(worded('Данс олдсонгүй.', 'The account was not found.'));
  const details: SeedDetailLine[] = [
    { label: worded('Дансны дугаар', 'Account number'), value: account.account_no, can_copy: true },
    { label: 'IBAN', value: iban(account.account_no), can_copy: true },
    { label: worded('Дансны нэр', 'Account name'), value: account.account_name, can_copy: false },
    { label: worded('Валют', 'Currency'), value: account.currency, can_copy: false },
    ...(seedAccountFacts[account.account_no] ?? []).map(({ label, value, can_copy = false }) => ({ label, value, can_copy })),
  ];
  return answerOk({ data: { details } });
});
