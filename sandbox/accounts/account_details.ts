import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';
import { seedAccountFacts, type SeedDetailLine } from './seed/demo_account_details';

const language = (langCode: unknown): 'mn' | 'en' => (langCode === 'EN' ? 'en' : 'mn');

/** A made-up IBAN of the bank's own code and the account number. */
const iban = (accountNo: string) => `MN38 0039 ${accountNo.padStart(12, '0').replace(/(\d{4})(?=\d)/g, '$1 ')}`;

/** The labelled lines of one of the caller's accounts, in the caller's language; the name is the one the customer gave it. */
export const accountDetails: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  const lang = language(request.header.lang_code);
  const { account_no: accountNo } = bodyObject(request);
  const list = context.accountDisplayNames.applyTo(username, context.accountBook.listOf(username));
  const account = list.types.flatMap((t) => t.accounts).find((a) => a.account_no === accountNo);
  if (!account) return answerRefused(lang === 'en' ? 'The account was not found.' : 'Данс олдсонгүй.');
  const words = (mn: string, en: string) => (lang === 'en' ? en : mn);
  const details: SeedDetailLine[] = [
    { label: words('Дансны дугаар', 'Account number'), value: account.account_no, can_copy: true },
    { label: 'IBAN', value: iban(account.account_no), can_copy: true },
    { label: words('Дансны нэр', 'Account name'), value: account.account_name, can_copy: false },
    { label: words('Валют', 'Currency'), value: account.currency, can_copy: false },
    ...(seedAccountFacts[account.account_no] ?? []).map((fact) => ({
      label: fact.label[lang],
      value: typeof fact.value === 'string' ? fact.value : fact.value[lang],
      can_copy: fact.can_copy ?? false,
    })),
  ];
  return answerOk({ data: { details } });
};
