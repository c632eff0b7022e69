import { seedCustomers, type SeedCustomer } from '../core/seed/demo_customers';
import { fitsMethod } from './customer_changes';
import type { ServerContext } from '../sandbox_module';
import { loginModule } from './login_module';
import type { LoginState } from './login_state';

const loginStateOf = (server: ServerContext): LoginState => server.stateOf(loginModule) as LoginState;

/** Whether a user name or a register number belongs to one of the bank's customers, for the sign-up's checks. */
export function isCustomerOf(key: { username?: unknown; regno?: unknown }): boolean {
  return seedCustomers.some((customer) => customer.username === key.username || customer.user.regno === key.regno);
}

/**
 * Records a one-time code another subsystem sent, so that `GET /__sandbox/codes` lists it under `holder` as the
 * customer would read it; a later code for the same holder replaces it.
 */
export function recordIssuedCode(server: ServerContext, holder: string, code: string): void {
  loginStateOf(server).signInRoads.recordIssued(holder, code);
}

/** The customer's mobile number now: the seed's until a verified change. */
export const mobileOf = (server: ServerContext, customer: SeedCustomer): string => loginStateOf(server).customerChanges.mobile(customer);

/** The method of the customer's transaction password now, as the sign-in answers it. */
export const txnpwdMethodOf = (server: ServerContext, customer: SeedCustomer): string => loginStateOf(server).customerChanges.transactionPassword(customer).method;

/** The one check of a transaction password, for every road that moves money or changes the password. */
export function transactionPasswordHolds(server: ServerContext, customer: SeedCustomer, password: string): boolean {
  const current = loginStateOf(server).customerChanges.transactionPassword(customer);
  return password !== '' && password === current.password && (current.method === 'ALPHANUMERIC' || fitsMethod(current.method, password));
}

/** The push tokens the customer's sign-ins sent, one per app signed in. */
export const pushTokensOf = (server: ServerContext, username: string): readonly string[] => [...(loginStateOf(server).pushTokens.get(username) ?? [])];

/** Whether the password is the customer's login password now. */
export const loginPasswordHolds = (server: ServerContext, customer: SeedCustomer, password: unknown): boolean => password === loginStateOf(server).signInRoads.password(customer);

/** Uses up any one-time code the customer has verified; false when there is none. */
export const takeAnyVerifiedCode = (server: ServerContext, username: string): boolean => loginStateOf(server).signInRoads.takeAnyVerified(username);

export const changeMobile = (server: ServerContext, username: string, mobile: string): void => loginStateOf(server).customerChanges.changeMobile(username, mobile);

/** Renames the customer for the sign-in; false when another customer signs in with that name. */
export function changeUsername(server: ServerContext, username: string, name: string): boolean {
  const changes = loginStateOf(server).customerChanges;
  const holder = changes.signingInAs(name);
  if (holder && holder.username !== username) return false;
  changes.rename(username, name);
  return true;
}

export const changeTransactionPassword = (server: ServerContext, username: string, method: string, password: string): void =>
  loginStateOf(server).customerChanges.changeTransactionPassword(username, method, password);

/** Whether a new transaction password fits its method. */
export const fitsTransactionMethod = fitsMethod;

/** Whether `vId` is a code this customer checked for the action `type`; a code answers true once, and is then used up. */
export function takeVerifiedCode(server: ServerContext, username: string, vId: number, type: string): boolean {
  return (server.stateOf(loginModule) as LoginState).signInRoads.takeVerified(username, vId, type);
}

/** Whether a mobile number (eight digits) is one of the bank's customers', for the invitations' checks. */
export function isCustomerMobile(mobile: string): boolean {
  return seedCustomers.some((customer) => customer.user.mobile === mobile);
}
