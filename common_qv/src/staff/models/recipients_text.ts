import { encodeJson } from '@qv/json/json_writer';
import type { EmployeesMoneyRecipient } from './employees_money_recipient';

/** The recipients as one JSON text: the server reads the array from a string member. */
export const jsonToString = (recipients: readonly EmployeesMoneyRecipient[]): string => encodeJson(recipients.map((r) => r.toJson()));
