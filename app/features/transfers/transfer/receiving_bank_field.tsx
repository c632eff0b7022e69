/*
 * Draws the receiving bank's row of a transfer form from the current state of the bank list bloc.
 * The state picks the whole view: a spinner while the list loads, the failure with its retry on an
 * error, the button once the list is there, and nothing in other states. The component keeps no
 * choice of its own: the code comes in as a prop, and the tap and the retry both go back to the
 * owner.
 */
import { ChevronDown } from 'lucide-react';
import type { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListStateError, BankListStateLoading, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import styles from './receiving_bank_field.module.css';

interface ReceivingBankFieldProps {
  qvBankListBloc: QvBankListBloc;
  /** The receiving bank's code. */
  toBank: string;
  onTap: () => void;
  onRetry: () => void;
}

/** The receiving bank, as the bank list names it; a tap opens the list. */
export function ReceivingBankField({ qvBankListBloc, toBank, onTap, onRetry }: ReceivingBankFieldProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(qvBankListBloc);
  if (state instanceof BankListStateLoading) return <ProgressSpinner />;
  if (state instanceof BankListStateError) return <LoadFailureView message={state.message} onRetry={onRetry} />;
  if (!(state instanceof BankListStateSuccess)) return null;
  // A code that the list does not hold gives null rather than a failure; the button then has no
  // logo and asks for a bank with its "select_receiving_bank" text.
  const bank = state.banklist.find((entry) => entry.bankCode === toBank) ?? null;
  return (
    <button type="button" className={styles.field} aria-haspopup="dialog" onClick={onTap}>
      <span className={styles.label}>{texts.str('receivingbank')}</span>{' '}
      <span className={styles.row}>
        {bank !== null && <BankLogo bankCode={bank.bankCode} logoUrl={bank.logoUrl} />}
        <span className={styles.name}>{bank?.bankName ?? texts.str('select_receiving_bank')}</span>
        <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
      </span>
    </button>
  );
}
