import { Search } from 'lucide-react';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { aliasSearchAttribute } from './alias_types';
import styles from './receiver_views.module.css';

/** The round search button beside the alias and IBAN fields. */
export function ReceiverSearchButton({ onPressed }: { onPressed: () => void }) {
  const texts = useQvLocalizations();
  const label = texts.str('search') ?? '';
  return (
    <button type="button" className={styles.search} aria-label={label} title={label} {...{ [aliasSearchAttribute]: '' }} onClick={onPressed}>
      <Search size={22} aria-hidden="true" focusable="false" />
    </button>
  );
}

/** The receiving bank of a search's answer: its logo when the bank list gives one, and its name or "-". */
export function ReceiverBank({ bankCode, bankName, logoUrl }: { bankCode: string | null; bankName: string | null; logoUrl: string | null }) {
  return (
    <span className={styles.bank}>
      {logoUrl !== null && <BankLogo bankCode={bankCode} logoUrl={logoUrl} />}
      <span className={styles.bankName}>{bankName ?? '-'}</span>
    </span>
  );
}
