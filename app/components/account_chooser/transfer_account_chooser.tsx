import type { Account } from '@qv/accounts/models/account';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import type { QvLocalizations } from '@app/localization/localizations';
import { LoadFailureView } from '../load_failure/load_failure_view';
import type { QvNavigator } from '../navigator/qv_navigator';
import { showAccountChooser } from './account_chooser_sheet';
import { canTransferGroups } from './can_transfer_groups';

/** The chooser of the account a transfer leaves: every account that may send, its groups counted; a failed list retries. */
export function showTransferAccountChooser(navigator: QvNavigator, qvAcclistBloc: QvAcclistBloc, texts: QvLocalizations, onRetry: () => void): Promise<Account | undefined> {
  return showAccountChooser(navigator, {
    qvAcclistBloc,
    title: texts.str('select_transfer_account') ?? '',
    groups: canTransferGroups,
    showTotal: true,
    emptyText: texts.str('noTransferAccount') ?? '',
    failure: (message) => <LoadFailureView message={message} onRetry={onRetry} />,
  });
}
