import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { showAccountChooser, type ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import type { SpendKind } from './spend_kinds';

const groupOf = (list: AcclistModel, kind: SpendKind) => list.types.find((type) => type.id === kind.groupId);

/** The first group of the kind's id, whatever the currency; an empty one shows its header only where the kind says. */
function offered(list: AcclistModel, kind: SpendKind): readonly ChooserGroup[] {
  const type = groupOf(list, kind);
  if (!type || (type.accounts.length === 0 && !kind.emptyGroupHeader)) return [];
  return [{ type, accounts: type.accounts }];
}

/** Opens the kind's account chooser over the shared list; answers the tapped account. */
export function showSpendAccountDialog(
  navigator: QvNavigator,
  { qvAcclistBloc, kind, str, retry }: { qvAcclistBloc: QvAcclistBloc; kind: SpendKind; str: (key: string) => string; retry: () => void },
) {
  return showAccountChooser(navigator, {
    qvAcclistBloc,
    title: str(kind.chooserTitleKey).toUpperCase(),
    groups: (list) => offered(list, kind),
    showTotal: true,
    emptyText: (list) => (groupOf(list, kind) ? undefined : str(kind.noGroupKey)),
    failure: (message) => <LoadFailureView message={message} onRetry={retry} />,
  });
}
