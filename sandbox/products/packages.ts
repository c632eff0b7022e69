/*
 * Lets a signed-in caller see the packages on offer, join one with their current accounts, and
 * read the benefits of the one they hold. The link between the handlers is the packages map in the
 * products state, keyed by username: registering writes the package's id there, and the benefits
 * list is looked up from it. Accounts come from the shared account book, which is read here but
 * not changed.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { ProductsState } from './products_state';
import { seedBenefits, seedPackageTypes } from './seed/packages';

/**
 * Keys are matched by position as well as by name, so reordering this list changes which bodies
 * are accepted.
 */
const registerKeys = ['package_id', 'acnt_code1', 'acnt_code2', 'acnt_code3', 'pan', 'td_code', 'enable', 'password'] as const;

const unknownPackage = worded('Багц олдсонгүй.', 'The package was not found.');
const notYours = worded('Сонгосон данс таны данс биш байна.', 'The chosen account is not yours.');
const sameAccount = worded('Нэг дансыг хоёр удаа сонгох боломжгүй.', 'The same account cannot be chosen twice.');
const registered = worded('Та багцад амжилттай бүртгэгдлээ.', 'You have joined the package.');

/**
 * Flattens the book's product groups into one list, keeps one account type and renames the members
 * for the package screens. A caller without such accounts gets an empty list.
 */
const accountsOfType = (server: ServerContext, username: string, accountType: string) =>
  accountsStateOf(server)
    .accountBook.listOf(username)
    .types.flatMap((type) => type.accounts)
    .filter((account) => account.account_type === accountType)
    .map((account) => ({ curr_code: account.currency, prod_name: account.account_name, acnt_code: account.account_no }));

/** "/package/list": the benefits of the package the caller holds; none while they hold none. */
export const packageList = signedIn<ProductsState>((_request, username, state) => {
  // Only a caller with no entry counts as holding none; the test is for undefined, not for a falsy
  // id.
  const held = state.packages.get(username);
  return answerOk({ data: { benefits: held === undefined ? [] : seedBenefits(held) } });
});

/** "/package/types": the two packages and the caller's current accounts and deposits. */
export const packageTypes = signedIn<ProductsState>((_request, username, _state, server) =>
  answerOk({
    data: {
      casa_list: accountsOfType(server, username, 'CA'),
      td_list: accountsOfType(server, username, 'TD'),
      prod_list: seedPackageTypes,
      card_list: [],
    },
  }),
);

/**
 * "/package/register": the eight members in order; a package on offer, its first account the caller's, the second and
 * third empty or the caller's (the first package takes one alone), no account twice, no card or deposit, the
 * transaction password right.
 */
export const packageRegister = signedIn<ProductsState>((request, username, state, server) => {
  const body = bodyObject(request);
  const given = Object.keys(body);
  if (given.length !== registerKeys.length || registerKeys.some((key, i) => given[i] !== key)) return answerRefused(refusals.invalid);
  const { package_id, acnt_code1, acnt_code2, acnt_code3, pan, td_code, enable, password } = body;
  const codes = [acnt_code1, acnt_code2, acnt_code3];
  // The card and deposit members must be sent, but as empty text, and "enable" must be the number
  // 3, not the text '3'.
  if (!codes.every((code) => typeof code === 'string') || pan !== '' || td_code !== '' || enable !== 3 || typeof password !== 'string') return answerRefused(refusals.invalid);
  if (!seedPackageTypes.some((p) => p.package_id === package_id)) return answerRefused(unknownPackage);
  // Empty slots drop out, so '5001234567', '5001234569' and '' leave two codes. The cast rests on
  // the string test above.
  const chosen = (codes as string[]).filter((code) => code !== '');
  // The first slot may not be empty even if a later one is filled; an empty second slot before a
  // filled third is accepted for packages other than 1.
  if (codes[0] === '' || (package_id === 1 && chosen.length !== 1)) return answerRefused(refusals.invalid);
  const book = accountsStateOf(server).accountBook;
  // An account the book does not find gives undefined, which is not 'CA' either, so a stranger's
  // account and the caller's own deposit get the same refusal.
  if (chosen.some((code) => book.find(username, code)?.account.account_type !== 'CA')) return answerRefused(notYours);
  // A set keeps one of each code, so a smaller size means a repeat.
  if (new Set(chosen).size !== chosen.length) return answerRefused(sameAccount);
  const wrongPassword = transactionPasswordRefusal(server, username, password);
  if (wrongPassword) return wrongPassword;
  // Joining again replaces the earlier package, as the map holds one id per user. The strict match
  // against the packages on offer stands behind the cast.
  state.packages.set(username, package_id as number);
  return answerOk({}, registered);
});
