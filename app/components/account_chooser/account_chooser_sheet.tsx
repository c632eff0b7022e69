import type { ReactNode } from 'react';
import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useBlocState } from '../bloc/use_bloc_state';
import { ListSheet } from '../list_sheet/list_sheet';
import type { QvNavigator } from '../navigator/qv_navigator';
import { useRoute } from '../navigator/use_navigator';
import { ProgressSpinner } from '../progress_spinner/progress_spinner';
import sheets from '../list_sheet/list_sheet.module.css';
import { QvIcon } from '../qv_icons/qv_icon';
import { AccountItemWidget } from './account_item_widget';
import { typeColor } from './type_color';
import styles from './account_chooser_sheet.module.css';

/** One account type as a chooser offers it: the type, and those of its accounts that may be picked. */
export interface ChooserGroup {
  readonly type: AccTypes;
  readonly accounts: readonly Account[];
}

export interface AccountChooserOptions {
  qvAcclistBloc: QvAcclistBloc;
  title: string;
  /** The groups offered from the loaded list, in the order shown: each caller's filter and sort. */
  groups: (list: AcclistModel) => readonly ChooserGroup[];
  /** Shows "total" and the number of the group's accounts beside its chip. */
  showTotal?: boolean;
  /**
   * Shown when no group offers an account; without it the sheet shows the chips alone. Given as a function of the
   * list, it says when: a text for the list that has none to offer, nothing where the groups show as they are.
   */
  emptyText?: string | ((list: AcclistModel) => string | undefined);
  /** What the sheet shows when the list failed to load, usually the message and a retry. */
  failure?: (message: string | null) => ReactNode;
  /** Runs on a tapped account instead of closing the sheet with it: a chooser that stays open while its choice is sent. */
  onPick?: (account: Account) => void;
}

/** The chooser's type icons, by the type's id. */
const typeIcon = (id: number | null) => (id === 10 ? 0xe89a : id === 20 ? 0xe86f : 0xe88d);

/** A chip with the type's icon in its colour and its name. */
export function AccountTypeChip({ type }: { type: AccTypes }) {
  return (
    <span className={styles.chip}>
      <QvIcon codePoint={typeIcon(type.id)} size={16} color={typeColor(type.colorCode)} />
      <span className={styles.typeName}>{type.name}</span>
    </span>
  );
}

/** A bottom sheet of the customer's accounts under a chip per type; it follows the shared list while open and closes with the tapped account. */
export function AccountChooserSheet({ qvAcclistBloc, title, groups, showTotal = false, emptyText, failure, onPick }: AccountChooserOptions) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const state = useBlocState(qvAcclistBloc);
  const offered = state instanceof AcclistStateSuccess ? groups(state.accList) : null;
  const none = offered !== null && offered.every((group) => group.accounts.length === 0);
  const empty = state instanceof AcclistStateSuccess && typeof emptyText === 'function' ? emptyText(state.accList) : emptyText;

  return (
    <ListSheet title={title} className={styles.sheet}>
      {state instanceof AcclistStateLoading && <ProgressSpinner />}
      {state instanceof AcclistStateError && failure?.(state.message)}
      {none && typeof empty === 'string' ? (
        <p className={styles.none}>{empty}</p>
      ) : (
        offered !== null && (
          <div className={sheets.scroll}>
            {offered.map((group, g) => (
              <div key={`${group.type.id}-${g}`} role="group" aria-label={group.type.name ?? undefined}>
                <div className={styles.header}>
                  <AccountTypeChip type={group.type} />
                  {showTotal && (
                    <span className={styles.count}>
                      {texts.str('total')} {group.accounts.length}
                    </span>
                  )}
                </div>
                <ul className={styles.list}>
                  {group.accounts.map((account, index) => (
                    <li key={`${account.accountNo}-${index}`}>
                      <AccountItemWidget account={account} colorCode={group.type.colorCode} onTap={() => (onPick ? onPick(account) : route.pop(account))} />
                    </li>
                  ))}
                </ul>
              </div>
            ))}
          </div>
        )
      )}
    </ListSheet>
  );
}

/** Opens the chooser; answers the tapped account, or undefined when it closed without one. */
export function showAccountChooser(navigator: QvNavigator, options: AccountChooserOptions): Promise<Account | undefined> {
  return navigator.push<Account>({ kind: 'sheet', build: () => <AccountChooserSheet {...options} /> });
}
