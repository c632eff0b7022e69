/*
 * Draws the account list as sections by type, with an expandable tile for each account. The types
 * are sorted first; then each account's actions come from accountActionSlots, their icons from a
 * table here and their labels from the localizations. A tap only reports action, account and type
 * through `onAction`, so opening a page is left to the parent.
 */
import { Info, Pencil, X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AccountItemExpand } from '../account_item/account_item_expand';
import { AccountItemHeader } from '../account_item/account_item_header';
import { AccountTypeHeader } from '../account_item/account_type_header';
import { AcountExpandDropDownButton } from '../account_item/acount_expand_drop_down_button';
import { typeColor } from '@app/components/account_chooser/type_color';
import { accountActionSlots, type AccountAction } from './account_action_slots';

/**
 * Two icon sources share one size and colour: code points drawn by QvIcon, and lucide components,
 * which are hidden from screen readers because the row's label already names the action.
 */
const glyph = (codePoint: number) => <QvIcon codePoint={codePoint} size={20} color="var(--qv-primary)" />;
const standard = (Icon: typeof Info) => <Icon size={20} color="var(--qv-primary)" aria-hidden="true" focusable="false" />;

/**
 * The Record type requires an entry for each AccountAction, so a new action without an icon does
 * not compile. The entries are functions, so an element is created only when its row is drawn.
 */
const actionIcons: Record<AccountAction, () => ReactNode> = {
  transfer: () => glyph(0xe8c2),
  loanschedule: () => glyph(0xe8c6),
  closeLoan: () => glyph(0xe8c2),
  automatic_extension: () => glyph(0xe887),
  accountstatement: () => glyph(0xe8c6),
  detail: () => standard(Info),
  hbz: () => glyph(0xe89a),
  change_display_name: () => standard(Pencil),
  close_account: () => standard(X),
  transfer_to_your_savings_account: () => glyph(0xe8c2),
  pay_loan: () => glyph(0xe8c2),
  send: () => glyph(0xe8c2),
};

/**
 * A type without an order goes last: 3, null, 1 becomes 1, 3, null. Two missing orders subtract to
 * 0 and so keep their received order, where Infinity would give NaN.
 */
const byOrder = (a: AccTypes, b: AccTypes) => (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER);

/**
 * Carries the type along with the account because the loan schedule page takes its icon and colour
 * from the type.
 */
export type OpenAccountAction = (action: AccountAction, account: Account, type: AccTypes) => void;

interface AccountGroupsProps {
  accList: AcclistModel;
  balanceHidden: boolean;
  onAction: OpenAccountAction;
}

/** The account types in ascending "order", each with an expandable tile per account holding its actions. */
export function AccountGroups({ accList, balanceHidden, onAction }: AccountGroupsProps) {
  const texts = useQvLocalizations();
  // In place and stable: every later reader of the list sees the same order.
  accList.types.sort(byOrder);
  return (
    <div style={{ padding: '2px 12px 12px' }}>
      {accList.types.map((type, t) => (
        <AccountTypeHeader key={`${type.id}-${t}`} type={type}>
          {type.accounts.map((account, a) => (
            <QvExpansionTile
              key={`${account.accountNo}-${a}`}
              storageKey={`account:${account.accountNo ?? a}`}
              header={
                <span style={{ display: 'block', padding: '0 8px' }}>
                  <AccountItemHeader account={account} color={typeColor(type.colorCode)} balanceHidden={balanceHidden} />
                </span>
              }
            >
              <AccountItemExpand>
                {accountActionSlots(account).map((action) => (
                  <AcountExpandDropDownButton
                    key={action}
                    label={texts.str(action) ?? action}
                    icon={actionIcons[action]()}
                    onTap={() => onAction(action, account, type)}
                  />
                ))}
              </AccountItemExpand>
            </QvExpansionTile>
          ))}
        </AccountTypeHeader>
      ))}
    </div>
  );
}
