/*
 * Shows the accounts that can take the balance, read live from the shared list bloc. Each render
 * derives the candidates from the current state, so a reload or a failure replaces the rows while
 * the sheet is open. The sheet keeps no choice of its own: a tap pops the route with the account,
 * and whoever pushed the route receives it.
 */
import { useRef } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { BottomSheetHeader } from '@app/components/bottom_sheet_header/bottom_sheet_header';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AccountItemWidget } from '../account_item/account_item_widget';
import { typeColor } from '../account_item/type_color';
import { LoadFailureView } from '../load_failure/load_failure_view';
import { closeCandidates } from './close_candidates';
import styles from './close_account_sheet.module.css';

/**
 * Ids 10 and 20 have their own glyphs; any other id, and null, share the last one. A group from
 * `closeCandidates` has id 20 and so gets 0xe86f.
 */
const typeIcon = (id: number | null) => (id === 10 ? 0xe89a : id === 20 ? 0xe86f : 0xe88d);

interface CloseAccountSheetProps {
  qvAcclistBloc: QvAcclistBloc;
  /**
   * The account being closed, which is left out of the rows.
   */
  account: Account;
  /** Loads the shared list again after it failed. */
  onRetry: () => void;
}

/** The chooser of the account that takes the balance; it follows the shared list while open and closes with the tapped account. */
export function CloseAccountSheet({ qvAcclistBloc, account, onRetry }: CloseAccountSheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible: true });
  const state = useBlocState(qvAcclistBloc);
  // Null means that no list is loaded, while an empty `accounts` means a loaded list with nothing
  // to offer. The markup needs the difference: only the second shows the "none" text.
  const candidates = state instanceof AcclistStateSuccess ? closeCandidates(state.accList, account) : null;
  // One colour for the chip's icon and all rows, as they belong to a single group; null when there
  // is no group or it has no colour.
  const colorCode = candidates?.type?.colorCode ?? null;

  // The row key joins account number and index, so rows with equal or missing numbers still get
  // distinct keys. The count in the header is that of the candidates, without the account being
  // closed.
  return (
    <div ref={root} className={styles.sheet}>
      <BottomSheetHeader title={texts.str('closeChooseReceivingAccount') ?? ''} />
      {state instanceof AcclistStateLoading && <ProgressSpinner />}
      {state instanceof AcclistStateError && <LoadFailureView message={state.message} onRetry={onRetry} />}
      {candidates !== null && candidates.accounts.length === 0 && <p className={styles.none}>{texts.str('closeNoReceivingAccount')}</p>}
      {candidates !== null && candidates.accounts.length > 0 && (
        <div className={styles.scroll}>
          <div className={styles.header}>
            <span className={styles.chip}>
              <QvIcon codePoint={typeIcon(candidates.type?.id ?? null)} size={16} color={typeColor(colorCode)} />
              <span className={styles.typeName}>{candidates.type?.name}</span>
            </span>
            <span className={styles.count}>
              {texts.str('total')} {candidates.accounts.length}
            </span>
          </div>
          <ul className={styles.list}>
            {candidates.accounts.map((candidate, index) => (
              <li key={`${candidate.accountNo}-${index}`}>
                <AccountItemWidget account={candidate} colorCode={colorCode} onTap={() => route.pop(candidate)} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
