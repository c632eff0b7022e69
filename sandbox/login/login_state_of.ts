import { seedCustomers } from '../core/seed/demo_customers';

/** Whether a user name or a register number belongs to one of the bank's customers, for the sign-up's checks. */
export function isCustomerOf(key: { username?: unknown; regno?: unknown }): boolean {
  return seedCustomers.some((customer) => customer.username === key.username || customer.user.regno === key.regno);
}
