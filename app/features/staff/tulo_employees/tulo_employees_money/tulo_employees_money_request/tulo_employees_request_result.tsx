import { AskResult } from '../ask_result';
import type { AskResultValues } from '../ask_values';
import { employeesRequestRouteName } from './tulo_employees_request_route';

export type EmployeesRequestResultProps = AskResultValues;

/** The request's outcome; a failure's "editTransaction" returns to the keypad as it was. */
export function EmployeesRequestResult(props: EmployeesRequestResultProps) {
  return <AskResult {...props} keypadRouteName={employeesRequestRouteName} />;
}
