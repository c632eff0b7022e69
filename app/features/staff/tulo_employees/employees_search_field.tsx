/*
 * Draws a controlled search input with a clear button; the text lives with the caller, so each
 * keystroke goes out through onChange and comes back as value. One localized hint serves as both
 * placeholder and accessible name.
 */
import { Search, X } from 'lucide-react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './tulo_employees.module.css';

/** The search box above both views. */
export function EmployeesSearchField({ value, onChange, onClear }: { value: string; onChange: (text: string) => void; onClear: () => void }) {
  const texts = useQvLocalizations();
  const hint = texts.str('employeesSearch') ?? '';
  return (
    <div className={styles.search}>
      <Search size={20} aria-hidden="true" focusable="false" />
      <input type="search" value={value} placeholder={hint} aria-label={hint} onChange={(event) => onChange(event.target.value)} />
      <button
        type="button"
        className={styles.searchClear}
        aria-label={texts.str('employeesSearchClear') ?? ''}
        onClick={() => {
          // Focus leaves the page's active element before the caller clears; activeElement can be
          // null, hence the optional calls.
          (document.activeElement as HTMLElement | null)?.blur?.();
          onClear();
        }}
      >
        <X size={20} aria-hidden="true" focusable="false" />
      </button>
    </div>
  );
}
