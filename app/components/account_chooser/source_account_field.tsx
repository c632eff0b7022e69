import { ChevronDown } from 'lucide-react';
import type { Account } from '@qv/accounts/models/account';
import { AcclistStateEmpty, AcclistStateLoading } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import styles from './source_account_field.module.css';

type SourceAccountFieldProps = Pick<AppLevelObjects, 'qvAcclistBloc'> & {
  fromAccount: Account | null;
  onTap: () => void;
  /** The field's label text; "transferaccount" unless given. */
  label?: string;
};

/**
 * The account the money leaves, drawn from the shared list; its balance is always shown in full. After a failed
 * load it still offers the chooser, which says why and retries.
 */
export function SourceAccountField({ qvAcclistBloc, fromAccount, onTap, label }: SourceAccountFieldProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(qvAcclistBloc);
  if (state instanceof AcclistStateLoading) return <ProgressSpinner />;
  if (state instanceof AcclistStateEmpty) return null;
  const balance = fromAccount === null ? '' : `${fromAccount.availBalance === null ? '' : formatAmount(fromAccount.availBalance)} ${fromAccount.currency ?? ''}`.trim();
  return (
    <button type="button" className={styles.field} aria-haspopup="dialog" onClick={onTap}>
      <span className={styles.label}>{label ?? texts.str('transferaccount')}</span>{' '}
      <span className={styles.row}>
        <span className={styles.number}>{fromAccount?.accountNo ?? texts.str('choose')}</span>{' '}
        <span className={styles.balance}>{balance}</span>
        <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
      </span>
    </button>
  );
}
