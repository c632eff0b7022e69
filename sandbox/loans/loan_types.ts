import { answerOk, answerRefused, successMessage, type ApiAnswer } from '../api_types';
import { worded } from '../language';
import { withReals } from '../real_members';
import type { GetHandler, ServerContext } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { accountsStateOf } from '../accounts/accounts_state_of';
import { refusals } from '../transfers/transfers_shared';
import type { LoansState } from './loans_state';
import { httpHeader } from './request_header';
import { seedLoanProducts } from './seed/loan_products';

export const noAppVersion = worded('Аппликейшний хувилбар (app_version) ирсэнгүй.', 'The request has no app version (app_version).');

/** The caller's term deposits, as the deposit-backed loan lists them. */
function depositsOf(username: string, server: ServerContext) {
  return accountsStateOf(server)
    .accountBook.listOf(username)
    .types.flatMap((type) => type.accounts)
    .filter((account) => account.product_type === 30)
    .map((account) => ({ curr_code: account.currency, prod_name: account.product_type_name, acnt_code: account.account_no }));
}

/** The products as one caller sees them: with a session, its deposits and its inquiry; without, neither. */
function productList(username: string | null, state: LoansState, server: ServerContext) {
  return seedLoanProducts.map(({ fee, ...product }) => ({
    ...product,
    ...(product.prod_code === 'ZMS' && username !== null ? { has_data: state.creditBureauPaid.has(username) } : {}),
    ...(product.prod_code === 'TD_LOAN' && username !== null ? { acnt_array: depositsOf(username, server) } : {}),
    ...(fee === undefined ? {} : withReals({ fee }, ['fee'])),
  }));
}

/** "/loan/types": the signed-in customer's products; the envelope's body is null and its header names the app version. */
export const loanTypes = signedIn<LoansState>((request, username, state, server): ApiAnswer => {
  if (request.body !== null) return answerRefused(refusals.invalid);
  const version = request.header.app_version;
  if (typeof version !== 'string' || version.trim() === '') return answerRefused(noAppVersion);
  return answerOk({ data: { prod_list: productList(username, state, server) } });
});

/** "/loan/typesall": the public list in plain JSON, for the app's version in the "app_version" header. */
export const loanTypesAll: GetHandler<LoansState> = (request, state, server) => {
  if (!httpHeader(request, 'app_version')?.trim()) return answerRefused(noAppVersion, 400, false);
  return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { prod_list: productList(null, state, server) } } };
};
