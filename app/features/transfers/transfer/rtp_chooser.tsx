/*
 * Shows a field with one chosen entry out of a list that may still be loading, and lets the user
 * change it in a sheet. The kind of `RtpList` decides what is drawn, and only a loaded list gets
 * the button. A tap pushes `RtpSheet` on the navigator and waits for its answer, which goes to
 * `onChoose`; the owner keeps the choice and passes it back as `chosen`.
 */
import { ChevronDown } from 'lucide-react';
import { rtpconstlistDefault } from '@qv/transfers/models/rtpconstlist_default';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import styles from './rtp_chooser.module.css';

/** An entry of the purpose or type list. */
export interface RtpEntry {
  readonly colValue: string | null;
  readonly constName: string | null;
  readonly isDefault: number | null;
}

/** Where a list's load stands. */
export type RtpList<T extends RtpEntry> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string | null }
  | { readonly kind: 'success'; readonly entries: readonly T[] };

interface RtpChooserProps<T extends RtpEntry> {
  list: RtpList<T>;
  /** None: the list's default entry. */
  chosen: T | null;
  label: string;
  sheetTitle: string;
  onChoose: (entry: T) => void;
  onRetry: () => void;
}

/** A purpose or type field: the chosen entry's name, or the default's; a tap opens the list. */
export function RtpChooser<T extends RtpEntry>({ list, chosen, label, sheetTitle, onChoose, onRetry }: RtpChooserProps<T>) {
  const navigator = useNavigator();
  if (list.kind === 'initial') return null;
  if (list.kind === 'loading') return <ProgressSpinner />;
  if (list.kind === 'error') return <LoadFailureView message={list.message} onRetry={onRetry} />;
  const { entries } = list;
  // The choice is taken as it is, without looking it up in `entries`, so it stays shown when the
  // list is loaded anew.
  const shown = chosen ?? rtpconstlistDefault(entries);
  const open = async () => {
    // Blurring the focused field puts an on-screen keyboard away before the sheet comes up.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const picked = await navigator.push<T>({ kind: 'sheet', build: () => <RtpSheet title={sheetTitle} entries={entries} /> });
    // A sheet closed without a pick answers undefined, which leaves the earlier choice alone.
    if (picked) onChoose(picked);
  };
  return (
    <button type="button" className={styles.field} aria-haspopup="dialog" onClick={() => void open()}>
      <span className={styles.label}>{label}</span>{' '}
      <span className={styles.row}>
        <span className={styles.value}>{shown?.constName ?? ''}</span>
        <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
      </span>
    </button>
  );
}

/**
 * Rows are keyed by value and position together, since `colValue` may be null or repeat: two such
 * entries get "null-0" and "null-1".
 */
function RtpSheet<T extends RtpEntry>({ title, entries }: { title: string; entries: readonly T[] }) {
  return (
    <ListSheet title={title}>
      <SheetChoices items={entries} keyOf={(entry, index) => `${entry.colValue}-${index}`} classes={{ item: styles.item, row: styles.entry }}>
        {(entry) => entry.constName}
      </SheetChoices>
    </ListSheet>
  );
}
