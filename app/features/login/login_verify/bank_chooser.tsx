/*
 * Draws the field that names the receiving bank and passes taps to its owner. It keeps no state of
 * its own: the list state decides what appears, and `chosen` supplies the logo and the name.
 */
import { ChevronDown } from 'lucide-react';
import { BankListStateLoading, BankListStateSuccess, type QvBankListState } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './bank_chooser.module.css';

/**
 * Filled from a `Bank`, whose codes may be null. This field reads the name and `bankCode`;
 * `bicCode` is carried for the page, which sends nothing without it.
 */
export interface ChosenBank {
  readonly bankName: string | null;
  readonly bankCode: string | null;
  readonly bicCode: string | null;
}

interface BankChooserProps {
  state: QvBankListState;
  chosen: ChosenBank | null;
  onTap: () => void;
}

/** The receiving-bank field: a spinner while the list loads, the field once it has arrived, else nothing. */
export function BankChooser({ state, chosen, onTap }: BankChooserProps) {
  const texts = useQvLocalizations();
  if (state instanceof BankListStateLoading) {
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label={texts.str('loading') ?? undefined} />
      </div>
    );
  }
  // `LoginVerify` reports a failed list in its snack bar, so the error state needs no drawing
  // here.
  if (!(state instanceof BankListStateSuccess)) return null;
  return (
    <button type="button" className={styles.field} onClick={onTap} aria-haspopup="dialog">
      <span className={styles.label}>{texts.str('receivingbank')}</span>{' '}
      <span className={styles.row}>
        {chosen !== null && <BankLogo bankCode={chosen.bankCode} />}
        <span className={styles.value}>
          {chosen !== null ? chosen.bankName : texts.str('select_receiving_bank')}
        </span>
        <ChevronDown className={styles.arrow} size={24} aria-hidden="true" />
      </span>
    </button>
  );
}
