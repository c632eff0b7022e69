/*
 * Fits the shared receiving keypad to a money request by giving it a title and the text keys of
 * its refusals. Continuing carries the screen's props and the keypad's entry to the description
 * page; the entry is spread last, so its fields win over props of the same name.
 */
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { EmployeesAskValues } from '../ask_values';
import { ReceivingKeypad } from '../receiving_keypad';
import { employeesRequestDescriptionRoute } from './tulo_employees_request_desc_route';

export type EmployeesRequestProps = EmployeesAskValues;

/** The amount to ask each chosen colleague for, and the own account it goes into. */
export function EmployeesRequest(props: EmployeesRequestProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  return (
    <ReceivingKeypad
      {...props}
      title={texts.str('request') ?? ''}
      refusals={{ noAccount: 'enterTransferAcc', zero: 'employeesPayZero' }}
      onContinue={(entry) => void navigator.push(employeesRequestDescriptionRoute({ ...props, ...entry }))}
    />
  );
}
