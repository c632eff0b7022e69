/*
 * First step of splitting a bill: the shared keypad takes the total and the account, and
 * continuing pushes the page of shares. The keypad's entry is spread after the props, so its
 * values win where both have the same name, and the chosen colleagues travel on with them.
 */
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { EmployeesSplitValues } from '../ask_values';
import { ReceivingKeypad } from '../receiving_keypad';
import { employeesSplitDescriptionRoute } from './tulo_employees_split_desc_route';

export type EmployeesSplitProps = EmployeesSplitValues;

/** The bill's total on the keypad, and the own account the shares go into. */
export function EmployeesSplit(props: EmployeesSplitProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  return (
    <ReceivingKeypad
      {...props}
      title={texts.str('split_bill') ?? ''}
      refusals={{ noAccount: 'enterRequestAcc', zero: 'enterRequestAmount' }}
      zeroLine={texts.str('enterRequestAmount') ?? ''}
      onContinue={(entry) => void navigator.push(employeesSplitDescriptionRoute({ ...props, ...entry }))}
    />
  );
}
