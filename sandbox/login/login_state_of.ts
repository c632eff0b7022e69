import { seedCustomers } from '../core/seed/demo_customers';
import type { ServerContext } from '../sandbox_module';
import { loginModule } from './login_module';
import type { LoginState } from './login_state';

/** Whether a user name or a register number belongs to one of the bank's customers, for the sign-up's checks. */
export function isCustomerOf(key: { username?: unknown; regno?: unknown }): boolean {
  return seedCustomers.some((customer) => customer.username === key.username || customer.user.regno === key.regno);
}

/**
 * Records a one-time code another subsystem sent, so that `GET /__sandbox/codes` lists it under `holder` as the
 * customer would read it; a later code for the same holder replaces it.
 */
export function recordIssuedCode(server: ServerContext, holder: string, code: string): void {
  (server.stateOf(loginModule) as LoginState).signInRoads.recordIssued(holder, code);
}

/** Whether a mobile number (eight digits) is one of the bank's customers', for the invitations' checks. */
export function isCustomerMobile(mobile: string): boolean {
  return seedCustomers.some((customer) => customer.user.mobile === mobile);
}
