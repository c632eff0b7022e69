import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject, unauthorized } from '../api_types';
import { worded } from '../language';
import type { PostHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { bankHolder, maskedName, otherBankHolder, ownBank } from './account_holders';
import { seedBanks } from './seed/banks';

const notFound = worded('Данс олдсонгүй.', 'The account was not found.');
const invalid = worded('Хүсэлтийн утга буруу байна.', 'The request is not valid.');
const isAccountNo = (value: unknown): value is string => typeof value === 'string' && /^\d{1,30}$/.test(value);

/** "/account/customername": the holder of an account of the bank and its currency. */
export const customerName = signedIn<unknown>((request, _username, _state, server) => {
  const { account_no: accountNo } = bodyObject(request);
  if (!isAccountNo(accountNo)) return answerRefused(invalid);
  const holder = bankHolder(accountsStateOf(server).accountBook, accountNo);
  if (!holder) return answerRefused(notFound);
  return answerOk({ data: { bank_code: ownBank.bank_code, curr_code: holder.currency, customer_name: holder.name } });
});

/**
 * "/cam/search2": the holder of an account at any bank of the network, by the bank's BIC, in full and masked.
 * A signed-in caller sends its access token; before sign-in the token is an empty text, and a device ("uuid") whose
 * lookups keep finding nothing is stopped for a while, as a wrong password is.
 */
export const camSearch2: PostHandler<unknown> = (request, _state, server) => {
  const token = request.header.access_token;
  if (token !== '' && server.sessions.byAccessToken(token) === null) return unauthorized();
  const { acnt_code: acntCode, bank_code: bic } = bodyObject(request);
  if (!isAccountNo(acntCode) || typeof bic !== 'string') return answerRefused(invalid);
  const bank = seedBanks.find((b) => b.bic_code === bic);
  const name = !bank ? null : bank === ownBank ? (bankHolder(accountsStateOf(server).accountBook, acntCode)?.name ?? null) : otherBankHolder(bank, acntCode);
  const miss = () => (!bank ? answerRefused(worded('Банк олдсонгүй.', 'The bank was not found.')) : name === null ? answerRefused(notFound) : null);
  const refused = token === '' ? server.attempts.check('nameLookup', String(request.header.uuid ?? ''), miss) : miss();
  if (refused || name === null) return refused ?? answerRefused(notFound);
  return answerOk({ data: { acnt_name: name, masked_name: maskedName(name) } });
};
