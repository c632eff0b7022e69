/*
 * Answers the alias directory from seed data: its alias types, the account behind an alias and the
 * account behind an IBAN. Both searches check the body, find a directory entry and then ask the
 * account's bank for the holder's name, so an entry whose holder has no name is refused just like
 * an unknown one. The type list checks the access token itself, while the searches leave the
 * session to signedIn.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject, successMessage, unauthorized } from '../api_types';
import { worded } from '../language';
import type { GetHandler, ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { bankHolder, maskedName, otherBankHolder, ownBank } from './account_holders';
import { seedAliases, seedAliasTypes, seedIbans, type DirectoryAccount } from './seed/cam_directory';
import { seedBanks } from './seed/banks';

const invalid = worded('Хүсэлтийн утга буруу байна.', 'The request is not valid.');
const unknownType = worded('Ийм төрлийн хаягаар хайх боломжгүй.', 'Accounts cannot be found by this kind of alias.');
const noAlias = worded('Энэ хаягаар бүртгэлтэй данс олдсонгүй.', 'No account is registered under this alias.');
const noIban = worded('Энэ IBAN-д харгалзах данс олдсонгүй.', 'No account has this IBAN.');
/**
 * "+976-88001122" passes; "88001122" fails for want of the prefix.
 */
const mobileNumber = /^\+976-\d{8}$/;

function header(httpHeaders: Record<string, string>, name: string): string | undefined {
  // Header names are matched whatever their case, but the name asked for must be given in small
  // letters.
  const found = Object.keys(httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : httpHeaders[found];
}

/** "/cam/types": the alias types, to a caller with a session's access token. */
export const camTypes: GetHandler<unknown> = (request, _state, server) => {
  if (server.sessions.byAccessToken(header(request.httpHeaders, 'access_token')) === null) return unauthorized();
  return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { types: seedAliasTypes } } };
};

/** The holder's full name as the account's bank has it now (a closed account of the bank has none). */
function holderName(server: ServerContext, account: DirectoryAccount): string | null {
  const bank = seedBanks.find((b) => b.bic_code === account.bic_code);
  if (!bank) return null;
  // Compared by identity, so ownBank has to be the very object held in seedBanks. Names at this
  // bank come from the current account book, not from the directory entry.
  if (bank === ownBank) return bankHolder(accountsStateOf(server).accountBook, account.acnt_code)?.name ?? null;
  return otherBankHolder(bank, account.acnt_code);
}

/** "/cam/search": the account behind an alias, with its holder's full name and its bank's BIC. */
export const camSearch = signedIn<unknown>((request, _username, _state, server) => {
  const { alias_type: aliasType, alias_value: aliasValue } = bodyObject(request);
  if (typeof aliasType !== 'string' || typeof aliasValue !== 'string') return answerRefused(invalid);
  if (!seedAliasTypes.some((t) => t.alias_type === aliasType)) return answerRefused(unknownType);
  // Checked before the search, so a badly formed number is called invalid rather than
  // unregistered.
  if (aliasType === 'MOBNB' && !mobileNumber.test(aliasValue)) return answerRefused(invalid);
  // Only e-mail addresses ignore case and blanks around the requested value; other aliases must
  // match character for character.
  const same = aliasType === 'EMAILADR' ? (a: string) => a.toLowerCase() === aliasValue.trim().toLowerCase() : (a: string) => a === aliasValue;
  const alias = seedAliases.find((a) => a.alias_type === aliasType && same(a.alias_value));
  const name = alias ? holderName(server, alias) : null;
  if (!alias || name === null) return answerRefused(noAlias);
  return answerOk({ data: { acnt_name: name, bic_code: alias.bic_code, acnt_code: alias.acnt_code } });
});

/** "/cam/search3": the account behind an IBAN, with its holder's full and masked names and its bank's BIC. */
export const camSearch3 = signedIn<unknown>((request, _username, _state, server) => {
  const { iban } = bodyObject(request);
  if (typeof iban !== 'string') return answerRefused(invalid);
  // Only the request is raised to capitals, so seed IBANs must be written in capitals. The whole
  // string is compared: a shorter IBAN that begins a longer one is a different key.
  const found = seedIbans.find((i) => i.iban === iban.toUpperCase());
  const name = found ? holderName(server, found) : null;
  if (!found || name === null) return answerRefused(noIban);
  return answerOk({ data: { acnt_name: name, masked_name: maskedName(name), bic_code: found.bic_code, acnt_code: found.acnt_code } });
});
