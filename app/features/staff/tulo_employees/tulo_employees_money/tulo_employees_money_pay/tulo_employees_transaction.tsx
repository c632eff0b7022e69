/*
 * Starts the flow of paying one colleague by giving MoneyKeypad its texts and the transfer account
 * chooser. Once the keypad has accepted an amount and an account, they are added to the
 * colleague's values and pushed on to the description screen.
 */
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { showTransferAccountChooser } from '@app/components/account_chooser/transfer_account_chooser';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { MoneyKeypad } from '../money_keypad';
import type { EmployeesPayValues } from './pay_values';
import { employeesTransactionDescriptionRoute } from './tulo_employees_transaction_desc_route';

export type EmployeesTransferProps = EmployeesPayValues;

/** The amount to pay a colleague, on a keypad of its own, and the own account it leaves. */
export function EmployeesTransfer(props: EmployeesTransferProps) {
  const { userRepository, qvAcclistBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  const accListInit = async () => {
    // Token and locale are read side by side. A token that cannot be read counts as none, and
    // without one no event is added, so the account list stays as it is.
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  return (
    <MoneyKeypad
      {...props}
      title={str('transfer')}
      accountLabel={str('transferaccount')}
      choose={() => showTransferAccountChooser(navigator, qvAcclistBloc, texts, () => void accListInit())}
      refusals={{ noAccount: 'enterTransferAcc', zero: 'employeesPayZero' }}
      onContinue={({ amount, fromAcc }) => void navigator.push(employeesTransactionDescriptionRoute({ ...props, amount, account: fromAcc }))}
    />
  );
}
