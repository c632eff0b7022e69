/*
 * Fills in the parts of MoneyKeypad that differ when money is to be received: the account label
 * and a chooser with its own title, limited to the groups in canTransferGroups. The remaining
 * props pass straight through.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { showRetryingAccountChooser } from '@app/components/account_chooser/retrying_account_chooser';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { MoneyKeypad, type MoneyKeypadProps } from './money_keypad';

/**
 * The two omitted props are set here, so callers cannot pass them; userRepository is added because
 * the chooser needs it.
 */
type ReceivingKeypadProps = Omit<MoneyKeypadProps, 'accountLabel' | 'choose'> & Pick<AppLevelObjects, 'userRepository'>;

/** The keypad of asking colleagues: the account is the own one the money comes into, from every account that may send. */
export function ReceivingKeypad({ userRepository, ...props }: ReceivingKeypadProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const { qvAcclistBloc } = props;
  return (
    <MoneyKeypad
      {...props}
      accountLabel={texts.str('receiving_account') ?? ''}
      choose={() => showRetryingAccountChooser(navigator, { userRepository, qvAcclistBloc, title: texts.str('select_receiving_account') ?? '', groups: canTransferGroups })}
    />
  );
}
