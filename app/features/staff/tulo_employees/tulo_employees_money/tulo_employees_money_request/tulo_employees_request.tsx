import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { showRetryingAccountChooser } from '@app/components/account_chooser/retrying_account_chooser';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { EmployeesAskValues } from '../ask_values';
import { MoneyKeypad } from '../money_keypad';
import { employeesRequestDescriptionRoute } from './tulo_employees_request_desc_route';

export type EmployeesRequestProps = EmployeesAskValues;

/** The amount to ask each chosen colleague for, and the own account it goes into. */
export function EmployeesRequest(props: EmployeesRequestProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { userRepository, qvAcclistBloc } = props;
  return (
    <MoneyKeypad
      {...props}
      title={str('request')}
      accountLabel={str('receiving_account')}
      choose={() => showRetryingAccountChooser(navigator, { userRepository, qvAcclistBloc, title: str('select_receiving_account'), groups: canTransferGroups })}
      refusals={{ noAccount: 'enterTransferAcc', zero: 'employeesPayZero' }}
      onContinue={(entry) => void navigator.push(employeesRequestDescriptionRoute({ ...props, ...entry }))}
    />
  );
}
