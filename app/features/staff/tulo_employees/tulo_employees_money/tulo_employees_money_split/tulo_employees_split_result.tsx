import { AskResult } from '../ask_result';
import type { AskResultValues } from '../ask_values';
import { employeesSplitRouteName } from './tulo_employees_split_route';

export type EmployeesSplitResultProps = AskResultValues;

/** The split's outcome; a failure's "editTransaction" returns to the keypad with its total and account. */
export function EmployeesSplitResult(props: EmployeesSplitResultProps) {
  return <AskResult {...props} keypadRouteName={employeesSplitRouteName} />;
}
